import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useReloadOnReconnect } from '../../kit';

export interface CoverImageProps {
  /** Empty or missing: nothing is drawn. */
  uri?: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A cover that fills its box; one that fails to load leaves the box's own background showing,
 * until the connection comes back after a loss and it is asked for again.
 */
export function CoverImage({ uri, style, testID }: CoverImageProps) {
  const reload = useReloadOnReconnect();
  // The attempt that failed: a later one draws the picture again.
  const [failedAttempt, setFailedAttempt] = useState<number>();
  if (!uri || failedAttempt === reload.attempt) return null;
  return (
    <Image
      key={reload.attempt}
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={() => {
        reload.onError();
        setFailedAttempt(reload.attempt);
      }}
    />
  );
}

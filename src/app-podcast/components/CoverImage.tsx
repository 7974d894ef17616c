import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CoverImageProps {
  /** Empty or missing: nothing is drawn. */
  uri?: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A cover that fills its box; one that fails to load leaves the box's own background showing. */
export function CoverImage({ uri, style, testID }: CoverImageProps) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={() => {
        setFailed(true);
      }}
    />
  );
}

import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getCleanUri } from '../../layer';
import { WebView } from '../../platform/web-view';
import { useVideoTitle } from './mediaHelpers';
import { Preview } from './Preview';

export { EXTRALIFE } from './Preview';

export interface VideoOmniPlayerProps {
  /** The page that plays the video. */
  source: { readonly uri: string };
  /** The poster address as the media record gives it. */
  thumbnail?: string;
  /** The preview's kind while the page loads. */
  type?: string;
  height: number;
  /** The media's own title, which names the page's frame. */
  title?: string;
  testID?: string;
}

/** A video that is a web page: shown at once, its still and a loader over it until the page loads. */
export function VideoOmniPlayer({
  source,
  thumbnail,
  type,
  height,
  title,
  testID = 'video-omniplayer',
}: VideoOmniPlayerProps) {
  const [isLoaded, setLoaded] = useState(false);
  const frameTitle = useVideoTitle(title);
  const poster = getCleanUri(thumbnail);
  return (
    <View style={[$box, { height }]}>
      <WebView
        source={source}
        title={frameTitle}
        style={$fill}
        testID={`${testID}-webview-video`}
        onLoad={() => {
          setLoaded(true);
        }}
      />
      {isLoaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Preview
            type={type}
            source={poster ? { uri: poster } : undefined}
            isLoading
            testID={`${testID}-webview-preview`}
          />
        </View>
      )}
    </View>
  );
}

const $box: ViewStyle = { backgroundColor: '#000000', overflow: 'hidden' };
const $fill: ViewStyle = { flex: 1, backgroundColor: 'transparent' };

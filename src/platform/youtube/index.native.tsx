/*
 * Puts the library's player in a view of the same size, which carries the `testID`, and hands
 * `play` and `onReady` straight on to it.
 */
import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YouTubeAdapter, YouTubeViewProps } from './types';

function YouTubeView({ videoId, width, height, play, onReady, testID }: YouTubeViewProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <YoutubeIframe videoId={videoId} width={width} height={height} play={play} onReady={onReady} />
    </View>
  );
}

export const youtube = { YouTubeView } satisfies YouTubeAdapter;

/*
 * Shows one video across the full window width, at the full window height or at 40 percent of it,
 * centred vertically with a close button beside it. The route parameters choose the video and the
 * height; the player's ready signal is what starts playback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { youtube } from '@/platform/youtube';
import type { RootStackParamList } from '@/services/navigation';
import { PopUpCloseButton } from '../components/PopUpCloseButton';

type Props = StackScreenProps<RootStackParamList, 'YouTubePlayer'>;

/** A video over the screen underneath: it plays by itself once the player is ready. */
export default function YouTubePlayerScreen({ route }: Props) {
  const { videoId, isFullScreen } = route.params;
  const { width, height } = useWindowDimensions();
  // Stays false until `onReady`, so the player is not told to play before it can; nothing here
  // sets it back.
  const [playing, setPlaying] = useState(false);
  const onReady = useCallback(() => setPlaying(true), []);
  return (
    <View style={styles.screen} testID="content.youtube_player.screen">
      <youtube.YouTubeView
        videoId={videoId}
        width={width}
        height={isFullScreen ? height : height * 0.4}
        play={playing}
        onReady={onReady}
        testID="content.youtube_player.player"
      />
      <PopUpCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});

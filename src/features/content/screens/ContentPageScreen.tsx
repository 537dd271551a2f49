import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppAction } from '@/core/async';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Colors } from '@/core/theme';
import { navigate } from '@/services/navigation';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { contentsOf, DynamicContentView, getVideoId } from '@/ui/content';
import { pageSlotSelector } from '../selectors';
import type { PageSlotName } from '../slots';

interface PageSpec {
  load: () => AppAction;
  cancel: () => AppAction;
  slot: PageSlotName;
}

/** Opens the player for a video block, on the next frame (the tap's own handling comes first). */
const playVideo = (videoUrl: string) => {
  const videoId = getVideoId(videoUrl);
  if (videoId) requestAnimationFrame(() => navigate('YouTubePlayer', { videoId }));
};

/**
 * The screen of one content page: fetched each time it gains focus, the fetch cancelled when it
 * loses focus; what was fetched before shows at once while the new fetch runs.
 */
export function contentPageScreen({ load, cancel, slot }: PageSpec) {
  const selectSlot = pageSlotSelector(slot);
  return function ContentPageScreen() {
    const dispatch = useAppDispatch();
    const { data, pending, error } = useAppSelector(selectSlot);
    const contents = contentsOf(data?.contents);
    const held = Array.isArray(data?.contents);

    useFocusEffect(
      useCallback(() => {
        dispatch(load());
        return () => {
          dispatch(cancel());
        };
      }, [dispatch]),
    );

    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID={`content.${slot}.screen`}>
        <PrimaryStatusBar />
        <ProgressIndictorContainer
          isPending={pending && !held}
          isFail={!pending && Boolean(error)}
          onRetry={() => dispatch(load())}
        >
          <DynamicContentView
            contents={contents}
            containerStyle={styles.content}
            onPlayVideo={playVideo}
            videoPlayIconColor={Colors.PRIMARY}
            testID={`content.${slot}.contents`}
          />
        </ProgressIndictorContainer>
      </SafeAreaView>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { backgroundColor: '#FFFFFF' },
});

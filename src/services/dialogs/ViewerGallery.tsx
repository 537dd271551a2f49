/*
 * Draws the open image viewer as a faded-in modal layer holding a zoomable gallery. The gallery
 * and gesture root come from the motion kit hook, and a released downward pull or the layer's
 * close request ends in the caller's `onClose`. Nothing here hides the window itself: it goes away
 * when the caller stops rendering it.
 */
import { StyleSheet } from 'react-native';
import type { VerticalPullOptions } from 'react-native-zoom-toolkit';

import { useMotionKit } from '@/platform/motion';
import type { ViewerImage } from './imageSizes';
import { ViewerItem } from './ViewerItem';
import { ModalLayer } from '@/ui/containers/ModalLayer';

/** Points an image must be pulled down before letting go closes the viewer. */
const PULL_TO_CLOSE = 120;

interface Props {
  images: readonly ViewerImage[];
  /**
   * Zero-based position of the picture to open on: 1 starts at the second.
   */
  index: number;
  onClose: () => void;
}

/** The viewer's window: a gallery to swipe and zoom; pulling an image down closes it. */
export default function ViewerGallery({ images, index, onClose }: Props) {
  const { Gallery, GestureHandlerRootView, scheduleOnRN } = useMotionKit();
  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    'worklet';
    // The worklet runs on the UI thread, so `onClose`, which sets React state, has to be scheduled
    // back. A release at 121 closes; one at exactly 120, or an upward pull with its negative
    // offset, does not.
    if (released && translateY > PULL_TO_CLOSE) scheduleOnRN(onClose);
  };
  return (
    <ModalLayer transparent visible statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.window} testID="image_viewer">
        <Gallery
          data={images as ViewerImage[]}
          initialIndex={index}
          keyExtractor={(image, position) => `${position}:${image.url}`}
          renderItem={(image, position) => <ViewerItem image={image} index={position} />}
          onVerticalPull={onVerticalPull}
        />
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
});

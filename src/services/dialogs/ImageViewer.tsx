import { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { backKey } from '../../platform/backKey';
import type { ViewerImage } from './imageSizes';
import { ViewerItem } from './ViewerItem';

interface ViewerState {
  images: readonly ViewerImage[];
  index: number;
  visible: boolean;
}

const closed: ViewerState = { images: [], index: 0, visible: false };
/** Points an image must be pulled down before letting go closes the viewer. */
const PULL_TO_CLOSE = 120;

let instance: { show(images: readonly ViewerImage[], index: number): void; hide(): void } | undefined;

function ImageViewerHost() {
  const [state, setState] = useState<ViewerState>(closed);

  useEffect(() => {
    instance = {
      show: (images, index) => setState({ images, index, visible: true }),
      hide: () => setState(closed),
    };
    return () => {
      instance = undefined;
    };
  }, []);

  // The back key closes the viewer (on phones the window's close request does the same).
  useEffect(() => {
    if (!state.visible) return undefined;
    return backKey.addListener(() => {
      setState(closed);
      return true;
    });
  }, [state.visible]);

  const hide = () => setState(closed);
  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    'worklet';
    if (released && translateY > PULL_TO_CLOSE) scheduleOnRN(hide);
  };

  if (!state.visible) return null;
  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={hide}>
      <GestureHandlerRootView style={styles.window} testID="image_viewer">
        <Gallery
          data={state.images as ViewerImage[]}
          initialIndex={state.index}
          keyExtractor={(image, index) => `${index}:${image.url}`}
          renderItem={(image, index) => <ViewerItem image={image} index={index} />}
          onVerticalPull={onVerticalPull}
        />
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Pictures full-screen with swipe and zoom; one instance at the root, reached from anywhere
 * through `ImageViewer.show(images, index)` and `ImageViewer.hide()`.
 */
export const ImageViewer = Object.assign(ImageViewerHost, {
  show: (images: readonly ViewerImage[], index = 0) => instance?.show(images, index),
  hide: () => instance?.hide(),
});

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
});

import { lazy, Suspense, useEffect, useState } from 'react';

import { backKey } from '@/platform/backKey';
import type { ViewerImage } from './imageSizes';

// The gallery and its gesture code load when the viewer first opens, not at start-up.
const ViewerGallery = lazy(() => import('./ViewerGallery'));

interface ViewerState {
  images: readonly ViewerImage[];
  index: number;
  visible: boolean;
}

const closed: ViewerState = { images: [], index: 0, visible: false };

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

  if (!state.visible) return null;
  return (
    <Suspense fallback={null}>
      <ViewerGallery images={state.images} index={state.index} onClose={() => setState(closed)} />
    </Suspense>
  );
}

/**
 * Pictures full-screen with swipe and zoom; one instance at the root, reached from anywhere
 * through `ImageViewer.show(images, index)` and `ImageViewer.hide()`. Both do nothing while no
 * instance is mounted.
 */
export const ImageViewer = Object.assign(ImageViewerHost, {
  show: (images: readonly ViewerImage[], index = 0) => instance?.show(images, index),
  hide: () => instance?.hide(),
});

export type { ViewerImage } from './imageSizes';

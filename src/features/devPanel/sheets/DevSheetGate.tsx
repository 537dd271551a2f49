import type { ComponentType, ReactNode } from 'react';

import { devSheet } from '@/platform/devSheet';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';

// Each sheet loads only when asked for: together they draw the whole kit, every text and every
// picture, none of which the first screen needs.
const sheets: Record<string, ComponentType> = {
  translations: lazyScreen(() => import('./TranslationSheet').then((m) => ({ default: m.TranslationSheet }))),
  pictures: lazyScreen(() => import('./PictureSheet').then((m) => ({ default: m.PictureSheet }))),
  'image-viewer': lazyScreen(() =>
    import('@/services/dialogs/ImageViewerSheet').then((m) => ({ default: m.ImageViewerSheet })),
  ),
  kit: lazyScreen(() => import('@/ui/sheets/KitSheet').then((m) => ({ default: m.KitSheet }))),
};

/** Shows the requested developer sheet (a whole table at once, for a visual check) instead of the app, or the app itself. */
export function DevSheetGate({ children }: { children: ReactNode }) {
  const name = devSheet.requestedSheet();
  const Sheet = name ? sheets[name] : undefined;
  return <>{Sheet ? <Sheet /> : children}</>;
}

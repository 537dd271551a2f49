import type { ReactNode } from 'react';

import { devSheet } from '@/platform/devSheet';
import { ImageViewerSheet } from '@/services/dialogs/ImageViewerSheet';
import { KitSheet } from '@/ui/sheets/KitSheet';
import { PictureSheet } from './PictureSheet';
import { TranslationSheet } from './TranslationSheet';

/** Sheets by name; each shows a whole table at once (all texts, all pictures) for a visual check. */
const sheets: Record<string, () => ReactNode> = {
  translations: () => <TranslationSheet />,
  pictures: () => <PictureSheet />,
  'image-viewer': () => <ImageViewerSheet />,
  kit: () => <KitSheet />,
};

/** Shows the requested developer sheet instead of the app, or the app itself. */
export function DevSheetGate({ children }: { children: ReactNode }) {
  const name = devSheet.requestedSheet();
  const sheet = name ? sheets[name] : undefined;
  return <>{sheet ? sheet() : children}</>;
}

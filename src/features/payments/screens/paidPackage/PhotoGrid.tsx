/*
 * Lays out a package's photos three to a row and hands a pressed one to `ImageViewer`. The viewer
 * gets the whole array plus the pressed index, so the order on screen and in the viewer is the
 * same.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme';
import { ImageViewer } from '@/services/dialogs/ImageViewer';
import { TouchArea } from '@/ui/buttons/TouchArea';

/** The delivery photos in a wrapping grid of squares; a press opens them all in the viewer there. */
export function PhotoGrid({ images }: { images: { url: string }[] }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Three squares, each with a 16-point left margin, must leave at least 16 at the right: 3 × 16 +
  // 16 = 64. At a width of 390 the side is 326 / 3, rounded down to 108. Rounding up could push
  // the third square onto the next line.
  const side = Math.floor((width - 64) / 3);
  // Comes after the hooks, since React needs them called in the same order on each render, with or
  // without photos.
  if (images.length === 0) return null;
  return (
    <View style={styles.grid} testID="paid_package.photos">
      {images.map((image, index) => (
        <TouchArea
          key={`${index}-${image.url}`}
          onPress={() => ImageViewer.show(images, index)}
          style={[styles.cell, { width: side, height: side }]}
          aria-label={t('payment-detail.button.photo', { count: index + 1 })}
          testID={`paid_package.photo.${index}`}
        >
          <Image source={{ uri: image.url }} style={styles.photo} resizeMode="cover" />
        </TouchArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    marginLeft: 16,
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.CONTENT_BACKGROUND,
  },
  photo: { width: '100%', height: '100%' },
});

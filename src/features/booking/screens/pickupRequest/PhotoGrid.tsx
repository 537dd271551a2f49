/*
 * Lays out the booking's photos as square cells and offers for each one what its status allows.
 * The grid keeps no state: it redraws from the images it is given and reports presses through its
 * callbacks. Failed photos are named to the caller by key and uploaded ones by id, while the
 * position in the list only serves layout, labels and the viewer. With no photos it renders
 * nothing, margins included.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Path } from '@/platform/svg';

import { Colors } from '@/core/theme';
import { errorDialogText } from '@/services/dialogs/errorDialogText';
import { ImageViewer } from '@/services/dialogs/ImageViewer';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { unusableAnswerError } from '@/core/async';
import type { BookingImage } from '../../types';

/**
 * Used between the cells of a row, above each cell and under the grid. The 96 in the side
 * calculation counts on this value, so change the two together.
 */
const GAP = 24;
const PER_ROW = 3;

/**
 * The cross in a photo's corner. It is 18 across, and the slop of 15 on each side asks for a 48 by
 * 48 touch area.
 */
function DeleteMark({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <TouchArea style={styles.mark} hitSlop={15} aria-label={label} onPress={onPress} testID={testID}>
      <Svg width={18} height={18} viewBox="0 0 18 18">
        <Path d="M6 6l6 6M12 6l-6 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </TouchArea>
  );
}

interface Props {
  images: BookingImage[];
  /**
   * Takes the id, which a photo may lack, so it is only called for an uploaded photo that has one.
   */
  onDelete: (id: number) => void;
  /**
   * Takes the key, as a failed photo need not have an id.
   */
  onRetry: (key: string) => void;
  onRemoveFailed: (key: string) => void;
}

/**
 * The booking's photos, three a row: uploading ones dimmed with a spinner, uploaded ones deletable,
 * failed ones saying why, sent again when pressed and removable.
 */
export function PhotoGrid({ images, onDelete, onRetry, onRemoveFailed }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // 96 is the two gaps of 24 in a row plus the screen's 24 of padding on both sides. At a width of
  // 360 the side is (360 - 96) / 3 = 88, and 3 x 88 + 48 fills the 312 available. Rounding down
  // keeps a fractional side from pushing the third cell onto the next row.
  const side = Math.floor((width - 96) / PER_ROW);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (images.length === 0) return null;
  // Holds every photo in grid order, whatever its status, so a cell's index also opens the right
  // picture in the viewer.
  const viewed = images.map((image) => ({ url: image.image }));
  return (
    <View style={styles.grid} testID="booking.pickup_request.photos">
      {images.map((image, index) => {
        const uploading = image.status === 'pending';
        const failed = image.status === 'failed';
        const name = `${t('image-picker.title-picture')} ${index + 1}`;
        // Copied into a constant so that the undefined check below still holds for the type
        // checker inside the delete callback.
        const { id } = image;
        // Undefined means no delete mark: that is the case while a photo is uploading, and for an
        // uploaded one without an id.
        const remove = failed
          ? () => onRemoveFailed(image.key)
          : image.status === 'success' && id !== undefined
            ? () => onDelete(id)
            : undefined;
        // A failure recorded without an error still gets a text, that of unusableAnswerError.
        const why = failed ? errorDialogText(image.error ?? unusableAnswerError()).message : '';
        // The left margin is dropped at indexes 0, 3, 6 and so on, where a row starts. The delete
        // mark is a sibling of the pressable square, not its child, so removing a photo does not
        // also open or resend it, and being drawn later it lies on top.
        return (
          <View
            key={image.key}
            style={[{ width: side, height: side, marginLeft: index % PER_ROW === 0 ? 0 : GAP }, styles.cell]}
            testID={`booking.pickup_request.photo.${index}`}
            aria-busy={uploading}
          >
            <TouchArea
              style={styles.square}
              aria-label={failed ? `${name}: ${t('pickup-request.text.photo-failed')} ${why}` : name}
              onPress={() => (failed ? onRetry(image.key) : ImageViewer.show(viewed, index))}
              testID={failed ? `booking.pickup_request.photo_failed.${index}` : undefined}
            >
              <Image
                source={{ uri: image.image }}
                style={[styles.picture, image.status !== 'success' && styles.dimmed]}
                resizeMode="cover"
              />
              {uploading ? (
                <ActivityIndicator
                  style={StyleSheet.absoluteFill}
                  size="large"
                  color={Colors.PRIMARY}
                  testID={`booking.pickup_request.photo_uploading.${index}`}
                />
              ) : null}
              {failed ? (
                <View style={[StyleSheet.absoluteFill, styles.failed]}>
                  <AppText style={styles.failedText} numberOfLines={2}>
                    {why}
                  </AppText>
                  <AppText style={styles.failedText} numberOfLines={3}>
                    {t('pickup-request.text.photo-failed')}
                  </AppText>
                </View>
              ) : null}
            </TouchArea>
            {remove ? (
              <DeleteMark
                label={`${t('pickup-request.button.remove')} ${index + 1}`}
                onPress={remove}
                testID={`booking.pickup_request.photo_delete.${index}`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The square clips the picture and the failure overlay to its rounded corners; the mark is
 * positioned against the cell and is not clipped.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: GAP },
  cell: { marginTop: GAP },
  square: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  picture: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.4 },
  failed: {
    justifyContent: 'center',
    padding: 6,
    backgroundColor: 'rgba(255, 29, 0, 0.55)',
  },
  failedText: { color: '#FFFFFF', fontSize: 11, lineHeight: 14, textAlign: 'center' },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FF1D00',
  },
});

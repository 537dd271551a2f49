/*
 * Shows one picture of the image viewer, sized to the window. The component first asks
 * `resolveImageSize` for the picture's dimensions and shows a spinner meanwhile; the answer moves
 * `load` to ready or failed. A ready picture is scaled by `fitInto` and drawn, and it can still
 * turn to the failure view if the drawing itself fails.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Path, Rect } from '@/platform/svg';

import { AppText } from '@/ui/text/AppText';
import { fitInto, resolveImageSize, type ImageSize, type ViewerImage } from './imageSizes';

/**
 * `size` exists only in the ready state, so the compiler demands that the other two states are
 * handled before the picture is fitted.
 */
type Load = { state: 'measuring' } | { state: 'ready'; size: ImageSize } | { state: 'failed' };

/** One picture of the viewer, fitted to the window; a failure state when it cannot load. */
export function ViewerItem({ image, index }: { image: ViewerImage; index: number }) {
  const window = useWindowDimensions();
  const { t } = useTranslation();
  const [load, setLoad] = useState<Load>({ state: 'measuring' });

  // The cleanup clears `current`, so an answer that arrives after unmounting, or after `image` was
  // replaced, is dropped instead of overwriting the newer state. The effect depends on the object
  // itself: a new object with the same address runs it again, though a size already learned is
  // then answered from memory.
  useEffect(() => {
    let current = true;
    resolveImageSize(image).then(
      (size) => current && setLoad({ state: 'ready', size }),
      () => current && setLoad({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [image]);

  if (load.state === 'measuring') {
    return <ActivityIndicator color="#FFFFFF" testID={`image_viewer.item.${index}.loading`} />;
  }
  if (load.state === 'failed') {
    return (
      <View style={styles.failed} testID={`image_viewer.item.${index}.failed`}>
        <BrokenImageIcon />
        <AppText style={styles.failedText}>{t('content-indicator.error-subtitle')}</AppText>
      </View>
    );
  }
  // Reading the window through the hook refits the picture after a rotation or resize without
  // measuring again. A 1000×500 picture in a 400×800 window has the ratios 0.4 and 1.6; the
  // smaller one wins and gives 400×200.
  const fitted = fitInto(load.size, window);
  // Knowing the size does not prove that the picture can be drawn, as the size may come from the
  // entry or from memory; `onError` covers that case.
  return (
    <Image
      source={{ uri: image.url }}
      style={fitted}
      resizeMode="contain"
      onError={() => setLoad({ state: 'failed' })}
      testID={`image_viewer.item.${index}`}
    />
  );
}

function BrokenImageIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 24 24">
      <Rect x={2.5} y={4} width={19} height={16} rx={2.5} stroke="#BFBFBF" strokeWidth={1.5} fill="none" />
      <Path d="M3.5 18l5.2-5.2 3.6 3.6 3-3 5.2 5.2" stroke="#BFBFBF" strokeWidth={1.5} fill="none" />
      <Path d="M4 3l16 18" stroke="#FF5534" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: '#FFFFFF', marginTop: 12, fontSize: 14 },
});

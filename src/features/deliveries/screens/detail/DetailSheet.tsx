import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMotionKit } from '@/platform/motion';
import { SheetContent } from './SheetContent';
import type { DetailView } from './detailView';

interface Props {
  view: DetailView;
  onPhotoPress: () => void;
  /** The map buttons that ride on the sheet; none without the map. */
  mapButtons?: ReactNode;
  /** The open sheet's height once measured, for the camera's bottom padding. */
  onHeightMeasured: (height: number) => void;
}

/**
 * The sheet is laid out once unseen to measure the driver header and the whole content; then it
 * opens, expanded, with those two heights as its stops. However tall the content (large text),
 * the open sheet leaves the top of the screen (the status banner, a part of the map) free, and
 * its content scrolls.
 */
/** The sheet's white, drawn only. */
function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

export function DetailSheet({ view, onPhotoPress, mapButtons, onHeightMeasured }: Props) {
  const { BottomSheet, BottomSheetScrollView, RidingView, useSharedValue } = useMotionKit();
  const [header, setHeader] = useState(0);
  const [content, setContent] = useState(0);
  const [container, setContainer] = useState(0);
  const position = useSharedValue(0);
  const measured = header > 0 && content > 0 && container > 0;
  const open = Math.min(Math.max(content, header + 1), Math.round(container * (1 - FREE_TOP)));
  const closed = Math.min(header, open - 1);

  const contentProps = {
    view,
    onPhotoPress,
    onHeaderLayout: setHeader,
    onContentLayout: setContent,
  };
  useEffect(() => {
    if (measured) onHeightMeasured(open);
  }, [measured, open, onHeightMeasured]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setContainer(Math.round(event.nativeEvent.layout.height))}
    >
      {measured ? (
        <BottomSheet
          index={1}
          snapPoints={[closed, open]}
          enableDynamicSizing={false}
          animatedPosition={position}
          handleComponent={null}
          // The library makes the sheet and its background "adjustable" elements with an English
          // name and no value, which hides the content from a screen reader: it speaks for itself.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          backgroundComponent={SheetBackground}
          style={styles.shadow}
        >
          <BottomSheetScrollView testID="request_detail.sheet">
            <SheetContent {...contentProps} />
          </BottomSheetScrollView>
        </BottomSheet>
      ) : (
        <View style={styles.measuring} pointerEvents="none">
          <SheetContent {...contentProps} />
        </View>
      )}
      {mapButtons ? (
        <RidingView
          sheetTop={position}
          containerHeight={container}
          restingBottom={open}
          gap={20}
          style={[styles.mapButtons, { opacity: measured ? 1 : 0 }]}
          pointerEvents={measured ? 'box-none' : 'none'}
        >
          {mapButtons}
        </RidingView>
      ) : null}
    </View>
  );
}

// The share of the screen's height the open sheet never covers.
const FREE_TOP = 0.3;

const styles = StyleSheet.create({
  measuring: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0 },
  background: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  shadow: {
    boxShadow: '0px -2px 10px rgba(40, 47, 57, 0.15)',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  mapButtons: { position: 'absolute', right: 16, gap: 16 },
});

import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMotionKit } from '@/platform/motion';
import { SheetContent } from './SheetContent';
import type { DetailView } from './detailView';

interface Props {
  view: DetailView;
  onPhotoPress: () => void;
  /** The map buttons that ride on the sheet; none without the map. */
  mapButtons?: ReactNode;
  /** The whole content's measured height (0 before), for the camera's bottom padding. */
  onHeightMeasured: (height: number) => void;
}

/**
 * The sheet is laid out once unseen to measure the driver header and the whole content; then it
 * opens, expanded, with those two heights as its stops.
 */
/** The sheet's white, drawn only. */
function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

export function DetailSheet({ view, onPhotoPress, mapButtons, onHeightMeasured }: Props) {
  const { BottomSheet, BottomSheetView, RidingView, useSharedValue } = useMotionKit();
  const [header, setHeader] = useState(0);
  const [content, setContent] = useState(0);
  const [container, setContainer] = useState(0);
  const position = useSharedValue(0);
  const measured = header > 0 && content > 0;

  const contentProps = {
    view,
    onPhotoPress,
    onHeaderLayout: setHeader,
    onContentLayout: (height: number) => {
      setContent(height);
      onHeightMeasured(height);
    },
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setContainer(Math.round(event.nativeEvent.layout.height))}
    >
      {measured ? (
        <BottomSheet
          index={1}
          snapPoints={[header, Math.max(content, header + 1)]}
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
          <BottomSheetView testID="request_detail.sheet">
            <SheetContent {...contentProps} />
          </BottomSheetView>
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
          restingBottom={content}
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

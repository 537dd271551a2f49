import { Children, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextColors } from '@/core/theme';
import { keyboardAvoiding } from '@/platform/keyboardAvoiding';

interface Props {
  /** The first child is the header part, the second the body; others are ignored. */
  children?: ReactNode;
  enableScroll?: boolean;
}

/** A blue top with a white body whose top corners are rounded. */
export function TopRoundLayout({ children, enableScroll = false }: Props) {
  const [header, body] = Children.toArray(children);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [areaHeight, setAreaHeight] = useState(0);
  const radius = width * 0.12;

  const bodyView = (
    <View
      style={[
        styles.body,
        { borderTopStartRadius: radius, borderTopEndRadius: radius },
        !enableScroll && {
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {body}
    </View>
  );

  // The scroll content is at least as tall as the scroll area, so a short body still fills the screen.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setAreaHeight((previous) => (previous === height ? previous : height));
  };

  return (
    <PlatformKeyboardAvoidingView {...keyboardAvoiding.setting('fullScreen')} style={styles.root}>
      {enableScroll ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onLayout={measure}
          contentContainerStyle={{ minHeight: areaHeight }}
        >
          {header}
          {bodyView}
        </ScrollView>
      ) : (
        <>
          {header}
          {bodyView}
        </>
      )}
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TextColors.PRIMARY },
  body: { flexGrow: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});

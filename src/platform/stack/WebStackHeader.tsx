import { useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  StyleSheet,
  // The app gives every header its own title component (in the language font); the plain text
  // here only names a screen that declares none.
  // eslint-disable-next-line no-restricted-imports
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  options: StackNavigationOptions;
  title: string;
  /** The screen a back press returns to, when there is one. */
  back: { title: string | undefined } | undefined;
  navigation: NavigationProp<ParamListBase>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The header a screen's options describe, laid out as the library draws it in a browser: 64
 * points high, a hairline under it unless the shadow is off, the left and right parts around a
 * centred or left-aligned title.
 */
export function WebStackHeader({ options, title, back, navigation, onLayout }: Props) {
  const { colors, fonts } = useTheme();
  const tintColor = options.headerTintColor ?? colors.text;
  const centred = options.headerTitleAlign === 'center';
  const canGoBack = back !== undefined;
  const left = options.headerLeft?.({
    tintColor,
    canGoBack,
    onPress: canGoBack ? () => navigation.goBack() : undefined,
    label: back?.title,
  });
  const right = options.headerRight?.({ tintColor, canGoBack });
  // The room the title may take, as the library reserves it, so that it never covers the buttons.
  const { width } = useWindowDimensions();
  const titleMaxWidth = centred
    ? width - ((left ? 32 : 16) + (right ? 16 : 0)) * 2
    : width - ((left ? 52 : 16) + (right ? 52 : 16));
  const { headerTitle } = options;
  const titleElement =
    typeof headerTitle === 'function' ? (
      headerTitle({ children: title, tintColor })
    ) : (
      <Text role="heading" numberOfLines={1} style={[fonts?.medium, styles.title, { color: tintColor }]}>
        {headerTitle ?? title}
      </Text>
    );
  const transparent = options.headerTransparent === true;
  const shadowless = transparent || options.headerShadowVisible === false;

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderBottomColor: colors.border },
        shadowless && styles.shadowless,
        options.headerStyle as StyleProp<ViewStyle>,
        transparent && styles.transparent,
      ]}
    >
      <View style={[styles.side, centred && styles.expand]}>{left}</View>
      <View
        style={[
          styles.titleBox,
          { maxWidth: titleMaxWidth },
          !centred && left ? styles.besideLeft : styles.apart,
        ]}
      >
        {titleElement}
      </View>
      <View style={[styles.side, styles.end, styles.expand]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  shadowless: { borderBottomWidth: 0 },
  transparent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: 'transparent' },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  titleBox: { justifyContent: 'center' },
  besideLeft: { marginStart: 4 },
  apart: { marginHorizontal: 16 },
  title: { fontSize: 18 },
});

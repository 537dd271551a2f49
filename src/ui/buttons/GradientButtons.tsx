import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextColors } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { buttonStyles } from './AppButton';
import { TouchArea, type TouchAreaProps } from './TouchArea';
import { TouchTarget } from './TouchTarget';

export type GradientButtonProps = TouchAreaProps & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Left to right; at least two colours. */
  colors?: readonly [string, string, ...string[]];
  renderRight?: () => ReactNode;
  /**
   * For a pill smaller than a touch target: its own shape (size, corners); it is drawn inside a
   * transparent target box, and `style` then places it.
   */
  shapeStyle?: StyleProp<ViewStyle>;
};

// White text on these stays readable at the light end too.
const primaryColors = [TextColors.PRIMARY, TextColors.PRIMARY_GRADIENT_END] as const;
const redColors = [TextColors.RED_STATUS, TextColors.RED_GRADIENT_END] as const;

/** The pill button filled with a left-to-right gradient (brand blue unless told). */
export function PrimaryGradientButton({
  text,
  textStyle,
  style,
  colors = primaryColors,
  renderRight,
  shapeStyle,
  ...rest
}: GradientButtonProps) {
  const content = (
    <>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {text ? <AppText style={[buttonStyles.text, textStyle]}>{text}</AppText> : null}
      {renderRight?.()}
    </>
  );
  return shapeStyle ? (
    <TouchTarget aria-label={text} {...rest} style={style} shapeStyle={[buttonStyles.shape, shapeStyle]}>
      {content}
    </TouchTarget>
  ) : (
    <TouchArea aria-label={text} {...rest} style={[buttonStyles.shape, style]}>
      {content}
    </TouchArea>
  );
}

/** The same button in red, for actions that undo something (cancel a pickup). */
export function RedGradientButton(props: Omit<GradientButtonProps, 'colors'>) {
  return <PrimaryGradientButton {...props} colors={redColors} />;
}

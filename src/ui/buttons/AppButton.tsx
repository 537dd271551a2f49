/*
 * Draws a pill-shaped button by handing TouchArea a row of leading part, caption and trailing
 * part. Pressing, dimming and the disabled state are left to TouchArea, and the styles are
 * exported so that the gradient buttons share the same pill and caption look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextColors, FontSize, Spacing } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { TouchArea, type TouchAreaProps } from './TouchArea';

export type AppButtonProps = TouchAreaProps & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  LeadingComponent?: ReactNode;
  TrailingComponent?: ReactNode;
};

/** The brand button: a blue pill with white bold upper-case text. */
export function AppButton({
  text,
  textStyle,
  style,
  LeadingComponent,
  TrailingComponent,
  ...rest
}: AppButtonProps) {
  // The caption doubles as the accessible name, but `rest` is spread after it, so a caller's own
  // aria-label wins.
  return (
    <TouchArea aria-label={text} {...rest} style={[buttonStyles.shape, buttonStyles.filled, style]}>
      {LeadingComponent}
      {text ? <AppText style={[buttonStyles.text, textStyle]}>{text}</AppText> : null}
      {TrailingComponent}
    </TouchArea>
  );
}

export const buttonStyles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
    height: Spacing.BUTTON_HEIGHT,
    overflow: 'hidden',
  },
  filled: { backgroundColor: TextColors.PRIMARY },
  text: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: FontSize.FONT_SIZE_14,
    textTransform: 'uppercase',
  },
});

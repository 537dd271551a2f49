/*
 * Draws the text button shared by the panel and its tools. Height, margin and border widths come
 * from panelSizes for the current window width, so they follow a rotation, while the fixed looks
 * stay in the style sheet.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';
import { panelSizes, panelStyles } from './panelStyles';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Lets buttons in one row share its width equally, as the two of the booking tool do.
   */
  flex?: boolean;
}

/** A plain framed area with its title centred. */
export function PanelButton({ title, onPress, testID, flex }: Props) {
  const sizes = panelSizes(useWindowDimensions().width);
  return (
    <TouchArea
      onPress={onPress}
      aria-label={title}
      testID={testID}
      hitSlop={{ top: 5, bottom: 5 }}
      style={[
        styles.button,
        flex && styles.flex,
        {
          height: sizes.rowHeight,
          margin: sizes.margin,
          borderTopWidth: sizes.buttonBorder,
          borderLeftWidth: sizes.buttonBorder,
        },
      ]}
    >
      <AppText style={panelStyles.text}>{title}</AppText>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: { borderColor: '#7F7F7F', paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
});

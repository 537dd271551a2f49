import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/localization';
import { CrosshairIcon, PinOutlineIcon } from '@/ui/icons/icons';
import type { TouchAreaProps } from './TouchArea';
import { TouchTarget } from './TouchTarget';

type Props = Omit<TouchAreaProps, 'style'> & { style?: StyleProp<ViewStyle> };

/**
 * A round white button over the map around a small icon (also the home header's chat button);
 * `style` places it. Its touch target reaches past the small circle.
 */
export function MapCircleButton({
  labelKey,
  icon,
  style,
  ...rest
}: Props & { labelKey: TranslationKey; icon: ReactNode }) {
  const { t } = useTranslation();
  return (
    <TouchTarget aria-label={t(labelKey)} {...rest} style={style} shapeStyle={styles.circle}>
      {icon}
    </TouchTarget>
  );
}

/** Moves the map to the device's position. */
export const CurrentLocationButton = (props: Props) => (
  <MapCircleButton {...props} labelKey="button.current-location" icon={<CrosshairIcon size={16} />} />
);

/** Moves the map to the pickup place. */
export const CurrentPickupLocationButton = (props: Props) => (
  <MapCircleButton {...props} labelKey="button.current-pickup-location" icon={<PinOutlineIcon size={16} />} />
);

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
});

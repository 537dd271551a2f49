/*
 * Draws one agency and passes presses on its single button to the parent. The card keeps no state
 * and sends no request: `agency.activated` alone picks the button's colour, label, test id and
 * callback, so these four switch together when the parent hands in a changed view.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, TextColors, Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { PrimaryGradientButton, RedGradientButton } from '@/ui/buttons';
import type { AgencyView } from '../../agencyView';

interface Props {
  agency: AgencyView;
  onActivate: () => void;
  onRemove: () => void;
}

// The small button is drawn 30 high; its touch area reaches 48.
const HIT_SLOP = { top: 9, bottom: 9 };

/** The shown agency: logo, name, phone and its one action (bind it, or unbind the bound one). */
export function AgencyCard({ agency, onActivate, onRemove }: Props) {
  const { t } = useTranslation();
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for this
  // variable. The two buttons are different component types, so a flip of `activated` unmounts one
  // and mounts the other.
  const Button = agency.activated ? RedGradientButton : PrimaryGradientButton;
  // Without a logo, a plain box with the same `logo` size takes its place, so the texts keep their
  // position.
  return (
    <View style={styles.card} testID="activation.agency_card">
      {agency.logo ? (
        <Image
          source={agency.logo}
          style={styles.logo}
          resizeMode="cover"
          testID="activation.agency_card.logo"
        />
      ) : (
        <View style={[styles.logo, styles.noLogo]} />
      )}
      <View style={styles.texts}>
        <AppText style={[Styles.text, styles.name]} numberOfLines={2} testID="activation.agency_card.name">
          {agency.name}
        </AppText>
        <AppText style={[Styles.text, styles.phone]}>{agency.phoneNumber}</AppText>
        <Button
          text={t(agency.activated ? 'activation.button.remove' : 'activation.button.active')}
          onPress={agency.activated ? onRemove : onActivate}
          style={styles.button}
          textStyle={styles.buttonText}
          hitSlop={HIT_SLOP}
          testID={agency.activated ? 'activation.remove.button' : 'activation.active.button'}
        />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width the logo leaves: in a 360 wide parent, 360 - 48 margins - 34 padding - 2
 * border - 100 logo - 19 gap = 157. A new button height also needs a new `borderRadius` (half of
 * it, for round ends) and `HIT_SLOP`.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 46,
    marginHorizontal: 24,
    padding: 17,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#FF9900',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  logo: { width: 100, height: 100, borderRadius: 8 },
  noLogo: { backgroundColor: Colors.CONTENT_BACKGROUND },
  texts: { flex: 1, marginLeft: 19 },
  name: { fontSize: 17 },
  phone: { fontSize: 13, color: TextColors.SUB_TEXT },
  button: {
    marginTop: 11,
    minWidth: 90,
    height: 30,
    borderRadius: 15,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 12 },
});

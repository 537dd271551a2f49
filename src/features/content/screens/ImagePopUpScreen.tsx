/*
 * Shows the picture named by the route's imageUrl parameter, with the shared close button over it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/services/navigation';
import { PopUpCloseButton } from '../components/PopUpCloseButton';

type Props = StackScreenProps<RootStackParamList, 'ImagePopUp'>;

/** A picture over the screen underneath, fitted whole inside the screen. */
export default function ImagePopUpScreen({ route }: Props) {
  // The button follows the picture because later siblings are drawn on top. No background is set
  // here, so the route's veil stays visible around the picture.
  return (
    <View style={styles.screen} testID="content.image_popup.screen">
      <Image
        source={{ uri: route.params.imageUrl }}
        style={styles.picture}
        resizeMode="contain"
        testID="content.image_popup.picture"
      />
      <PopUpCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1, width: '100%' },
});

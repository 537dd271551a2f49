import type { StackScreenProps } from '@react-navigation/stack';

import { useBackHandler, type MainStackParamList } from '@/services/navigation';
import { placeholderScreen } from '@/ui/containers/PlaceholderScreen';

type Props = StackScreenProps<MainStackParamList, 'ProfileEdit'>;

const Body = placeholderScreen('profile-edit.title', 'profile_edit.screen');

/**
 * Holds the profile form's place until the form is built. A required profile cannot be left:
 * the header has no back button (route options) and the back key does nothing.
 */
export function ProfileEditPlaceholderScreen({ route }: Props) {
  const required = Boolean(route.params?.required);
  useBackHandler(() => required);
  return <Body />;
}

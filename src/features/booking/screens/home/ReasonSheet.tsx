import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useEffect } from 'react';

interface Props {
  options: ActionSheetOptions;
  /** The index pressed; undefined when the sheet was dismissed. */
  onClose: (index?: number) => void;
}

function OpenOnMount({ options, onClose }: Props) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(
    () => showActionSheetWithOptions(options, onClose),
    [options, onClose, showActionSheetWithOptions],
  );
  return null;
}

/** The action sheet library, loaded with the first request for a reason: open as soon as it is mounted. */
export default function ReasonSheet(props: Props) {
  return (
    <ActionSheetProvider useNativeDriver={false}>
      <OpenOnMount {...props} />
    </ActionSheetProvider>
  );
}

import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import * as ItemTimelineStyles from '@/components/ListStyles/ItemTimelineStyles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearError } from '@/store/ui/actions';
import { ErrorIllustration } from '@/theme/drawings/ErrorIllustration';
import { tones } from '@/theme/tones';

export const ERROR_TITLE = 'Isso é um erro!';
export const ERROR_FIXED_MESSAGE =
  'Já recebemos essa mensagem e estamos trabalhando para resolver este erro';

export interface ErrorSheetProps {
  visible: boolean;
  /** The error's own text; the fixed text when empty. */
  message?: string | null;
  /** The user dismissed the sheet (swipe down, a tap beside it, the back button). */
  onDismiss: () => void;
  /** The sheet has finished closing. */
  onClosed?: () => void;
}

/** The bottom sheet of a request error, without the store. */
export function ErrorSheet({
  visible,
  message,
  onDismiss,
  onClosed,
}: ErrorSheetProps): React.JSX.Element {
  return (
    <Modal
      isVisible={visible}
      swipeDirection="down"
      onSwipeComplete={onDismiss}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onModalHide={onClosed}
      style={styles.modal}
      accessibilityLabel={ERROR_TITLE}
    >
      <View style={styles.sheet} testID="error-sheet" accessibilityViewIsModal>
        <ErrorIllustration width={200} height={150} />
        <ItemTimelineStyles.Title>{ERROR_TITLE}</ItemTimelineStyles.Title>
        <ItemTimelineStyles.Subtitle center>
          {message || ERROR_FIXED_MESSAGE}
        </ItemTimelineStyles.Subtitle>
      </View>
    </Modal>
  );
}

/**
 * Shows a request error of the `ui` slice in a bottom sheet. Only a new error with `dialog` set
 * opens it, and only the user closes it; closing clears the error.
 */
export function ErrorModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.ui.error);
  const message = useAppSelector((state) => state.ui.error_message);
  const dialog = useAppSelector((state) => state.ui.dialog);
  const [visible, setVisible] = React.useState(() => Boolean(error && dialog));
  // Opened on each change of the error or its dialog flag that leaves both set.
  const [seen, setSeen] = React.useState({ error, dialog });
  if (seen.error !== error || seen.dialog !== dialog) {
    setSeen({ error, dialog });
    if (error && dialog) setVisible(true);
  }

  return (
    <ErrorSheet
      visible={visible}
      message={message}
      onDismiss={() => setVisible(false)}
      onClosed={() => dispatch(clearError())}
    />
  );
}

export default ErrorModal;

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: 400,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

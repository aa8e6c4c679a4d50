import { useNavigation } from '@react-navigation/native';
import * as React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '@/components/Cards/ShadowCard';
import { useMountedRef } from '@/components/useMountedRef';
import { useSubmitGuard } from '@/components/Buttons/useSubmitGuard';
import { useAppDispatch } from '@/store/hooks';
import { deleteIntention } from '@/store/schedule/actions';
import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { DimmedModal } from '@/components/DimmedModal/DimmedModal';

type SetVisible = (visible: boolean) => void;

/** "Cancelar", floating at the top right of a matched ride. */
export function CancelRideAfterMatch({ setVisible }: { setVisible: SetVisible }) {
  return (
    <Pressable
      style={styles.afterMatch}
      onPress={() => setVisible(true)}
      hitSlop={40}
      accessibilityRole="button"
      accessibilityLabel="Cancelar carona"
      testID="ride-cancel"
    >
      <ShadowCard cardStyle={styles.afterMatchCard}>
        <Text style={styles.cancelText}>Cancelar</Text>
      </ShadowCard>
    </Pressable>
  );
}

/** "Excluir carona", at the bottom of a ride not matched yet. */
export function CancelRideBeforeMatch({ setVisible }: { setVisible: SetVisible }) {
  return (
    <Pressable
      style={styles.beforeMatch}
      onPress={() => setVisible(true)}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Excluir carona"
      testID="ride-delete"
    >
      <Text style={styles.cancelText}>Excluir carona</Text>
    </Pressable>
  );
}

export interface CancelConfirmationProps {
  intentionId: number;
  visible: boolean;
  setVisible: SetVisible;
}

/**
 * The question before the ride is deleted. "Sim" deletes it and, once that has worked, goes
 * back to the agenda (also when the dialog was closed meanwhile); a failure brings the
 * buttons back.
 */
export function CancelConfirmation({ intentionId, visible, setVisible }: CancelConfirmationProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [busy, setBusy] = React.useState(false);
  const mounted = useMountedRef();

  const confirm = useSubmitGuard(
    () =>
      new Promise<void>((settle) => {
        setBusy(true);
        dispatch(
          deleteIntention(
            intentionId,
            () => {
              settle();
              if (!mounted.current) return;
              setVisible(false);
              navigation.goBack();
            },
            () => {
              settle();
              if (mounted.current) setBusy(false);
            },
          ),
        );
      }),
    busy,
  );

  const close = () => setVisible(false);

  return (
    <DimmedModal
      visible={visible}
      onClose={close}
      cardStyle={styles.card}
      testID="cancel-confirmation"
    >
      <View accessibilityRole="alert" aria-busy={busy}>
        <Text style={styles.question}>Você tem certeza que quer cancelar esta carona?</Text>
        <View style={styles.separator} />
        {busy ? (
          <View style={styles.buttons}>
            <Text style={[styles.answer, styles.yes]} testID="cancel-confirmation-busy">
              Cancelando...
            </Text>
          </View>
        ) : (
          <View style={styles.buttons}>
            <Pressable
              onPress={confirm}
              accessibilityRole="button"
              accessibilityLabel="Sim"
              style={styles.answerBox}
              testID="cancel-confirmation-yes"
            >
              <Text style={[styles.answer, styles.yes]}>Sim</Text>
            </Pressable>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Não"
              style={styles.answerBox}
              testID="cancel-confirmation-no"
            >
              <Text style={[styles.answer, styles.no]}>Não</Text>
            </Pressable>
          </View>
        )}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  afterMatch: { position: 'absolute', top: 20, right: 20 },
  afterMatchCard: {
    borderRadius: 30,
    paddingHorizontal: 18,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  beforeMatch: { alignItems: 'center', paddingBottom: Platform.OS === 'ios' ? 20 : 0 },
  // A deeper red than the brand's crimson, which is too light for text of this size.
  cancelText: { fontFamily: fontFamilySemibold, fontSize: 20, color: tones.red },
  card: { paddingTop: 24 },
  question: {
    fontFamily: fontFamilyRegular,
    fontSize: 18,
    color: tones.grey17,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 20,
  },
  separator: { height: 1, backgroundColor: tones.grey88 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  answerBox: { paddingHorizontal: 24, paddingVertical: 10 },
  answer: { fontFamily: fontFamilySemibold, fontSize: 18, paddingVertical: 4 },
  yes: { color: colors.primary },
  no: { color: tones.grey46 },
});

import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChoiceGuard } from '@/components/Buttons/useSubmitGuard';
import { HeaderTitle } from '@/components/Header/HeaderTitle';
import { RideDayList, type RideOption } from '@/components/RideDayList/RideDayList';
import { useLoad } from '@/components/useLoad';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { Analytics } from '@/services/analytics';
import NavigationService from '@/services/NavigationService';
import { fetchUnredeemedIntentions, redeemPoints } from '@/store/game/actions';
import type { UnredeemedRide } from '@/store/game/types';
import { useAppDispatch } from '@/store/hooks';
import type { PlainScheduleItem } from '@/store/schedule/types';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2 } from '@/theme/typography';
import { groupDigits } from '@/services/numbers';

import { QuestionDialog, type Answer } from './QuestionDialog';
import { resetAgendaToHome } from './redemption';

export const LOAD_FAILED_TEXT =
  'Tivemos um problema de conexão ao carregar os dados. Verifique sua conexão e tente novamente.';
export const NOTHING_TO_REDEEM_TEXT = 'Você não tem nenhuma carona para resgatar.';

const DRIVER = 1;

interface Question {
  text: string;
  answers: Answer[];
}

// The list reads a ride as it reads a schedule item: the fields it shows are the same.
const toOptions = (rides: readonly UnredeemedRide[]): RideOption[] =>
  rides.map((ride) => ({ intention: ride as unknown as PlainScheduleItem }));

/** The user's rides whose points are still to redeem; choosing one asks how it went. */
export default function SelectIntentionForReward() {
  const dispatch = useAppDispatch();
  const load = useLoad<UnredeemedRide[]>(
    (loaded, failed) => fetchUnredeemedIntentions(loaded, failed),
    [],
  );
  const rides = React.useMemo(() => load.data ?? [], [load.data]);
  const firstLoad = load.loading && load.data === undefined && load.error === null;
  const refreshing = load.loading && !firstLoad;
  const refresh = load.reload;
  const error = load.error ? LOAD_FAILED_TEXT : '';
  const [question, setQuestion] = React.useState<Question | null>(null);
  const [dialogShown, setDialogShown] = React.useState(false);
  // A ride's points are asked for once: choices wait until the redemption has an answer.
  const redeeming = React.useRef(false);

  // One redemption at a time, whichever answers are pressed while the dialog closes.
  const redeem = useChoiceGuard(
    ({ ride, passengers }: { ride: UnredeemedRide; passengers: number }) =>
      new Promise<void>((settle) => {
        redeeming.current = true;
        dispatch(
          redeemPoints(
            { intentionId: ride.id, passengers },
            (reply) => {
              redeeming.current = false;
              settle();
              NavigationService.navigate('ConfirmationScreen', {
                title: `Você ganhou ${groupDigits(reply.points)} pontos`,
                message: `Você agora tem ${groupDigits(reply.total_points)} pontos Vimo`,
                onFinish: resetAgendaToHome,
              });
            },
            () => {
              redeeming.current = false;
              settle();
            },
          ),
        );
      }),
    false,
  );

  const denied = (ride: UnredeemedRide) =>
    NavigationService.navigate('SelectReasonRideDenied', { intention: ride });

  // Every answer first closes the dialog, then acts.
  const answer = (text: string, act: () => void): Answer => ({
    text,
    onPress: () => {
      setDialogShown(false);
      act();
    },
  });

  const ask = (ride: UnredeemedRide) => {
    if (redeeming.current) return;
    const cancel = answer('CANCELAR', () => undefined);
    if (ride.mode === DRIVER) {
      const riders = Object.keys(ride.matched_intentions ?? {}).length;
      setQuestion({
        text: 'Quantas pessoas foram com você?',
        answers: [
          cancel,
          answer('NENHUMA', () => denied(ride)),
          ...Array.from({ length: riders }, (_, index) =>
            answer(String(index + 1), () => void redeem({ ride, passengers: index + 1 })),
          ),
        ],
      });
    } else {
      setQuestion({
        text: 'Essa carona realmente aconteceu?',
        answers: [
          cancel,
          answer('SIM', () => {
            void redeem({ ride, passengers: 1 });
            Analytics.trackEvent('Resgatou pontos');
          }),
          answer('NÃO', () => denied(ride)),
        ],
      });
    }
    setDialogShown(true);
  };

  const choose = (intention: PlainScheduleItem) => {
    const ride = rides.find((candidate) => candidate.id === intention.id);
    if (ride) ask(ride);
  };

  const options = React.useMemo(() => toOptions(rides), [rides]);

  return (
    <View style={styles.screen} testID="select-intention-for-reward">
      <HeaderTitle>Para qual carona você quer resgatar?</HeaderTitle>
      {firstLoad ? (
        <ActivityIndicator color={colors.primary} testID="reward-list-loading" />
      ) : error ? (
        <View style={styles.failed}>
          <Body2 style={styles.message} role="alert" testID="reward-list-failed">
            {error}
          </Body2>
          <PrimaryButton
            text="Tentar novamente"
            pending={refreshing}
            onPress={refresh}
            testID="reward-list-retry"
          />
        </View>
      ) : (
        <View style={styles.list}>
          <RideDayList
            options={options}
            refreshing={refreshing}
            onRefresh={refresh}
            onSelect={choose}
            ListEmptyComponent={
              <Body2 style={styles.message} testID="reward-list-empty">
                {NOTHING_TO_REDEEM_TEXT}
              </Body2>
            }
            testID="reward-ride-list"
          />
        </View>
      )}
      <QuestionDialog
        visible={dialogShown}
        question={question?.text ?? ''}
        answers={question?.answers ?? []}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  list: { flex: 1, paddingTop: 16 },
  failed: { padding: 16, gap: 16 },
  message: { margin: 16, textAlign: 'center', color: tones.grey38 },
});

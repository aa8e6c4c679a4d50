import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, AppState, StyleSheet, Text, View } from 'react-native';

import { ActionLink } from '@/components/Links/Link';
import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { BouncingCheck } from '@/components/SuccessPage/SuccessAnimation';
import type { AgendaStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import {
  canOpenSettings,
  checkPermission,
  openSettings,
  requestPermission,
  RESULTS,
} from '@/services/permissions';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, Caption, H6 } from '@/theme/typography';

import { pageStyles } from './pageStyles';

type Props = StackScreenProps<AgendaStackParamList, 'PermissionCheck'>;

export type PermissionPhase = 'checking' | 'requesting' | 'blocked' | 'unavailable' | 'granted';

/** How long each status stays on screen before the next step. */
export const STATUS_PAUSE_MS = 400;
/** How long "Tudo certo!" shows before the caller goes on. */
export const GRANTED_PAUSE_MS = 500;

const pause = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

const badParameter = (name: string, value: unknown): void => {
  console.error(`PermissionCheck: the parameter "${name}" is invalid: ${JSON.stringify(value)}`);
};

/**
 * Walks through the permissions in turn: asks for those the user can still grant, sends the
 * user to the settings for those refused for good, and calls `onSuccess` once all are granted.
 * One run at a time: a run started while another waits replaces it, and none goes on once the
 * screen has lost the focus.
 */
export default function PermissionCheck({ route }: Props) {
  const { permissions, onSuccess } = route.params ?? {};
  const valid = Array.isArray(permissions) && typeof onSuccess === 'function';
  const [index, setIndex] = React.useState(0);
  const [phase, setPhase] = React.useState<PermissionPhase>('checking');
  const currentRun = React.useRef(0);
  const focused = React.useRef(false);

  React.useEffect(() => {
    if (!Array.isArray(permissions)) badParameter('permissions', permissions);
    if (typeof onSuccess !== 'function') badParameter('onSuccess', onSuccess);
  }, [permissions, onSuccess]);

  const run = React.useCallback(
    async (from: number) => {
      if (!valid) return;
      currentRun.current += 1;
      const id = currentRun.current;
      const live = () => focused.current && id === currentRun.current;
      for (let at = from; ; at += 1) {
        if (at >= permissions.length) {
          setPhase('granted');
          await pause(GRANTED_PAUSE_MS);
          if (live()) onSuccess();
          return;
        }
        setIndex(at);
        const status = await checkPermission(permissions[at].name);
        if (!live()) return;
        if (status === RESULTS.GRANTED) {
          await pause(STATUS_PAUSE_MS);
          if (!live()) return;
          continue;
        }
        await pause(STATUS_PAUSE_MS);
        if (!live()) return;
        if (status === RESULTS.DENIED) setPhase('requesting');
        else if (status === RESULTS.BLOCKED) setPhase('blocked');
        // Any other status (no such device): the check ends, and can be tried again.
        else setPhase('unavailable');
        return;
      }
    },
    [valid, permissions, onSuccess],
  );

  useFocusEffect(
    React.useCallback(() => {
      focused.current = true;
      run(0);
      // Back from the system settings, the app becomes active again.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') run(0);
      });
      return () => {
        focused.current = false;
        currentRun.current += 1;
        subscription.remove();
      };
    }, [run]),
  );

  const current = valid ? permissions[index] : undefined;

  const allow = async () => {
    if (!current) return;
    const status = await requestPermission(current.name);
    if (!focused.current) return;
    if (status === RESULTS.GRANTED) run(index + 1);
    else if (status === RESULTS.BLOCKED) setPhase('blocked');
  };

  return (
    <View style={pageStyles.centred} testID={`permission-check-${phase}`}>
      {phase === 'checking' ? (
        <>
          <ActivityIndicator size="large" color={colors.primary} />
          <Body2 style={styles.text}>{current?.checkingText}</Body2>
        </>
      ) : null}
      {phase === 'requesting' ? (
        <>
          <Body2 style={styles.text}>{current?.requestingText}</Body2>
          <Caption style={styles.caption}>
            Pressione &apos;OK&apos; para habilitar a permissão.
          </Caption>
          <View style={styles.action}>
            <PrimaryButton text="OK" onPress={allow} testID="permission-check-allow" />
          </View>
        </>
      ) : null}
      {phase === 'blocked' ? (
        <>
          <H6 style={styles.text}>{current?.blockedText}</H6>
          <Body2 style={styles.text}>{current?.requestingText}</Body2>
          <Caption style={styles.caption}>
            Vá até as configurações do seu celular para habilitar a permissão e pressione abaixo
            para verificar o status da permissão.
          </Caption>
          <View style={styles.action}>
            <PrimaryButton
              text="Verificar novamente"
              onPress={() => run(index)}
              testID="permission-check-again"
            />
          </View>
          {canOpenSettings ? (
            <Text style={styles.link}>
              <ActionLink onPress={() => void openSettings()} testID="permission-check-settings">
                Abrir configurações
              </ActionLink>
            </Text>
          ) : null}
        </>
      ) : null}
      {phase === 'unavailable' ? (
        <LoadFailure
          onRetry={() => {
            setPhase('checking');
            void run(index);
          }}
          testID="permission-check-failure"
        />
      ) : null}
      {phase === 'granted' ? (
        <>
          <BouncingCheck color={colors.primary} testID="permission-check-done" />
          <H6 style={styles.text}>Tudo certo!</H6>
          <Body2 style={styles.text}>Todas as permissões estão habilitadas.</Body2>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 16 },
  caption: { textAlign: 'center', marginTop: 16, color: tones.grey38 },
  action: { alignSelf: 'stretch', marginTop: 24 },
  link: { marginTop: 16, textAlign: 'center' },
});

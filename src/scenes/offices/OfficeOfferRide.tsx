import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AgendaStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { closesOnChoice, TimePickerView } from '@/platform/timePicker';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import NavigationService from '@/services/NavigationService';
import { fetchHeadquarters } from '@/store/headquarters/actions';
import { useAppDispatch } from '@/store/hooks';
import { createIntention } from '@/store/schedule/actions';
import { colors } from '@/theme/colors';
import { fontFamilyMedium, fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { OfficeEndsSelector, useEndPair } from './OfficeEndsSelector';
import { SearchHeader } from './SearchHeader';
import { officeStyles } from './styles';
import {
  markedIntentionBody,
  offerDateText,
  offerProblem,
  PAST_CHOICE_TEXT,
  RETURN_BEFORE_OUTBOUND_TEXT,
} from './tripRules';

type Props = StackScreenProps<AgendaStackParamList, 'OfficeOfferRide'>;

type OpenPicker = 'none' | 'outbound' | 'back';

/** How often an open form looks at the clock, so that a date-time that has passed is refused. */
const CLOCK_TICK_MS = 1000;

export const RETURN_FAILED_TEXT =
  'A viagem de ida foi criada, mas a de volta não. Toque em "Criar viagem" para tentar criar a volta de novo.';

/** The user offers a trip between two offices as its driver, with an optional return. */
export function OfficeOfferRide({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { start, end, selectorProps } = useEndPair(
    { start: route.params?.searchStartAddress, end: route.params?.searchEndAddress },
    (field, onSelect) => navigation.navigate('OfficeAddresses', { field, onSelect }),
  );
  const [outbound, setOutbound] = React.useState(() => new Date());
  const [back, setBack] = React.useState<Date | null>(null);
  const [open, setOpen] = React.useState<OpenPicker>('none');
  const [pending, setPending] = React.useState(false);
  // The outbound trip was made and its return was not: the next press sends the return alone.
  const [outboundMade, setOutboundMade] = React.useState(false);
  const [now, setNow] = React.useState(() => new Date());
  // Why the picker's last choice was not taken (a time before the earliest one allowed).
  const [refused, setRefused] = React.useState<string | null>(null);

  React.useEffect(() => {
    dispatch(fetchHeadquarters());
  }, [dispatch]);

  React.useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const problem = offerProblem({ start, end, outbound, back }, now);

  const toggle = (picker: OpenPicker) => {
    setRefused(null);
    setOpen((current) => (current === picker ? 'none' : picker));
  };

  const onPicked = (set: (date: Date) => void) => (date: Date | undefined, closed?: boolean) => {
    if (date) {
      set(date);
      setRefused(null);
    }
    if (closed ?? closesOnChoice()) setOpen('none');
  };

  const create = () =>
    new Promise<void>((settle) => {
      if (!start || !end) return settle();
      setPending(true);
      const finish = () => {
        setPending(false);
        settle();
        navigation.navigate('OfficeRideSuccess', {
          message: 'Viagem criada com sucesso!',
          // Back to the feature's home, closing the screens above it.
          onFinish: () => NavigationService.navigate('OfficesSearch'),
        });
      };
      const sendBack = (when: Date) => {
        dispatch(
          createIntention(markedIntentionBody(end, start, when), finish, () => {
            setOutboundMade(true);
            setPending(false);
            settle();
          }),
        );
      };
      if (outboundMade && back) {
        sendBack(back);
        return;
      }
      dispatch(
        createIntention(
          markedIntentionBody(start, end, outbound),
          () => {
            if (back) sendBack(back);
            else finish();
          },
          () => {
            setPending(false);
            settle();
            alert('Deu algum problema, tente novamente mais tarde');
          },
        ),
      );
    });

  const outboundText = offerDateText(outbound);
  const backText = back ? offerDateText(back) : 'Adicionar a volta(Opcional)';

  return (
    <View style={styles.background}>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="office-offer">
        <SearchHeader
          selector={
            <View pointerEvents={outboundMade ? 'none' : 'auto'} aria-disabled={outboundMade}>
              <OfficeEndsSelector {...selectorProps} />
            </View>
          }
          onHelp={() => navigation.navigate('OfficesHelp')}
        />
        <DateButton
          text={outboundText}
          label={`Data de ida: ${outboundText}`}
          expanded={open === 'outbound'}
          disabled={outboundMade}
          onPress={() => toggle('outbound')}
          testID="office-offer-outbound"
        />
        <DateButton
          text={backText}
          label={back ? `Data de volta: ${backText}` : backText}
          expanded={open === 'back'}
          onPress={() => toggle('back')}
          testID="office-offer-back"
        />
        {open !== 'none' ? (
          <View style={styles.picker}>
            <Text style={officeStyles.text}>Selecione a data:</Text>
            {open === 'outbound' ? (
              <TimePickerView
                key="outbound"
                mode="datetime"
                value={outbound}
                minimumDate={now}
                onChange={onPicked(setOutbound)}
                onRefused={() => setRefused(PAST_CHOICE_TEXT)}
                onDismiss={() => setOpen('none')}
                testID="office-offer-outbound-picker"
              />
            ) : (
              <TimePickerView
                key="back"
                mode="datetime"
                value={back ?? outbound}
                minimumDate={outbound}
                onChange={onPicked(setBack)}
                onRefused={() => setRefused(RETURN_BEFORE_OUTBOUND_TEXT)}
                onDismiss={() => setOpen('none')}
                testID="office-offer-back-picker"
              />
            )}
          </View>
        ) : null}
        {problem || refused ? (
          <Text style={styles.problem} role="alert" testID="office-offer-problem">
            {problem ?? refused}
          </Text>
        ) : null}
        {outboundMade ? (
          <Text style={styles.note} role="alert" testID="office-offer-return-failed">
            {RETURN_FAILED_TEXT}
          </Text>
        ) : null}
        <View style={styles.submit}>
          <SanePrimaryButton
            text="Criar viagem"
            onPress={create}
            pending={pending}
            disabled={!start || !end || problem !== null}
            testID="office-offer-create"
          />
        </View>
      </ScrollView>
    </View>
  );
}

interface DateButtonProps {
  text: string;
  label: string;
  expanded: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

function DateButton({ text, label, expanded, disabled = false, onPress, testID }: DateButtonProps) {
  return (
    <Pressable
      style={styles.dateButton}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      aria-disabled={disabled}
      testID={testID}
    >
      <MaterialCommunityIcons name="calendar-blank" size={24} color={colors.primary} aria-hidden />
      <Text style={styles.dateText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.secundary },
  sheet: { flex: 1, backgroundColor: tones.white },
  content: { paddingBottom: 32 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: tones.grey80,
  },
  dateText: { marginLeft: 12, fontFamily: fontFamilyMedium, fontSize: 16, color: colors.primary },
  picker: { marginHorizontal: 16, marginTop: 12 },
  problem: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: fontFamilyRegular,
    fontSize: 14,
    color: colors.danger,
  },
  note: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: fontFamilyRegular,
    fontSize: 14,
    color: tones.grey13,
  },
  submit: { marginHorizontal: 16, marginTop: 24 },
});

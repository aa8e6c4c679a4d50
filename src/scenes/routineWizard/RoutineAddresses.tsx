import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { LefStretchBar } from '@/components/Cards/Card';
import { Steps } from '@/components/Steps/Steps';
import type { AgendaStackParamList } from '@/navigation/types';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { trackEvent, useWizardNavigation } from '@/scenes/routineShared/wizardSupport';
import { fetchHeadquarters } from '@/store/headquarters/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { HomeIcon, WorkIcon } from './addressCardIcons';
import { createAddressSearchScene } from './createAddressSearchScene';
import { STEP_COUNT } from './kit';
import {
  AddressBox,
  AddressTitle,
  Content,
  Footer,
  Heading,
  IconBox,
  Intro,
  Screen,
  SkipRow,
  SkipText,
} from './RoutineAddresses.styles';

type Props = StackScreenProps<AgendaStackParamList, 'RoutineAddresses'>;

/** The home search of the first routine; it hands the saved id back here. */
export const NewHomeStartAddressScene = createAddressSearchScene({
  field: 'start',
  nextScene: 'RoutineAddresses',
  hideHeadquarters: true,
});

/** The work search of the first routine. */
export const NewWorkStartAddressScene = createAddressSearchScene({
  field: 'end',
  nextScene: 'RoutineAddresses',
});

const CARD_TEXT_LENGTH = 20;

/** The card's title: the start of the saved address's text, or the card's own name. */
function useCardTitle(id: number | null | undefined, fallback: string): string {
  const text = useAppSelector((state) =>
    id === null || id === undefined
      ? undefined
      : state.address?.entities?.address?.[String(id)]?.address,
  );
  if (id === null || id === undefined) return fallback;
  return `${(text ?? '').slice(0, CARD_TEXT_LENGTH)}...`;
}

/** The start of a user's first routine: a home and a work address. */
export default function RoutineAddresses({ route }: Props) {
  const dispatch = useAppDispatch();
  const { goTo, back } = useWizardNavigation();
  const start = route.params?.start ?? null;
  const end = route.params?.end ?? null;
  const homeTitle = useCardTitle(start, 'Casa');
  const workTitle = useCardTitle(end, 'Trabalho');

  React.useEffect(() => {
    dispatch(fetchHeadquarters());
  }, [dispatch]);

  const skip = () => {
    trackEvent('[Rotina] Pulou criação de rotina');
    back();
  };

  const next = () => {
    trackEvent('[Rotina] Iniciou criação de rotina');
    goTo('WeekDayScene');
  };

  return (
    <Screen edges={['left', 'right', 'bottom']}>
      <SkipRow>
        <SkipText onPress={skip} accessibilityRole="button" testID="routine-addresses-skip">
          Pular
        </SkipText>
      </SkipRow>
      <Content>
        <Heading>Vamos criar a sua rota de carona!</Heading>
        <Intro>
          Para começar, indique os endereços da sua rota principal. A maioria das pessoas se
          deslocam na rotina de casa para o trabalho.
        </Intro>
        <AddressBox
          onPress={() => goTo('NewHomeStartAddressScene', { addressName: 'Casa' })}
          accessibilityRole="button"
          testID="routine-addresses-home"
        >
          <LefStretchBar />
          <IconBox>
            <HomeIcon width={32} height={32} />
          </IconBox>
          <AddressTitle>{homeTitle}</AddressTitle>
        </AddressBox>
        <AddressBox
          onPress={() => goTo('NewWorkStartAddressScene', { addressName: 'Trabalho' })}
          accessibilityRole="button"
          testID="routine-addresses-work"
        >
          <LefStretchBar />
          <IconBox>
            <WorkIcon width={32} height={32} />
          </IconBox>
          <AddressTitle>{workTitle}</AddressTitle>
        </AddressBox>
      </Content>
      <Footer>
        <SanePrimaryButton
          text="Próximo"
          onPress={next}
          disabled={start === null || end === null}
          testID="wizard-next"
        />
      </Footer>
      <Steps page={0} total={STEP_COUNT} />
    </Screen>
  );
}

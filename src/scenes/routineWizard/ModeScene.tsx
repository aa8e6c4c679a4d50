import * as React from 'react';

import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { pressOnSpace } from '@/components/SelectionKeys/pressOnSpace';
import { SelectBox, type SelectBoxItem } from '@/components/SelectBox/SelectBox';
import { getIcon } from '@/scenes/routineShared/getIcon';
import {
  Button,
  ButtonIcon,
  ButtonsContainer,
  ButtonText,
  VerticalDivider,
} from '@/scenes/routineShared/RideNowStyles';
import {
  trackEvent,
  useRoutineDraft,
  useShadowlessHeader,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { getCars } from '@/store/cars/actions';
import { selectCarIds, selectCarMap } from '@/store/cars/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';
import { selectIsPending } from '@/store/ui/selectors';

import { Wrapper } from './kit';
import { SectionTitle } from './kit/SectionTitle';
import { BottomRoom, CarsBlock, ChoiceMark, Spinner } from './ModeScene.styles';

const DRIVER = 1;
const RIDER = 0;
const NO_MODE = -1;

// The two answers, side by side; each mark is as wide as its text.
const MODE_CHOICES = [
  { value: DRIVER, text: 'Ofereço carona', markWidth: 130, testID: 'mode-driver' },
  { value: RIDER, text: 'Quero carona', markWidth: 120, testID: 'mode-rider' },
];

interface CarRow extends SelectBoxItem {
  value: number;
}

/** Driver or rider and, for a driver, the car. */
export default function ModeScene() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const { goTo } = useWizardNavigation();
  useShadowlessHeader();
  const pending = useAppSelector(selectIsPending);
  const carIds = useAppSelector(selectCarIds);
  const carMap = useAppSelector(selectCarMap);

  const [mode, setMode] = React.useState(() =>
    typeof draft.mode === 'number' ? draft.mode : NO_MODE,
  );
  const [car, setCar] = React.useState<number>(() => draft.car ?? 0);

  React.useEffect(() => {
    dispatch(getCars());
  }, [dispatch]);

  const carRows = React.useMemo<CarRow[]>(
    () =>
      (Array.isArray(carIds) ? carIds : [])
        .filter((id) => carMap?.[String(id)])
        .map((id, key) => ({
          key,
          name: carMap?.[String(id)]?.plate ?? '',
          value: id,
          enabled: id === car,
        })),
    [carIds, carMap, car],
  );

  const choose = (chosen: number) => {
    setMode(chosen);
    dispatch(enrichNewRoutine('mode', chosen));
  };

  const chooseCar = (row: CarRow) => {
    setCar(row.value);
    dispatch(enrichNewRoutine('car', row.value));
  };

  const validated = mode === RIDER || (mode === DRIVER && typeof car === 'number' && car !== 0);

  const next = () => {
    if (draft.isEditingMode) {
      goTo('EditRoutineScene');
      return;
    }
    trackEvent('[Rotina] Motorista ou passageiro', {
      mode: mode === RIDER ? 'Passageiro' : 'Motorista',
    });
    goTo('CheckoutScene');
  };

  return (
    <Wrapper
      title="Motorista ou passageiro?"
      page={4}
      validated={validated}
      onNextPress={next}
      testID="mode-scene"
    >
      <ButtonsContainer
        accessibilityRole="radiogroup"
        accessibilityLabel="Motorista ou passageiro?"
      >
        {MODE_CHOICES.map(({ value, text, markWidth, testID }, index) => (
          <React.Fragment key={value}>
            {index > 0 ? <VerticalDivider /> : null}
            <Button
              onPress={() => choose(value)}
              accessibilityRole="radio"
              aria-checked={mode === value}
              {...pressOnSpace(() => choose(value))}
              testID={testID}
            >
              <ButtonIcon>{getIcon(value)}</ButtonIcon>
              <ButtonText>{text}</ButtonText>
              <ChoiceMark $width={markWidth} $shown={mode === value} testID={`${testID}-mark`} />
            </Button>
          </React.Fragment>
        ))}
      </ButtonsContainer>
      {mode === DRIVER ? (
        <CarsBlock>
          <SectionTitle>Selecione o carro</SectionTitle>
          <SecundaryButton
            text="Atualizar carros"
            onPress={() => dispatch(getCars())}
            testID="mode-reload-cars"
          />
          {pending ? (
            <Spinner testID="mode-cars-spinner" />
          ) : (
            <SelectBox<CarRow> list={carRows} onSelect={chooseCar} />
          )}
          <SecundaryButton
            text="Cadastrar novo carro"
            onPress={() => goTo('CarScene')}
            testID="mode-new-car"
          />
          <BottomRoom />
        </CarsBlock>
      ) : null}
    </Wrapper>
  );
}

import * as React from 'react';

import { AddressComponent } from '@/components/Cards/AddressComponent';
import type { WizardParamList } from '@/navigation/types';
import {
  isAddressId,
  isPlaceRecord,
  trackEvent,
  useNewRoutineDesign,
  useRoutineDraft,
  useShadowlessHeader,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { getAddresses } from '@/store/address/actions';
import { selectActiveAddresses } from '@/store/address/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';

import { FavouritesAddress, Wrapper } from './kit';

interface AddressStepConfig {
  field: 'start' | 'end';
  title: string;
  page: number;
  searchScene: keyof WizardParamList;
  nameScene: keyof WizardParamList;
}

/** Where a step goes on once its end of the route is chosen. */
export function useAddressStepContinuation(field: 'start' | 'end') {
  const draft = useRoutineDraft();
  const newDesign = useNewRoutineDesign();
  const { goTo } = useWizardNavigation();
  return () => {
    if (draft.isEditingMode) {
      goTo('EditRoutineScene');
      return;
    }
    if (field === 'start') {
      goTo('EndAddressScene');
      return;
    }
    trackEvent('[Rotina] Iniciou criação de rotina');
    goTo(newDesign ? 'TimeScene' : 'WeekDayScene');
  };
}

function createAddressStep({ field, title, page, searchScene, nameScene }: AddressStepConfig) {
  function AddressStepScene() {
    const dispatch = useAppDispatch();
    const draft = useRoutineDraft();
    const { goTo } = useWizardNavigation();
    const goOn = useAddressStepContinuation(field);
    useShadowlessHeader();
    const active = useAppSelector(selectActiveAddresses);
    const held = draft[field];

    React.useEffect(() => {
      dispatch(getAddresses());
    }, [dispatch]);

    // The end step does not offer the saved address already chosen as the start.
    const offered = React.useMemo(
      () =>
        field === 'end' && isAddressId(draft.start)
          ? active.filter((id) => id !== draft.start)
          : active,
      [active, draft.start],
    );

    const choose = (id: number) => {
      dispatch(enrichNewRoutine(field, id));
      goOn();
    };

    // Back on a step whose end is already chosen: "Próximo" goes on with that choice; a new
    // place found in the search still has to be named.
    const heldPlace = isPlaceRecord(held) && typeof held.address === 'string' && held.address;
    const validated = isAddressId(held) || Boolean(heldPlace);
    const next = () => {
      if (isAddressId(held)) goOn();
      else if (heldPlace) goTo(nameScene);
    };

    return (
      <Wrapper
        title={title}
        page={page}
        validated={validated}
        onNextPress={next}
        listContent
        testID={`${field}-address-scene`}
      >
        <FavouritesAddress
          addresses={offered}
          onSelectItem={choose}
          header={
            <AddressComponent
              title="Novo endereço"
              subtitle="clique para adicionar um endereço"
              onPress={() => goTo(searchScene)}
              testID={`${field}-address-new`}
            />
          }
        />
      </Wrapper>
    );
  }
  AddressStepScene.displayName = `AddressStepScene(${field})`;
  return AddressStepScene;
}

/** The first step: where the routine starts. */
export const StartAddressScene = createAddressStep({
  field: 'start',
  title: 'Local de partida',
  page: 0,
  searchScene: 'NewStartAddressScene',
  nameScene: 'StartNameAddressScene',
});

/** Where the routine ends. */
export const EndAddressScene = createAddressStep({
  field: 'end',
  title: 'Local de chegada',
  page: 1,
  searchScene: 'NewEndAddressScene',
  nameScene: 'EndNameAddressScene',
});

import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddressSearch } from '@/components/AddressSearch/AddressSearch';
import type { AddressChange } from '@/components/AddressSearch/types';
import type { AddressSearchRouteName, AgendaStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { useWizardNavigation } from '@/scenes/routineShared/wizardSupport';
import { createAddress } from '@/store/address/actions';
import type { AddressCreateBody, AddressRecord } from '@/store/address/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';
import { pointOf } from '@/store/routines/requestBody';
import type { AddressChoice } from '@/store/routines/types';
import { selectIsPending } from '@/store/ui/selectors';
import { tones } from '@/theme/tones';

export interface AddressSearchSceneConfig {
  /** The draft key written, and the parameter that hands the saved id to `nextScene`. */
  field: 'start' | 'end';
  nextScene: 'StartNameAddressScene' | 'EndNameAddressScene' | 'RoutineAddresses';
  /** No offices are offered while the query is empty. */
  hideHeadquarters?: boolean;
}

type Props = StackScreenProps<AgendaStackParamList, AddressSearchRouteName>;

export const NO_POINT_MESSAGE =
  'Não foi possível localizar esse endereço no mapa. Escolha outro endereço.';
export const NOT_SAVED_MESSAGE = 'Não foi possível encontrar o endereço salvo. Tente de novo.';

type SavedList = { entities?: { address?: Record<string, AddressRecord> } };

/** The saved address of that text with the lowest id. */
const savedIdOf = (list: SavedList, address: string): number | null => {
  const records = Object.values(list?.entities?.address ?? {})
    .filter((record) => record?.address === address)
    .sort((a, b) => a.id - b.id);
  return records[0]?.id ?? null;
};

/**
 * A wizard scene that finds a new address, saves it to the address book and hands its id on
 * to `nextScene`.
 */
export function createAddressSearchScene({
  field,
  nextScene,
  hideHeadquarters = false,
}: AddressSearchSceneConfig) {
  function AddressSearchScene({ route }: Props) {
    const dispatch = useAppDispatch();
    const { goTo } = useWizardNavigation();
    const pending = useAppSelector(selectIsPending);
    const [choice, setChoice] = React.useState<AddressChoice | null>(null);
    const addressName = route.params?.addressName ?? null;

    const onAddressChange = React.useCallback(
      (change: AddressChange) => {
        dispatch(enrichNewRoutine(field, change as AddressChoice));
        setChoice(change.address ? (change as AddressChoice) : null);
      },
      [dispatch],
    );

    const confirm = () => {
      if (!choice || typeof choice.address !== 'string') return;
      const address = choice.address;
      // An office may come with its point only as `address_lat`/`address_lng`.
      const point = pointOf(choice);
      if (!point) {
        alert('Endereço sem localização', NO_POINT_MESSAGE);
        return;
      }
      const body = { address, lat: point.lat, lng: point.lng, name: addressName };
      dispatch(
        createAddress(body as AddressCreateBody, (list) => {
          const id = savedIdOf(list as SavedList, address);
          if (id === null) {
            alert('Endereço não encontrado', NOT_SAVED_MESSAGE);
            return;
          }
          goTo(nextScene, { [field]: id });
        }),
      );
    };

    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <View style={styles.search}>
          <AddressSearch onAddressChange={onAddressChange} hideHeadquarters={hideHeadquarters} />
        </View>
        {choice ? (
          <View style={styles.footer}>
            <PrimaryButton
              text="Confirmar"
              onPress={confirm}
              pending={pending}
              testID="address-search-confirm"
            />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
  AddressSearchScene.displayName = `AddressSearchScene(${field})`;
  return AddressSearchScene;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  search: { flex: 1 },
  footer: { paddingVertical: 12 },
});

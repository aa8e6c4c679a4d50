import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/components/TextInput/TextInput';
import {
  isPlaceRecord,
  useRoutineDraft,
  useShadowlessHeader,
} from '@/scenes/routineShared/wizardSupport';
import { useAppDispatch } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { useAddressStepContinuation } from './AddressStepScene';
import { Wrapper } from './kit';

function createNameStep(field: 'start' | 'end', page: number) {
  function NameAddressScene() {
    const dispatch = useAppDispatch();
    const draft = useRoutineDraft();
    const goOn = useAddressStepContinuation(field);
    useShadowlessHeader();
    const [value, setValue] = React.useState('');
    const [validated, setValidated] = React.useState(false);
    const held = draft[field];
    const place = isPlaceRecord(held) ? held : null;

    const onChange = React.useCallback((text: string) => {
      setValue(text);
      setValidated(text !== '');
    }, []);

    const next = () => {
      // Only the draft takes the name: the saved address keeps the one it was saved with.
      if (!place) return;
      dispatch(enrichNewRoutine(field, { ...place, name: value }));
      goOn();
    };

    return (
      <Wrapper
        title="Salvar endereço nos favoritos"
        page={page}
        validated={validated && place !== null}
        onNextPress={next}
        testID={`${field}-name-scene`}
      >
        <TextInput
          label="Nome do endereço"
          placeholder="Ex. Casa"
          fontSize={20}
          autoCapitalize="sentences"
          onChange={onChange}
          testID={`${field}-name-input`}
        />
        <View style={styles.addressBox}>
          <Text style={styles.address} testID={`${field}-name-address`}>
            {place?.address ?? ''}
          </Text>
        </View>
      </Wrapper>
    );
  }
  NameAddressScene.displayName = `NameAddressScene(${field})`;
  return NameAddressScene;
}

/** Names a new start address. */
export const StartNameAddressScene = createNameStep('start', 0);

/** Names a new end address. */
export const EndNameAddressScene = createNameStep('end', 1);

const styles = StyleSheet.create({
  addressBox: { marginTop: 12 },
  address: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey17 },
});

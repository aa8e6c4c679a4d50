import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectBox, type SelectBoxItem } from '@/components/SelectBox/SelectBox';
import type { LoginStackParamList } from '@/navigation/types';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrich } from '@/store/signup/actions';
import { strings } from '@/theme/strings';
import { Body1 } from '@/theme/typography';

import {
  allValid,
  DDD_LENGTH,
  dddIsValid,
  GENDERS,
  initialFields,
  MOBILE_LENGTH,
  nameIsValid,
  phoneIsValid,
  phoneOf,
  typed,
  type PersonalInfoFields,
} from './personalInfo';
import { ButtonRow, Field, Heading, Page } from './signup.styles';
import { SignupTextField, type KitTextInputHandle } from './SignupTextField';

type Props = StackScreenProps<LoginStackParamList, 'SignupPersonalInfoPage'>;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

interface GenderRow extends SelectBoxItem {
  value: string;
}

/** Name, area, mobile and gender; what the identity provider gave is shown locked. */
export default function SignupPersonalInfoPage({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const idToken = useAppSelector((state) => state.signup?.idToken);
  const [fields, setFields] = React.useState<PersonalInfoFields>(() => initialFields({ idToken }));

  const jobInput = React.useRef<KitTextInputHandle>(null);
  const dddInput = React.useRef<KitTextInputHandle>(null);
  const mobileInput = React.useRef<KitTextInputHandle>(null);

  const set = (key: keyof PersonalInfoFields, state: PersonalInfoFields[typeof key]) =>
    setFields((current) => ({ ...current, [key]: state }));

  const changeDdd = (text: string) => {
    const value = digitsOf(text);
    if (value.length > DDD_LENGTH) return;
    set('ddd', typed(value, dddIsValid(value)));
    if (value.length === DDD_LENGTH) mobileInput.current?.focus();
  };

  const changeMobile = (text: string) => {
    const value = digitsOf(text);
    if (value.length > MOBILE_LENGTH) return;
    set('mobile', typed(value, phoneIsValid(value)));
    if (value.length === MOBILE_LENGTH) mobileInput.current?.blur();
  };

  const genderRows = React.useMemo<GenderRow[]>(
    () => GENDERS.map((row) => ({ ...row, enabled: row.value === fields.gender.value })),
    // The rows are taken once; the box keeps the choice from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const next = () => {
    dispatch(
      enrich({
        name: fields.name.value,
        job: fields.job.value,
        phone: phoneOf(fields),
        gender: fields.gender.value,
      }),
    );
    const picture = idToken?.mapped?.profilePicture;
    if (typeof picture === 'string' && picture !== '') {
      dispatch(enrich({ profilePicture: picture }));
      navigation.navigate('SignupCommuteModePage');
    } else {
      navigation.navigate('SignupProfilePicturePage');
    }
  };

  return (
    <Page testID="signup-personal-page">
      <Heading>Cadastrar</Heading>
      <Field>
        <SignupTextField
          field={fields.name}
          label={strings.inputs.name}
          autoCapitalize="words"
          autoFocus={fields.name.editable}
          returnKeyType="next"
          onChangeText={(value) => set('name', typed(value, nameIsValid(value)))}
          onSubmitEditing={() => jobInput.current?.focus()}
          testID="signup-name"
        />
      </Field>
      <Field>
        <SignupTextField
          ref={jobInput}
          field={fields.job}
          label={strings.inputs.job}
          autoCapitalize="words"
          returnKeyType="next"
          onChangeText={(value) => set('job', { value, valid: true, error: '', editable: true })}
          onSubmitEditing={() => dddInput.current?.focus()}
          testID="signup-job"
        />
      </Field>
      <View style={styles.phoneRow}>
        <View style={styles.ddd}>
          <SignupTextField
            ref={dddInput}
            field={fields.ddd}
            label="DDD *"
            keyboardType="number-pad"
            counter={DDD_LENGTH}
            returnKeyType="next"
            onChangeText={changeDdd}
            onSubmitEditing={() => mobileInput.current?.focus()}
            testID="signup-ddd"
          />
        </View>
        <View style={styles.mobile}>
          <SignupTextField
            ref={mobileInput}
            field={fields.mobile}
            label="Celular *"
            keyboardType="number-pad"
            counter={MOBILE_LENGTH}
            returnKeyType="done"
            onChangeText={changeMobile}
            onSubmitEditing={() => mobileInput.current?.blur()}
            testID="signup-mobile"
          />
        </View>
      </View>
      <Body1 style={styles.question}>Com qual gênero você se identifica?</Body1>
      <SelectBox<GenderRow>
        list={genderRows}
        editable={fields.gender.editable}
        onSelect={(row) =>
          set('gender', { value: row.value, valid: true, editable: true, error: '' })
        }
      />
      <ButtonRow>
        <SanePrimaryButton
          text="Continuar"
          onPress={next}
          disabled={!allValid(fields)}
          testID="signup-personal-submit"
        />
      </ButtonRow>
    </Page>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', marginBottom: 8 },
  // Wide enough for its label "DDD *" on a narrow phone.
  ddd: { flex: 2, minWidth: 88, marginRight: 16 },
  mobile: { flex: 9 },
  question: { marginTop: 8, marginBottom: 8 },
});

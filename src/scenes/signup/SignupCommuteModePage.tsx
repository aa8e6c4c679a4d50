import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { SelectBox, type SelectBoxItem } from '@/components/SelectBox/SelectBox';
import type { LoginStackParamList } from '@/navigation/types';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useAppDispatch } from '@/store/hooks';
import { enrich } from '@/store/signup/actions';

import { COMMUTE_MODES } from './commuteModes';
import { ButtonRow, Heading, Page } from './signup.styles';

type Props = StackScreenProps<LoginStackParamList, 'SignupCommuteModePage'>;

const ROWS: SelectBoxItem[] = COMMUTE_MODES.map((mode) => ({ ...mode, enabled: false }));

/** How the user usually commutes; nothing is chosen at first. */
export default function SignupCommuteModePage({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [mode, setMode] = React.useState<number | null>(null);

  const next = () => {
    if (mode === null) return;
    dispatch(enrich({ commuteMode: mode }));
    navigation.navigate('SignupCommuteSatisfactionPage');
  };

  return (
    <Page testID="signup-commute-page">
      <Heading>Como você costuma ir e voltar do trabalho atualmente?</Heading>
      <SelectBox list={ROWS} onSelect={(row) => setMode(row.key)} />
      <ButtonRow>
        <SanePrimaryButton
          text="Próximo"
          onPress={next}
          disabled={mode === null}
          testID="signup-commute-submit"
        />
      </ButtonRow>
    </Page>
  );
}

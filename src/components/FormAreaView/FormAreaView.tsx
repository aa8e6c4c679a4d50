import * as React from 'react';
import { Dimensions, KeyboardAvoidingView, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { isIOS, isIphoneX } from '@/services/device';
import { tones } from '@/theme/tones';

// The form keeps the width the window had at load, as the rest of the layout does.
const formWidth = Dimensions.get('window').width;

/** How far the keyboard-avoiding box sits below the window's top (the stack header). */
export const keyboardOffset = (): number => (isIphoneX() ? 64 : 84);

const Area = styled(SafeAreaView)`
  flex: 1;
  background-color: ${tones.white};
  justify-content: flex-start;
`;

const KeyboardArea = styled(KeyboardAvoidingView)`
  flex: 1;
  background-color: ${tones.white};
  justify-content: flex-start;
`;

const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingTop: 16 } })`
  background-color: ${tones.white};
`;

const Form = styled.View`
  width: ${formWidth}px;
  flex: 1;
  background-color: ${tones.white};
  justify-content: flex-start;
`;

export interface FormAreaViewProps {
  children?: React.ReactNode;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

/**
 * A scrolling form area that, on iOS, keeps its fields above the on-screen keyboard. Taps on
 * the fields and buttons reach them while the keyboard is open.
 */
export function FormAreaView({
  children,
  keyboardShouldPersistTaps = 'always',
}: FormAreaViewProps) {
  return (
    <Area>
      <KeyboardArea
        behavior={isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS ? keyboardOffset() : 0}
        testID="form-area-keyboard"
      >
        <Scroll keyboardShouldPersistTaps={keyboardShouldPersistTaps} testID="form-area-scroll">
          <Form>{children}</Form>
        </Scroll>
      </KeyboardArea>
    </Area>
  );
}

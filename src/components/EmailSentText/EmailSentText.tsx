import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFamilyBold } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { Body1 } from '@/theme/typography';

/** "Pronto! ..." with the address the code went to in bold. */
export function EmailSentText({ email }: { email: string }) {
  return (
    <Body1 testID="code-sent-text">
      Pronto! Agora você só precisa abrir o e-mail <Text style={styles.email}>{email}</Text>.
      Enviamos um código por lá para validar seu acesso.
    </Body1>
  );
}

const styles = StyleSheet.create({ email: { fontFamily: fontFamilyBold, color: tones.black } });

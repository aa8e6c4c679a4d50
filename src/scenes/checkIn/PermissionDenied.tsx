import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { tones } from '@/theme/tones';
import { Body2, H6 } from '@/theme/typography';

import { pageStyles } from './pageStyles';

interface PermissionDeniedPageProps {
  title: string;
  reason: string;
  instruction: string;
  testID: string;
}

function PermissionDeniedPage({ title, reason, instruction, testID }: PermissionDeniedPageProps) {
  return (
    <View style={pageStyles.centred} testID={testID}>
      <View style={styles.picture} aria-hidden />
      <H6 style={styles.title} role="heading">
        {title}
      </H6>
      <Body2 style={styles.text}>{reason}</Body2>
      <Body2 style={styles.text}>{instruction}</Body2>
    </View>
  );
}

export function CameraPermissionDenied() {
  return (
    <PermissionDeniedPage
      title="Não foi possível acessar sua câmera"
      reason="Nós precisamos de permissão para acessar sua câmera para escanear o QRCode."
      instruction="Vá até as configurações do app, habilite a Câmera e tente novamente."
      testID="camera-permission-denied"
    />
  );
}

export function GeolocationPermissionDenied() {
  return (
    <PermissionDeniedPage
      title="Não foi possível acessar sua localização"
      reason="Nós precisamos de permissão para acessar sua localização para validar suas corridas."
      instruction="Vá até as configurações do app, habilite os serviços de localização e tente novamente."
      testID="geolocation-permission-denied"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, borderRadius: 100, backgroundColor: tones.lagoonShade },
  title: { textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 12 },
});

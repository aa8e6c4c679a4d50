// Screens whose features are still being built. Each export is one pending screen.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const makePending = (name: string): React.ComponentType => {
  function PendingScreen() {
    return (
      <View style={styles.container} testID={`pending-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${name})`;
  return PendingScreen;
};

export const MainWithoutInvites = makePending('MainWithoutInvites');
export const MainWithInvites = makePending('MainWithInvites');
export const LoginStack = makePending('LoginStack');
export const UpdateStack = makePending('UpdateStack');
export const ConfirmationScreen = makePending('ConfirmationScreen');
export const CatalogueRoot = makePending('CatalogueRoot');

// Overlays drawn over the navigator: nothing to show until they are built.
const makePendingOverlay = (): React.ComponentType => () => null;
export const OfflineBanner = makePendingOverlay();
export const InAppMessageBanner = makePendingOverlay();
export const ErrorModal = makePendingOverlay();

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});

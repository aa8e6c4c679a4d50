import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { isWebAddress } from '@/store/chat/text';
import { tones } from '@/theme/tones';

import { UnavailablePicture } from './UnavailablePicture';
import { ZoomablePicture } from './ZoomablePicture';

export interface PictureViewerProps {
  visible: boolean;
  /** The picture's address; anything but a web address is never loaded. */
  url: string | null;
  onClose: () => void;
}

/** One picture over the whole screen: pinched to zoom, closed by a downward swipe. */
export function PictureViewer({ visible, url, onClose }: PictureViewerProps) {
  const [zoomed, setZoomed] = React.useState(false);
  if (!visible) return null;
  return (
    <Modal
      isVisible
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackButtonPress={onClose}
      // A pinch, or a drag of a zoomed picture, is not a swipe.
      propagateSwipe={(_event, state) => zoomed || state.numberActiveTouches > 1}
      backdropColor={tones.black}
      backdropOpacity={0.95}
      style={styles.modal}
      accessibilityLabel="Foto da conversa"
      testID="picture-viewer"
    >
      <View style={styles.frame} accessibilityViewIsModal>
        {isWebAddress(url) ? (
          <ZoomablePicture
            source={{ uri: url }}
            accessibilityLabel="Foto enviada na conversa"
            onZoomChange={setZoomed}
            testID="picture-viewer-image"
          />
        ) : (
          <UnavailablePicture
            style={styles.placeholder}
            iconSize={64}
            testID="picture-viewer-placeholder"
          />
        )}
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar foto"
          hitSlop={12}
          style={styles.close}
          testID="picture-viewer-close"
        >
          <MaterialCommunityIcons name="close" size={28} color={tones.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  frame: { flex: 1, justifyContent: 'center' },
  placeholder: { flex: 1 },
  close: { position: 'absolute', top: 40, right: 16, padding: 8 },
});

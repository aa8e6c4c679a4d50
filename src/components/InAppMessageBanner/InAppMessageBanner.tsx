import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Vibration, View } from 'react-native';

import { MaterialListTile } from '@/components/MaterialListTile/MaterialListTile';
import { UserAvatar } from '@/components/MaterialListTile/UserAvatar';
import NavigationService from '@/services/NavigationService';
import { previewMessage } from '@/store/chat/text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideNotification } from '@/store/ui/actions';
import type { InAppMessage } from '@/store/ui/types';
import { tones } from '@/theme/tones';

/** How far above the top edge the panel rests while out of sight. */
export const HIDDEN_OFFSET = 150;
export const SLIDE_MS = 400;
export const SHOWN_MS = 4000;
export const VIBRATION_MS = 400;

const PANEL_BACKGROUND = tones.grey19;

const useNativeDriver = Platform.OS !== 'web';

type Sender = NonNullable<InAppMessage['user']>;

export interface MessagePanelProps {
  sender: Sender;
  /** The message as stored (encoded). */
  message: string | null;
  onPress?: () => void;
}

function PictureThumbnail({ address }: { address: string | null }): React.JSX.Element {
  if (address) {
    return <Image source={{ uri: address }} style={styles.thumbnail} testID="message-picture" />;
  }
  // An address that is no web address is never loaded.
  return (
    <View style={[styles.thumbnail, styles.placeholder]} testID="message-picture-placeholder">
      <MaterialCommunityIcons name="image-off-outline" size={22} color={tones.grey74} />
    </View>
  );
}

/** The panel's content: who wrote and what, with the handle bar under it. */
export function MessagePanel({ sender, message, onPress }: MessagePanelProps): React.JSX.Element {
  const preview = previewMessage(message);
  return (
    <Pressable
      onPress={onPress}
      style={styles.panel}
      accessibilityRole="button"
      accessibilityLabel={`Mensagem de ${sender.name ?? 'um colega'}: ${preview.text}`}
    >
      {/* The panel is the one button: the tile inside only draws. */}
      <MaterialListTile
        dark
        leading={<UserAvatar photo={sender.photo_url} />}
        title={sender.name ?? ''}
        subtitle={preview.text}
        trailing={preview.isPicture ? <PictureThumbnail address={preview.picture} /> : undefined}
      />
      <View style={styles.handle} />
    </Pressable>
  );
}

/**
 * Announces a colleague's message over every screen: a dark panel that slides down from above
 * the top edge, stays a few seconds, and opens the conversation when tapped. Draws nothing
 * while the `ui` slice holds no sender.
 */
export function InAppMessageBanner(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const inner = useAppSelector((state) => state.ui.inner);
  const activeChat = useAppSelector((state) => state.ui.chat);
  const [offset] = React.useState(() => new Animated.Value(-HIDDEN_OFFSET));
  const hideTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaving = React.useRef(false);

  const sender = inner?.user ?? null;
  // The conversation on screen already shows its sender's messages.
  const slidesIn = Boolean(inner?.visible && sender && String(activeChat) !== String(sender.id));

  const slideTo = React.useCallback(
    (toValue: number, then?: () => void) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) then?.();
        },
      ),
    [offset],
  );

  React.useEffect(() => {
    if (!slidesIn) return undefined;
    leaving.current = false;
    slideTo(0);
    Vibration.vibrate(VIBRATION_MS);
    hideTimer.current = setTimeout(() => {
      leaving.current = true;
      slideTo(-HIDDEN_OFFSET, () => dispatch(hideNotification()));
    }, SHOWN_MS);
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
  }, [slidesIn, sender?.id, inner?.message, slideTo, dispatch]);

  React.useEffect(() => () => offset.stopAnimation(), [offset]);

  if (!sender) return null;

  const openConversation = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    slideTo(-HIDDEN_OFFSET, () => {
      dispatch(hideNotification());
      NavigationService.navigate('ChatDetail', { user: sender });
    });
  };

  return (
    <Animated.View
      // Drawn inside the root's safe area, so the top edge already clears the status bar.
      style={[styles.overlay, { transform: [{ translateY: offset }] }]}
      testID="in-app-message-banner"
    >
      <MessagePanel sender={sender} message={inner.message} onPress={openConversation} />
    </Animated.View>
  );
}

export default InAppMessageBanner;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1001,
    elevation: 11,
  },
  panel: {
    backgroundColor: PANEL_BACKGROUND,
    paddingBottom: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 45,
    height: 8,
    borderRadius: 4,
    backgroundColor: tones.grey50,
  },
  thumbnail: { width: 40, height: 40, borderRadius: 4 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: tones.grey26 },
});

// In-process events raised by push notifications; screens subscribe by event name.
export type NotificationEventName = 'CaronaAgoraConfirmed';

export interface NotificationSubscription {
  remove(): void;
}

type Listener = () => void;

const listeners = new Map<NotificationEventName, Set<Listener>>();

export const notificationEmitter = {
  addListener(event: NotificationEventName, listener: Listener): NotificationSubscription {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
  emit(event: NotificationEventName): void {
    // A copy: a listener may unsubscribe while the event is handed out.
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener();
      } catch (error) {
        console.log(`Listener of ${event} failed:`, error);
      }
    }
  },
};

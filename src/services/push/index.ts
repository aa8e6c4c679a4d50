export {
  handleNotification,
  isChatId,
  parseSender,
  RIDE_NOW_CONFIRMED,
} from './handleNotification';
export { notificationEmitter, type NotificationEventName } from './notificationEmitter';
export { pushNotificationSetup, requestPermission } from './setup';

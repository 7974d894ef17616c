import {
  createDataLayer,
  createServices,
  NOTIFICATION_TYPE,
  type DashboardCard,
  type NotificationType,
} from '../../layer';
import { isIOS } from '../../platform/os';
import { notifications, type NotificationUserInfo } from '../../platform/notifications';
import { inBackground } from '../authentication/background';
import type { AppServices } from '../store/types';
import { logNotificationEvent, NOTIFICATION_ACTION } from './actions';

/** Opens the content of a catalogue card: given by the screen that sets the opening up. */
export type OpenCard = (card: DashboardCard) => void;

/** The services the opening reports through. */
export type NotificationOpeningServices = Pick<AppServices, 'Analytics' | 'Logger'>;

export const UNKNOWN_NOTIFICATION_TYPE_MESSAGE = 'Opened notification of unknown type';
const EMPTY_CONTENT = '{}';
const PRESENTATION = ['alert', 'badge', 'sound'] as const;
const REMINDER_TYPES: readonly string[] = Object.values(NOTIFICATION_TYPE);

const isReminderType = (type: string): type is NotificationType => REMINDER_TYPES.includes(type);

function readCard(content: unknown): DashboardCard | undefined {
  if (typeof content !== 'string') return undefined;
  try {
    const card: unknown = JSON.parse(content);
    const isCard =
      typeof card === 'object' &&
      card !== null &&
      !Array.isArray(card) &&
      'universalRef' in card &&
      typeof card.universalRef === 'string' &&
      card.universalRef !== '';
    // The reminder carries the card as it was planned: its reference is what the opening needs.
    return isCard ? (card as DashboardCard) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the card a reminder carries: nothing without a card, and a reminder type the app does not
 * plan is logged and left alone. Deferred, the card opens on the next turn, after the start-up code
 * of this one.
 */
export function openReminder(
  userInfo: NotificationUserInfo | undefined,
  open: OpenCard,
  services: NotificationOpeningServices,
  defer: boolean,
): void {
  const given = userInfo?.notificationType;
  const type = typeof given === 'string' ? given : '';
  const card = readCard(userInfo?.content ?? EMPTY_CONTENT);
  if (!card) return;
  if (!isReminderType(type)) {
    inBackground(
      services.Logger.error(new Error(`${UNKNOWN_NOTIFICATION_TYPE_MESSAGE}: "${type}"`)),
    );
    return;
  }
  logNotificationEvent(services.Analytics, type, NOTIFICATION_ACTION.OPEN);
  if (defer) {
    setTimeout(() => {
      open(card);
    }, 0);
  } else {
    open(card);
  }
}

// Built once, on first use, over a data layer of its own.
let openingServices: NotificationOpeningServices | undefined;
const getOpeningServices = (): NotificationOpeningServices =>
  (openingServices ??= createServices(createDataLayer()));

/**
 * Wires the opening of tapped reminders, and of the one that launched the app, to `open`. Gives
 * the unsubscribe.
 */
export function setupNotifications(
  open: OpenCard,
  services: NotificationOpeningServices = getOpeningServices(),
): () => void {
  const ios = isIOS();
  notifications.configure({ presentation: PRESENTATION });
  const unsubscribe = notifications.subscribeOpened((notification) => {
    if (ios) {
      notification.finish();
      openReminder(notification.userInfo, open, services, false);
    } else if (notification.userInfo) {
      openReminder(notification.userInfo, open, services, false);
    } else {
      notification.finish();
    }
  });
  notifications.getInitialNotification().then(
    (initial) => {
      if (initial && (ios || initial.userInfo)) {
        openReminder(initial.userInfo, open, services, true);
      }
    },
    () => undefined,
  );
  return unsubscribe;
}

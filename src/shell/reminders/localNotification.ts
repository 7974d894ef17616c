import { NOTIFICATION_TYPE, type DashboardCard, type NotificationType } from '../../layer';
import { notifications, type LocalNotification } from '../../platform/notifications';
import { translations } from '../../translations';

export const GIVEN_NAME_PLACEHOLDER = '{{givenName}}';
export const CONTENT_NAME_PLACEHOLDER = '{{contentName}}';

export interface NotificationWording {
  title: string;
  description: string;
}

/** What a reminder carries back to the app when it is opened. */
export interface ReminderUserInfo {
  /** The card's universal ref. */
  id: string;
  notificationType: NotificationType;
  /** The whole catalogue card as JSON text. */
  content: string;
}

/** A wording of the type, drawn uniformly, in the current language. */
export function getNotificationWording(
  type: NotificationType,
  random: () => number = Math.random,
): NotificationWording {
  const wordings: readonly Partial<NotificationWording>[] =
    type === NOTIFICATION_TYPE.FINISH_COURSE
      ? translations.finishCourseWordings
      : translations.suggestionWordings;
  const wording = wordings[Math.floor(random() * wordings.length)];
  return { title: wording?.title ?? '', description: wording?.description ?? '' };
}

// Several tables write the quotation marks around the content's name as \"; all of them go.
const ESCAPED_QUOTE = /\\"/g;
const unescapeQuotes = (text: string) => text.replace(ESCAPED_QUOTE, '"');

// A function replacer, so that "$&" and the like in a name or title stay as they are.
const fill = (text: string, placeholder: string, value: string) =>
  text.replace(placeholder, () => value);

/** The reminder's title and body: the wording with its first placeholders filled. */
export function writeReminderTexts(
  wording: NotificationWording,
  givenName: string,
  contentName: string,
): { title: string; body: string } {
  return {
    title: fill(unescapeQuotes(wording.title), GIVEN_NAME_PLACEHOLDER, givenName),
    body: fill(unescapeQuotes(wording.description), CONTENT_NAME_PLACEHOLDER, contentName),
  };
}

/**
 * Posts the reminder about `card` at `date` under `id`. Only a learner with a given name and a card
 * with a title get one: tells whether it was posted.
 */
export async function scheduleNotificationOnDevice(
  type: NotificationType,
  givenName: string | undefined,
  card: DashboardCard | undefined,
  date: Date,
  id: number,
): Promise<boolean> {
  // The wordings are among the texts that come after the first screen.
  await translations.completeTexts();
  const wording = getNotificationWording(type);
  if (!givenName || !card?.title) return false;
  const userInfo: ReminderUserInfo = {
    id: card.universalRef,
    notificationType: type,
    content: JSON.stringify(card),
  };
  const notification: LocalNotification = {
    id,
    ...writeReminderTexts(wording, givenName, card.title),
    silent: false,
    userInfo: { ...userInfo },
    fireDate: date.getTime(),
  };
  await notifications.post(notification);
  return true;
}

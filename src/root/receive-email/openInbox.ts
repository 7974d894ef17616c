import { linking } from '../../platform/linking';

/** The mail launcher offers its choice of mail apps without a title. */
export const OPEN_INBOX_OPTIONS = Object.freeze({ removeText: true });

/** Opens the device's mail inbox; a device without a mail app does nothing. */
export function openInbox(): void {
  linking.openInbox(OPEN_INBOX_OPTIONS).catch(() => undefined);
}

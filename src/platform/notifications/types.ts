/** What a notification carries for the app; handed back as it was posted when it is opened. */
export type NotificationUserInfo = Readonly<Record<string, unknown>>;

/** A notification to show at a given moment. */
export interface LocalNotification {
  /** The notification's identifier on the device: a later post under it replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly silent: boolean;
  readonly userInfo: NotificationUserInfo;
  /** When to show it, in milliseconds since the epoch. */
  readonly fireDate: number;
}

/** A notification the user opened (tapped), or the one that launched the app. */
export interface OpenedNotification {
  /** Absent when the notification carried none. */
  readonly userInfo?: NotificationUserInfo;
  /** Tells the system the app has handled it (iOS: no new data was fetched). */
  finish(): void;
}

export type OpenedListener = (notification: OpenedNotification) => void;

/** How a notification that arrives while the app is in front shows itself. */
export type PresentationOption = 'alert' | 'badge' | 'sound';

export interface LocalNotificationsModule {
  /** Shows the presentation options for notifications in the foreground; asks the user for nothing. */
  configure(options: { readonly presentation: readonly PresentationOption[] }): void;
  /** Schedules the notification for its `fireDate`, under its `id`. */
  post(notification: LocalNotification): Promise<void>;
  /** Withdraws the notification of this id; an id never posted is no error. */
  cancel(id: number): Promise<void>;
  /** Calls the listener for every notification the user opens; gives the unsubscribe. */
  subscribeOpened(listener: OpenedListener): () => void;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<OpenedNotification | null>;
}

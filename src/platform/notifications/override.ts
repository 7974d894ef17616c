import type { LocalNotificationsModule } from './types';

// Written only by fake.ts, so tests record notifications through the real module.
export const notificationsOverride: { current: LocalNotificationsModule | undefined } = {
  current: undefined,
};

import type { Services } from '../../layer';
import { translations } from '../../translations';

/**
 * Tells the learner why a permission the system no longer asks for is needed, with a way to the
 * system settings. Quitting, or settings that cannot be opened, count as a refusal.
 */
export function showSettingsAlert(
  permissions: Pick<Services['Permissions'], 'openSettings' | 'alert'>,
  description: string,
  onDeny: (() => void) | undefined,
): void {
  permissions.alert(
    translations.permission,
    description,
    [
      { text: translations.quit, style: 'cancel', onPress: () => onDeny?.() },
      {
        text: translations.openSettings,
        onPress: () => {
          permissions.openSettings().catch(() => onDeny?.());
        },
      },
    ],
    { cancelable: false },
  );
}

import { useEffect } from 'react';
import { APP_STATE } from '../../layer';
import { alert } from '../../platform/alert';
import { appState } from '../../platform/app-state';
import { translations } from '../../translations';
import { inBackground } from '../authentication/background';
import type { UpgradeCheck } from './upgradeCheck';

export interface UpgradeCheckerDependencies extends Pick<
  UpgradeCheck,
  'needUpgrade' | 'getStoreUri'
> {
  openURL: (url: string) => Promise<void>;
}

/**
 * The headless watcher over one check. The answer is asked once for the whole run (at the first
 * check) and kept; while it asks for an upgrade, the alert shows at mount and at each return from
 * the background, never twice at once.
 */
export function createUpgradeChecker(deps: UpgradeCheckerDependencies): () => null {
  let answer: Promise<boolean> | undefined;
  const isUpgradeNeeded = (): Promise<boolean> =>
    (answer ??= deps.needUpgrade().catch(() => false));

  return function UpgradeChecker(): null {
    useEffect(() => {
      let lastState = appState.currentState();
      let alertVisible = false;
      let mounted = true;

      const checkUpgrade = async () => {
        const needed = await isUpgradeNeeded();
        if (!needed || alertVisible || !mounted) return;
        const storeUri = deps.getStoreUri();
        alertVisible = true;
        alert(translations.upgrade, translations.upgradeDescription, [
          {
            text: translations.ok,
            onPress: () => {
              alertVisible = false;
              inBackground(deps.openURL(storeUri));
            },
          },
        ]);
      };

      const unsubscribe = appState.subscribe((next) => {
        // Not from "inactive": a system sheet over the app is no visit to the store.
        if (lastState === APP_STATE.BACKGROUND && next === APP_STATE.ACTIVE) {
          inBackground(checkUpgrade());
        }
        lastState = next;
      });
      inBackground(checkUpgrade());
      return () => {
        mounted = false;
        unsubscribe();
      };
    }, []);

    return null;
  };
}

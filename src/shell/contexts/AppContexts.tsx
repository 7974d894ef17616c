import { createContext, useContext, type ReactNode } from 'react';
import { createVibrationService, type VibrationService } from '../../kit';
import { createDataLayer, createServices, type Services } from '../../layer';

export type AppAnalytics = Services['Analytics'];

// Made once, at start-up. Services hold no state, so this analytics service, over a data layer of
// its own, sends exactly what the store's would.
const appAnalytics = createServices(createDataLayer()).Analytics;
const appVibration = createVibrationService();

// The defaults are the provided values: a component outside the providers reads the same ones.
const AnalyticsValue = createContext<AppAnalytics>(appAnalytics);
const VibrationValue = createContext<VibrationService>(appVibration);

export function AnalyticsContext({ children }: { children?: ReactNode }) {
  return <AnalyticsValue.Provider value={appAnalytics}>{children}</AnalyticsValue.Provider>;
}

export function VibrationContext({ children }: { children?: ReactNode }) {
  return <VibrationValue.Provider value={appVibration}>{children}</VibrationValue.Provider>;
}

export const useAnalytics = (): AppAnalytics => useContext(AnalyticsValue);
export const useVibration = (): VibrationService => useContext(VibrationValue);

export function AppContexts({ children }: { children?: ReactNode }) {
  return (
    <AnalyticsContext>
      <VibrationContext>{children}</VibrationContext>
    </AnalyticsContext>
  );
}

// What a set of kit samples draws with: the brand, the services its pieces report to, and a
// picture of our own for the pieces that show one.
import {
  type AnalyticsService,
  defaultTemplateContextValue,
  type KitBrandTheme,
  type VibrationService,
} from '../../kit';

export interface SampleSetProps {
  brandTheme: KitBrandTheme;
  analytics?: AnalyticsService;
  vibration?: VibrationService;
  picture: string;
}

/** The kit's template context, with the set's brand and services in place of its defaults. */
export const sampleSetContext = ({ brandTheme, analytics, vibration }: SampleSetProps) => ({
  ...defaultTemplateContextValue,
  brandTheme,
  analytics,
  vibration,
});

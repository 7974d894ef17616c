/*
 * Shows the brand's logo from its address, or an empty box of the same size when the brand has
 * none, so the layout around it holds.
 */
import { Image, View } from 'react-native';
import { useBrandTheme } from '../brand/BrandThemeContext';
import { useReloadOnReconnect } from '../media/useReloadOnReconnect';

export const BRAND_LOGO_TEST_ID = 'brand-logo';

export interface BrandLogoProps {
  height: number;
}

/** The brand's logo, full width at `height`, scaled to fit whole. */
export function BrandLogo({ height }: BrandLogoProps) {
  const logo = useBrandTheme().images?.['logo-mobile'];
  const reload = useReloadOnReconnect();
  if (!logo) return <View testID={BRAND_LOGO_TEST_ID} style={{ width: '100%', height }} />;
  // A changed `attempt` changes the key, so React mounts a fresh image that requests the logo
  // again.
  return (
    <Image
      key={reload.attempt}
      testID={BRAND_LOGO_TEST_ID}
      onError={reload.onError}
      source={{ uri: logo }}
      resizeMode="contain"
      style={{ width: '100%', height }}
    />
  );
}

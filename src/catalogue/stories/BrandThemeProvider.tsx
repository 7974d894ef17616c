/*
 * Shows the brand that reaches components through the theme context, by printing it as JSON inside
 * the provider. The checks cover the step before that, from the application state to the
 * provider's props.
 */
import { StyleSheet, Text } from 'react-native';
import { fixtures } from '../../layer';
import { useBrandTheme } from '../../shell';
import { BrandThemeComponent, brandInitialState, brandPropsFromState } from '../../shell/root';
import type { CheckGroups } from '../checks';
import { createAuthenticationState, createMicrolearningState } from '../fixtures/state';
import { storyModule } from '../storyModule';

const TITLE = 'BrandThemeProvider';
const brand = fixtures.createBrand();

function BrandJSON() {
  return <Text style={styles.json}>{JSON.stringify(useBrandTheme(), null, '\t')}</Text>;
}

/**
 * Builds a whole state in which only the brand varies; null stands for a state whose brand is not
 * there yet.
 */
const stateWithBrand = (given: typeof brand | null) =>
  createMicrolearningState('', { authentication: createAuthenticationState({ brand: given }) });

const checks: CheckGroups = ({ describe, it, expect }) => {
  describe('propsFromState', () => {
    it('should return the brand from state', () => {
      expect(brandPropsFromState(stateWithBrand(brand)).brand).toEqual(brand);
    });
    // A missing brand must turn into the initial one, so that components reading the theme never
    // receive null from here.
    it('should return the initial state', () => {
      expect(brandPropsFromState(stateWithBrand(null)).brand).toEqual(brandInitialState);
    });
  });
};

export const brandThemeProviderStories = storyModule(
  TITLE,
  {
    Default: () => (
      <BrandThemeComponent brand={brand}>
        <BrandJSON />
      </BrandThemeComponent>
    ),
  },
  { checks: __TEST__ ? checks : undefined },
);

const styles = StyleSheet.create({ json: { fontFamily: 'monospace', fontSize: 12, padding: 16 } });

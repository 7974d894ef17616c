import { memo, type ReactNode } from 'react';
import { StatusBar, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  BOTTOM_NAVIGATION_BAR_SPACE,
  Gradient,
  HOME_HEADER_HEIGHT,
  Loader,
  Screen,
  TemplateContext,
  theme,
  CENTERED_LAYER_STYLE,
} from '../../kit';
import { __E2E__, __TEST__, type DashboardCard } from '../../layer';
import { useTemplateContextValues } from '../../shell';
import { Box } from '../catalog/components/Box';
import { CatalogContainer } from '../catalog/components/CatalogContainer';
import { PressShield } from '../press-shield/PressShield';
import { HomeHeaderContainer } from './HomeHeaderContainer';
import { Version } from './Version';

export const HOME_SCREEN_TEST_ID = 'learner-home-screen';
export const HOME_TEST_ID = 'home';
export const CATALOG_TEST_ID = 'catalog';
const GRADIENT_HEIGHT = HOME_HEADER_HEIGHT + 16;
// The window's height the catalogue does not get: the header bar over it, the bottom bar under it.
const COVERED_HEIGHT = HOME_HEADER_HEIGHT + BOTTOM_NAVIGATION_BAR_SPACE;
// Unit tests leave the loader out: its animation never settles. The end-to-end flavour, which a
// person also tries, draws it while the sign-in lasts and drops it at once after, without the
// shortest showing and the fade, so that the flows find the home still once signed in.
const WITH_LOADER = !__TEST__ && !__E2E__;
const WITH_LOADER_WHILE_FETCHING = !__TEST__ && __E2E__;

export interface HomeProps {
  onCardPress: (card: DashboardCard) => void;
  onSearchPress: () => void;
  onSettingsPress: () => void;
  onSwitchPodcastPress?: () => void;
  /** No token yet (or any more): the catalogue and the header wait. */
  isFetching: boolean;
  isFocused: boolean;
  testID?: string;
  /** The pop-ins over the home. */
  children?: ReactNode;
}

/**
 * The learner's home: the catalogue under the header bar, and the loader until signed in. Drawn
 * again only when its properties change: the whole catalogue is under it.
 */
export const Home = memo(function Home({
  onCardPress,
  onSearchPress,
  onSettingsPress,
  onSwitchPodcastPress,
  isFetching,
  isFocused,
  testID = HOME_SCREEN_TEST_ID,
  children,
}: HomeProps) {
  const templateValues = useTemplateContextValues();
  return (
    <TemplateContext values={templateValues}>
      <Screen testID={testID} noScroll>
        <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
        {/* Drawn over the catalogue (its z-index), but first in the page: Tab and a screen reader
            meet the bar before the list. */}
        {isFetching ? null : (
          <Box style={$header}>
            <HomeHeaderContainer
              height={HOME_HEADER_HEIGHT}
              onSearchPress={onSearchPress}
              onSettingsPress={onSettingsPress}
              onSwitchPodcastPress={onSwitchPodcastPress}
            />
          </Box>
        )}
        <View testID={HOME_TEST_ID} style={$home}>
          {isFetching ? null : (
            <>
              <Gradient
                colors={[theme.colors.white]}
                transparencyPosition="bottom"
                height={GRADIENT_HEIGHT}
                style={$gradient}
                pointerEvents="none"
              />
              <CatalogContainer
                onCardPress={onCardPress}
                isFocused={isFocused}
                testID={CATALOG_TEST_ID}
                containerStyle={$catalog}
                coveredHeight={COVERED_HEIGHT}
              >
                <Version style={$version} />
              </CatalogContainer>
            </>
          )}
        </View>
        {WITH_LOADER || (WITH_LOADER_WHILE_FETCHING && isFetching) ? (
          <View style={$loader} pointerEvents="none">
            <Loader readyToHide={!isFetching} />
          </View>
        ) : null}
        {/* Over the whole home as it is uncovered again: the second tap of a double tap on what
            lay in front (a back arrow where the cog is, a pop-in's button over the cards) must not
            open what is under it. The home's own pop-ins come above. */}
        <View style={$shieldLayer} pointerEvents="box-none">
          <PressShield />
        </View>
        {children}
      </Screen>
    </TemplateContext>
  );
});

const $home: ViewStyle = { flex: 1, paddingTop: HOME_HEADER_HEIGHT, overflow: 'hidden' };
const $gradient: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 };
// Ends above the floating bottom bar: no row of the list lies hidden behind it.
const $catalog: ViewStyle = { flex: 1, marginBottom: BOTTOM_NAVIGATION_BAR_SPACE };
const $version: TextStyle = {
  color: theme.colors.gray.medium,
  marginTop: 16,
  marginBottom: 24,
};
const $header: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 };
const $loader = CENTERED_LAYER_STYLE;
const $shieldLayer: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 3,
};

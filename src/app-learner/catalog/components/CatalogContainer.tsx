import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { withLayout, type WithLayoutProps } from '../../../kit';
import { createSelector } from 'reselect';
import type { DashboardCard } from '../../../layer';
import { useAppSelector } from '../../../shell';
import { translations } from '../../../translations';
import { heroHeightFor, HERO_HEIGHT, isEmptySection, type SectionSlots } from '../paging';
import { useCatalogPaging } from '../useCatalogPaging';
import { Catalog } from './Catalog';
import { getHero, getSections, getSectionsRef } from '../selectors';

/** The section list position by position, in the current language; empty where not fetched. */
export const selectSectionList = createSelector(
  [getSectionsRef, getSections, () => translations.getLanguage()],
  (refs, sections, language): SectionSlots =>
    Array.from(refs, (key) => (key === undefined ? undefined : sections[key]?.[language])),
);

export interface CatalogContainerProps {
  onCardPress?: (card: DashboardCard) => void;
  /** Whether the screen holding the catalogue has the focus: regaining it fetches the hero. */
  isFocused?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The height of the window the list does not get: the bars drawn above and under it. */
  coveredHeight?: number;
  children?: ReactNode;
}

/** The catalogue over the store: what it shows, and the fetches as the learner scrolls. */
function Container({
  onCardPress,
  isFocused = true,
  testID,
  coveredHeight = 0,
  children,
  layout,
}: Omit<CatalogContainerProps, 'containerStyle'> & WithLayoutProps) {
  const hero = useAppSelector(getHero);
  const sections = useAppSelector(selectSectionList);
  // From the window, not the list's measure: the hero has its height from the first drawing on.
  const { height: windowHeight } = useWindowDimensions();
  const heroHeight = windowHeight > 0 ? heroHeightFor(windowHeight - coveredHeight) : HERO_HEIGHT;
  const paging = useCatalogPaging(sections, layout?.height, isFocused, heroHeight);
  const shown = useMemo(() => sections.filter((section) => !isEmptySection(section)), [sections]);

  return (
    <Catalog
      hero={hero}
      sections={shown}
      onCardPress={onCardPress}
      onRefresh={paging.onRefresh}
      isRefreshing={paging.isRefreshing}
      onScroll={paging.onScroll}
      onRetry={paging.onRetry}
      testID={testID}
      coveredHeight={coveredHeight}
      heroHeight={heroHeight}
    >
      {children}
    </Catalog>
  );
}

/** Measured: the list's height tells how many sections are in view. */
export const CatalogContainer = withLayout(Container);

/*
 * Draws the home header as a bar pinned over the top of its parent, with a soft shadow hanging
 * just below it. The logo is given only a long-press handler, while search and settings share one
 * button component that takes its id, label and icon from the bar. The handlers come from the
 * caller and go straight to the touchables, so the bar keeps no state of its own; the brand's name
 * reaches it through the brand theme hook.
 */
import { View, type ViewStyle } from 'react-native';
import { translations } from '../../translations';
import { useBrandTheme } from '../brand/BrandThemeContext';
import { SearchIcon, SettingsIcon, type IconComponent } from '../icons/icons';
import { theme } from '../theme/theme';
import { BrandLogo } from './BrandLogo';
import { Gradient } from './Gradient';
import { TemplateTouchable } from './TemplateTouchable';

/** Height of the home header; also the template context's header height. */
export const HEADER_HEIGHT = 67;

const EDGE_SPACE = theme.spacing.small;
const LOGO_WIDTH = 80;
/**
 * Leaves EDGE_SPACE free above and below the logo, since the bar centres its children vertically.
 */
const LOGO_HEIGHT = HEADER_HEIGHT - 2 * EDGE_SPACE;
const ICON_SIZE = 20;
const SHADOW_HEIGHT = 8;
const SHADOW_OPACITY = 0.3;

/**
 * The search and settings ids are also handed over as analytics ids, so renaming one changes more
 * than what tests look up.
 */
export const HOME_HEADER_TEST_IDS = Object.freeze({
  header: 'header',
  logo: 'header-logo',
  search: 'search-icon',
  settings: 'settings-icon',
});
const SIGN_OUT_ANALYTICS_ID = 'sign-out';
/** What the logo is called for assistive technology when the brand has no name. */
export const LOGO_LABEL_FALLBACK = 'Logo';

export interface HomeHeaderBasicProps {
  onLogoLongPress?: () => void;
  onSearchPress?: () => void;
  onSettingsPress?: () => void;
}

/** A white bar across the top: the brand logo, then search and settings. */
export function HomeHeaderBasic({
  onLogoLongPress,
  onSearchPress,
  onSettingsPress,
}: HomeHeaderBasicProps) {
  // With `||` rather than `??`, an empty name takes the fallback too and the logo is not left with
  // an empty label.
  const logoLabel = useBrandTheme().name || LOGO_LABEL_FALLBACK;
  return (
    <View testID={HOME_HEADER_TEST_IDS.header} style={$bar}>
      <Gradient
        colors={[theme.colors.gray.medium, theme.colors.gray.light]}
        height={SHADOW_HEIGHT}
        style={$shadow}
        pointerEvents="none"
      />
      <TemplateTouchable
        testID={HOME_HEADER_TEST_IDS.logo}
        accessibilityRole="image"
        accessibilityLabel={logoLabel}
        isWithoutFeedback
        analyticsID={SIGN_OUT_ANALYTICS_ID}
        onLongPress={onLogoLongPress}
        style={$logo}
      >
        <BrandLogo height={LOGO_HEIGHT} />
      </TemplateTouchable>
      <View style={$icons}>
        <IconButton
          id={HOME_HEADER_TEST_IDS.search}
          label={translations.search}
          Icon={SearchIcon}
          onPress={onSearchPress}
        />
        <IconButton
          id={HOME_HEADER_TEST_IDS.settings}
          label={translations.settings}
          Icon={SettingsIcon}
          onPress={onSettingsPress}
        />
      </View>
    </View>
  );
}

/**
 * One of the bar's icon buttons: its id names it to tests and analytics, its label (the words the
 * learner's own header uses) to assistive technology.
 */
function IconButton({
  id,
  label,
  Icon,
  onPress,
}: {
  id: string;
  label: string;
  Icon: IconComponent;
  onPress: (() => void) | undefined;
}) {
  return (
    <TemplateTouchable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      analyticsID={id}
      onPress={onPress}
      style={$icon}
    >
      <Icon color={theme.colors.gray.dark} width={ICON_SIZE} height={ICON_SIZE} />
    </TemplateTouchable>
  );
}

/**
 * Being absolute, the bar takes no room in its parent's layout: content that must not start under
 * it has to leave HEADER_HEIGHT free.
 */
const $bar: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: HEADER_HEIGHT,
  backgroundColor: theme.colors.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

/**
 * Hangs outside the bar, from 67 down to 75, so clipping the bar's overflow would hide it. Being
 * absolute also keeps it out of the bar's `space-between`, which then sets the logo and the icons
 * at opposite ends.
 */
const $shadow: ViewStyle = {
  position: 'absolute',
  top: HEADER_HEIGHT,
  left: 0,
  right: 0,
  opacity: SHADOW_OPACITY,
};

const $logo: ViewStyle = { width: LOGO_WIDTH, marginLeft: EDGE_SPACE };

const $icons: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $icon: ViewStyle = { marginRight: EDGE_SPACE };

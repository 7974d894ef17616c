/*
 * Draws a dismissible card in a modal overlay: an optional icon in a circle, a title, two
 * descriptions, a call to action and a close button. It keeps no state of its own: a press only
 * calls back, and the parent must turn isVisible off to close the card. The brand's primary
 * colour, read from the template context, tints both the icon and the call to action.
 */
import { useMemo, type ComponentType } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  CloseIcon,
  Text,
  theme,
  useTemplateContext,
  type IconProps,
  ButtonTouchable,
} from '../../kit';
import { translations } from '../../translations';
import { ModalOverlay } from '../../platform/modal-overlay';
import type { IntroPopinLocales } from './introPopinContent';

export const INTRO_POPIN_TEST_ID = 'intro-popin';
export const INTRO_VALIDATE_TEST_ID = 'intro-popin-validate-button';
export const INTRO_CANCEL_TEST_ID = 'intro-popin-cancel-button';

const ICON_CIRCLE_SIZE = 100;
const ICON_SIZE = 60;
const ICON_BACKGROUND = '#FFEFEB';
/**
 * Side of the close button's press area. The cross is drawn at half of it, 45 / 2 = 22.5, so the
 * target stays larger than the picture.
 */
const CLOSE_SIZE = 45;
const CLOSE_COLOR = '#aeaeae';

export interface IntroPopinProps {
  isVisible: boolean;
  onValidate: () => void;
  /**
   * Called from the close button and from a press on the backdrop, with nothing to tell the two
   * apart.
   */
  onCancel: () => void;
  locales: IntroPopinLocales;
  Icon?: ComponentType<IconProps>;
}

/** A card over the screen that introduces something, with a call to action and a way out. */
export function IntroPopin({ isVisible, onValidate, onCancel, locales, Icon }: IntroPopinProps) {
  const { brandTheme } = useTemplateContext();
  // A missing brand theme, colour set or primary colour falls back to the kit's own call-to-action
  // colour.
  const primary = brandTheme?.colors?.primary ?? theme.colors.cta;
  // Copies the shared button style, leaving the module's object untouched, and keeps the same
  // result between renders until the colour changes.
  const $cta = useMemo<ViewStyle>(() => ({ ...$button, backgroundColor: primary }), [primary]);

  return (
    <ModalOverlay
      isVisible={isVisible}
      testID={INTRO_POPIN_TEST_ID}
      accessibilityLabel={locales.title}
      backdropLabel={translations.appPodcast.close}
      onBackdropPress={onCancel}
    >
      <View style={$card}>
        {Icon ? (
          <View style={$iconCircle}>
            <Icon color={primary} width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        ) : null}
        <Text style={$title}>{locales.title}</Text>
        <Text style={$description1}>{locales.description1}</Text>
        <Text style={$description2}>{locales.description2}</Text>
        <ButtonTouchable
          id={INTRO_VALIDATE_TEST_ID}
          label={locales.cta}
          onPress={onValidate}
          style={$cta}
        >
          <Text style={$ctaText}>{locales.cta}</Text>
        </ButtonTouchable>
        <ButtonTouchable
          id={INTRO_CANCEL_TEST_ID}
          label={translations.cancel}
          onPress={onCancel}
          style={$close}
        >
          <CloseIcon color={CLOSE_COLOR} width={CLOSE_SIZE / 2} height={CLOSE_SIZE / 2} />
        </ButtonTouchable>
      </View>
    </ModalOverlay>
  );
}

const $card: ViewStyle = {
  alignSelf: 'center',
  width: '90%',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: 24,
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
};
/**
 * Half the side as radius makes the square a circle: 100 / 2 = 50. The 60-wide icon, centred,
 * leaves 20 on each side.
 */
const $iconCircle: ViewStyle = {
  width: ICON_CIRCLE_SIZE,
  height: ICON_CIRCLE_SIZE,
  borderRadius: ICON_CIRCLE_SIZE / 2,
  backgroundColor: ICON_BACKGROUND,
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 16,
};
const $title: TextStyle = { fontSize: 20, fontWeight: '700', lineHeight: 24, textAlign: 'center' };
const $description1: TextStyle = {
  fontSize: 14,
  fontWeight: '300',
  lineHeight: 19,
  textAlign: 'center',
  marginTop: 12,
};
const $description2: TextStyle = {
  fontSize: 16,
  fontWeight: '700',
  lineHeight: 19,
  textAlign: 'center',
  marginTop: 12,
};
/**
 * Stretching overrides the card's centred alignment, so the button takes the card's width less the
 * padding of 24 on each side.
 */
const $button: ViewStyle = {
  alignSelf: 'stretch',
  height: 44,
  borderRadius: 7,
  marginTop: 24,
  alignItems: 'center',
  justifyContent: 'center',
};
const $ctaText: TextStyle = {
  color: '#FFFFFF',
  fontWeight: 'bold',
  fontSize: 14,
  lineHeight: 20,
  fontFamily: 'System',
};
/**
 * Out of the flow, so it takes no room in the column and sits in the card's corner, over its
 * padding.
 */
const $close: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: CLOSE_SIZE,
  height: CLOSE_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};

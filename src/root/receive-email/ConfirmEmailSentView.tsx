/*
 * Draws the full-screen confirmation: a green gradient band behind, a badge with title and
 * description in the middle, a close button at the top and the inbox button at the bottom. It
 * holds no navigation of its own; texts and both actions come in as props. One entrance animation
 * moves the band and fades in the message and the footer, while the close button stands outside
 * the fading parts and is there from the start.
 */
import { useEffect, useMemo } from 'react';
import { Animated, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CloseIcon,
  getStatusBarHeight,
  headerButtonLabel,
  parallel,
  TemplateTouchable,
  Text,
  useAnimateProp,
  useTemplateContext,
  useTranslateY,
  type Theme,
} from '../../kit';
import { MailIcon } from '../icons/icons';
import { translations } from '../../translations';
import { CheckIcon } from './icons';
import { SheenBand, SignInButton } from '../signInParts';

export const CONFIRM_EMAIL_SENT_TEST_ID = 'confirm-email-sent';
export const CONFIRM_CLOSE_BUTTON_TEST_ID = 'close-button';
export const OPEN_INBOX_BUTTON_TEST_ID = 'open-inbox-button';

export interface ConfirmEmailSentLocales {
  successTitle: string;
  successDescription: string;
  successCta: string;
}

export interface ConfirmEmailSentViewProps {
  locales: ConfirmEmailSentLocales;
  onClose: () => void;
  onOpenInbox: () => void;
}

const GREEN_DARK = '#0F9D58';
const GREEN_LIGHT = '#35CC7F';
const GREEN_SHEEN = ['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0)'];
/**
 * The badge is a circle because its radius is half of this, 44, and the check mark inside is drawn
 * at the same 44.
 */
const BADGE_SIZE = 88;
const ICON_SIZE = 22;
/**
 * Share of the window height by which the band ends above its resting place: at a height of 800 it
 * travels from 50 below to 320 above.
 */
const GRADIENTS_LIFT = 0.4;
/**
 * The fade starts 100 ms after the band begins to move at 650 ms, so the two overlap: the band
 * stops at 900 ms and the content is fully opaque at 1400 ms.
 */
const CONTENT_DELAY_MS = 750;

/**
 * Prepares both animations and starts them together; each waits out its own delay. The caller has
 * to put the returned animatedStyle values on its views, or nothing visible moves.
 */
function useEntrance(screenHeight: number) {
  const gradients = useTranslateY({
    fromValue: 50,
    toValue: -GRADIENTS_LIFT * screenHeight,
    duration: 250,
    delay: 650,
  });
  // The message and the button below it fade in as one.
  const content = useAnimateProp({
    property: 'opacity',
    fromValue: 0,
    toValue: 1,
    duration: 650,
    delay: CONTENT_DELAY_MS,
  });
  // Runs after mount, and again whenever either animation object changes identity, which would
  // start the entrance anew.
  useEffect(() => {
    parallel([gradients, content]).start();
  }, [gradients, content]);
  return { gradients, content };
}

/** Tells the learner to look for the sign-in link in the inbox, and offers to open it. */
export function ConfirmEmailSentView({ locales, onClose, onOpenInbox }: ConfirmEmailSentViewProps) {
  const { theme } = useTemplateContext();
  // Rebuilt only when the theme changes; the window height and the safe-area inset are therefore
  // applied outside these styles.
  const styles = useMemo(() => buildStyles(theme), [theme]);
  const { height } = useWindowDimensions();
  const entrance = useEntrance(height);
  // Above a phone's home indicator, as the bars at the bottom of the other screens keep.
  const { bottom } = useSafeAreaInsets();

  return (
    <View testID={CONFIRM_EMAIL_SENT_TEST_ID} style={styles.root}>
      <SheenBand
        colors={[GREEN_DARK, GREEN_LIGHT]}
        sheen={GREEN_SHEEN}
        extent={styles.gradients}
        animatedStyle={entrance.gradients.animatedStyle}
      />

      <Animated.View style={[styles.content, entrance.content.animatedStyle]}>
        <View style={styles.badge}>
          <CheckIcon color={GREEN_DARK} width={BADGE_SIZE / 2} height={BADGE_SIZE / 2} />
        </View>
        <Text style={styles.title}>{locales.successTitle}</Text>
        <Text style={styles.description}>{locales.successDescription}</Text>
      </Animated.View>

      <TemplateTouchable
        testID={CONFIRM_CLOSE_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={headerButtonLabel('close', translations)}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon color={theme.colors.white} width={ICON_SIZE} height={ICON_SIZE} />
      </TemplateTouchable>

      <Animated.View
        style={[
          styles.footer,
          { paddingBottom: styles.footer.padding + bottom },
          entrance.content.animatedStyle,
        ]}
      >
        <SignInButton
          testID={OPEN_INBOX_BUTTON_TEST_ID}
          label={locales.successCta}
          Icon={MailIcon}
          color={theme.colors.white}
          backgroundColor={theme.colors.cta}
          onPress={onOpenInbox}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Using satisfies checks each style yet keeps its exact type, so footer.padding stays readable as
 * a plain value. The view adds the bottom inset to it: with an inset of 34 the footer's lower
 * padding is theme.spacing.base + 34, and with 0 it equals the other sides.
 */
function buildStyles(theme: Theme) {
  return {
    root: { flexGrow: 1, backgroundColor: GREEN_LIGHT, overflow: 'hidden' } satisfies ViewStyle,
    gradients: { bottom: '-50%' } satisfies ViewStyle,
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.base,
      gap: theme.spacing.small,
    } satisfies ViewStyle,
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white,
    } satisfies ViewStyle,
    title: {
      fontSize: theme.fontSize.xxlarge,
      fontWeight: theme.fontWeight.bold,
      color: theme.colors.white,
      textAlign: 'center',
    } satisfies TextStyle,
    description: {
      fontSize: theme.fontSize.regular,
      color: theme.colors.white,
      textAlign: 'center',
    } satisfies TextStyle,
    close: {
      position: 'absolute',
      // Below a notch's unsafe band; the gradients behind still fill it.
      top: getStatusBarHeight() + theme.spacing.small,
      left: theme.spacing.base,
    } satisfies ViewStyle,
    footer: { padding: theme.spacing.base } satisfies ViewStyle,
  };
}

import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  TemplateHtml,
  TemplateTouchable,
  Text,
  TouchShield,
  useTemplateContext,
  useTranslateY,
  theme as kitTheme,
} from '../../kit';
import type { CorrectionPopin } from '../deck/view-model/types';
import { CheckIcon, CrossIcon } from '../components/icons';
import { KeyPointButton } from '../slides/KeyPointButton';
import { REVIEW_COLORS } from '../colors';
import { useSettling } from '../../platform/settling';

export const POPIN_ENTRANCE = Object.freeze({
  from: 500,
  duration: 500,
  easing: Easing.bezier(0.34, 1.36, 0.64, 1),
});

/**
 * How long after the verdict comes to rest a tap on Validate's spot was still aimed while it rose:
 * quicker than a person answers what they see. The rise itself outlasts a double tap.
 */
export const AIMED_WHILE_RISING_MS = 150;

type DrawnPopin = CorrectionPopin & {
  information: NonNullable<CorrectionPopin['information']>;
  next: CorrectionPopin['next'] & { testID: string };
};

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * Whether the focus may move onto the verdict: it is on nothing, still on the disabled Validate,
 * or on the box around the deck that holds it in Validate's stead. Focus kept elsewhere (the quit
 * pop-in opened meanwhile) stays.
 */
function isFocusFree(verdict: unknown): boolean {
  if (typeof document === 'undefined' || !isElement(verdict)) return false;
  const focused = document.activeElement;
  if (!focused || focused === document.body || !focused.isConnected) return true;
  if (!isElement(focused)) return false;
  if (focused.getAttribute('aria-disabled') === 'true') return true;
  return focused.tabIndex < 0 && focused.contains(verdict);
}

/** The verdict over the card: the result, what to know, the key point of a wrong answer, Next. */
export function ReviewCorrectionPopin({ popin }: { popin: DrawnPopin }) {
  const { theme } = useTemplateContext();
  const box = useRef<View>(null);
  // The answer's Validate is gone from under the keyboard; without this the next Tab starts at the
  // top of the screen, through the header and the card, before it reaches Next. The verdict
  // itself takes the focus, not Next: it is read out whole, and Next, the last control of the
  // page, would send the next Tab off it.
  useEffect(() => {
    const verdict: unknown = box.current;
    // Still rising from below the card: a scroll to it would shift the clipped deck.
    if (isElement(verdict) && isFocusFree(verdict)) verdict.focus({ preventScroll: true });
  }, []);
  const color = popin.type === 'wrong' ? theme.colors.negative : theme.colors.positive;
  const Verdict = popin.type === 'right' ? CheckIcon : CrossIcon;
  return (
    <View style={$cover} testID={`correction-popin-${popin.type}`}>
      <View
        ref={box}
        // Held by the script only, out of the Tab order.
        tabIndex={-1}
        style={[$box, { backgroundColor: color, shadowColor: color }]}
        role="alert"
        accessibilityLabel={popin.resultLabel}
      >
        <View style={$verdict}>
          <View style={$verdictCircle}>
            <Verdict color={color} width={30} height={30} />
          </View>
          <Text style={$result}>{popin.resultLabel.toUpperCase()}</Text>
        </View>
        <View accessibilityLabel="answer-information" role="group" style={$information}>
          <View style={$chip} accessibilityLabel={popin.information.label} role="note">
            <Text style={$chipText}>{popin.information.label}</Text>
          </View>
          <TemplateHtml fontSize={16} style={$message} containerStyle={$messageBox}>
            {popin.information.message}
          </TemplateHtml>
        </View>
        {popin.type === 'wrong' && popin.klf ? <KeyPointButton klf={popin.klf} /> : null}
        <TemplateTouchable
          testID={popin.next.testID}
          analyticsID="next-question-button"
          accessibilityRole="button"
          accessibilityLabel={popin.next['aria-label']}
          onPress={popin.next.onClick}
          style={$next}
        >
          <Text style={[$nextText, { color: theme.colors.cta }]}>{popin.next.label}</Text>
        </TemplateTouchable>
      </View>
    </View>
  );
}

export interface CorrectionPopinSlotProps {
  correctionPopin: CorrectionPopin;
  slideIndex: string;
  showCorrectionPopin: boolean;
  animateCorrectionPopin: boolean;
}

/** Where the pop-in of a card stands: over the card's lower part, rising in when it arrives. */
export function CorrectionPopinSlot({
  correctionPopin,
  slideIndex,
  showCorrectionPopin,
  animateCorrectionPopin,
}: CorrectionPopinSlotProps) {
  if (!showCorrectionPopin) return null;
  return (
    <RisingSlot animate={animateCorrectionPopin}>
      <ReviewCorrectionPopin
        popin={{
          ...correctionPopin,
          information: correctionPopin.information ?? { label: '', message: '' },
          next: { ...correctionPopin.next, testID: `next-question-button-${slideIndex}` },
        }}
      />
    </RisingSlot>
  );
}

function RisingSlot({ animate, children }: { animate: boolean; children: React.ReactNode }) {
  const [risen, setRisen] = useState(false);
  // The pop-in rises through the place of the Validate just pressed: the second tap of a hurried
  // double tap on Validate would press Next, and the verdict would go unseen. Its moment without
  // touches begins once it stands still: a tap while it still rises was meant for Validate too.
  const settling = useSettling(risen || !animate, true, AIMED_WHILE_RISING_MS);
  const rise = useTranslateY({
    fromValue: POPIN_ENTRANCE.from,
    toValue: 0,
    duration: POPIN_ENTRANCE.duration,
    easing: POPIN_ENTRANCE.easing,
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    rise.start(() => {
      setRisen(true);
    });
  }, [rise]);
  return (
    <Animated.View style={[$slot, animate ? rise.animatedStyle : undefined]}>
      {children}
      <TouchShield phase={settling} testID="correction-popin-shield" />
    </Animated.View>
  );
}

// The slot covers the card from its top, so nothing on the card above the pop-in takes a touch;
// it stays inside the card, so the header's close button above the deck stays reachable.
const $slot: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: kitTheme.spacing.small,
  left: '-2.5%',
  width: '105%',
};
const $cover: ViewStyle = { flex: 1, justifyContent: 'flex-end' };
const $box: ViewStyle = {
  padding: kitTheme.spacing.medium,
  borderRadius: 16,
  shadowOpacity: 0.6,
  shadowRadius: 16,
  shadowOffset: { width: 0, height: 0 },
};
// A verdict whose longest word has no room beside the circle goes under it, at the row's width:
// it would otherwise be broken inside that word (a Polish or Ukrainian one on a small phone).
const $verdict: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: kitTheme.spacing.small,
};
const $verdictCircle: ViewStyle = {
  width: 60,
  height: 60,
  borderRadius: 30,
  backgroundColor: REVIEW_COLORS.whiteShade70,
  alignItems: 'center',
  justifyContent: 'center',
};
const $result: TextStyle = {
  color: kitTheme.colors.white,
  fontSize: kitTheme.fontSize.mxlarge,
  fontWeight: kitTheme.fontWeight.xsemiBold,
  // Measured from nothing and never narrower than its longest word: only that word decides
  // whether the verdict stays beside the circle.
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minWidth: 'auto',
};
const $information: ViewStyle = {
  marginTop: kitTheme.spacing.small,
  gap: kitTheme.spacing.tiny,
  alignItems: 'flex-start',
};
const $chip: ViewStyle = {
  backgroundColor: REVIEW_COLORS.whiteShade30,
  borderRadius: kitTheme.radius.medium,
  paddingHorizontal: 10,
  paddingVertical: kitTheme.spacing.micro,
};
const $chipText: TextStyle = {
  color: kitTheme.colors.white,
  fontSize: kitTheme.fontSize.xmedium,
  fontWeight: '800',
};
// As wide as the pop-in, not as its text: a right answer of words joined by commas alone is one
// long word, which breaks only where its box has the pop-in's width.
const $messageBox: ViewStyle = { alignSelf: 'stretch' };
const $message: TextStyle = {
  color: kitTheme.colors.white,
  fontWeight: kitTheme.fontWeight.xsemiBold,
};
const $next: ViewStyle = {
  marginTop: kitTheme.spacing.small,
  width: '100%',
  backgroundColor: kitTheme.colors.white,
  borderRadius: 7,
  paddingVertical: 14,
  alignItems: 'center',
};
const $nextText: TextStyle = {
  fontSize: kitTheme.fontSize.xmedium,
  fontWeight: 'bold',
  textAlign: 'center',
};

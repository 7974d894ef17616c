import type { Ref } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getCleanUri, RESOURCE_TYPE } from '../../layer';
import { TemplateTouchable } from '../components/TemplateTouchable';
import { useHtmlWordsShown } from '../html/loadRenderers';
import { TemplateHtml } from '../html/TemplateHtml';
import { useTemplateContext } from '../template/TemplateContext';
import type { MediaRecord } from '../media/mediaHelpers';
import { useReloadOnReconnect } from '../media/useReloadOnReconnect';
import { plainText } from './plainText';

export const QUESTION_CHOICE_ANALYTICS_ID = 'question-choice';
const MIN_HEIGHT = 60;
const IMAGE_WIDTH = '25%';

export interface QuestionChoiceProps {
  /** The label, as HTML. */
  children?: string;
  isSelected?: boolean;
  /** Smaller margins, and the card does not stretch (drag choices). */
  squeezed?: boolean;
  /** The smaller inner margin alone: a list that would not fit its place whole otherwise. */
  isCompact?: boolean;
  /** Presses are ignored; the card looks the same. */
  isDisabled?: boolean;
  onPress?: () => void;
  /** Shown at the left when it is an image with a source. */
  media?: MediaRecord;
  /** The card carries it, with "-selected" when selected; the image with "-img". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Sent with the press event. */
  questionType?: string;
  /** The card's pressable, to move the focus onto it. */
  ref?: Ref<View>;
}

/** A choice card: an optional picture and the label; the brand colour when selected. */
export function QuestionChoice({
  children = '',
  isSelected = false,
  squeezed = false,
  isCompact = false,
  isDisabled,
  onPress,
  media,
  testID,
  style,
  questionType,
  ref,
}: QuestionChoiceProps) {
  const { theme, brandTheme } = useTemplateContext();
  const primary = brandTheme?.colors?.primary;
  const imageUrl =
    media?.type === RESOURCE_TYPE.IMG && media.src?.[0] ? getCleanUri(media.src[0].url) : undefined;
  const hasImage = Boolean(imageUrl);
  const reload = useReloadOnReconnect();
  const corner = theme.radius.regular;
  // A choice whose label still stands as a grey line is not chosen blind: it waits for its words.
  const isUnread = !useHtmlWordsShown();
  const isInert = Boolean(isDisabled) || isUnread;

  const labelArea: ViewStyle[] = [
    $label,
    {
      padding: squeezed || isCompact ? theme.spacing.small : theme.spacing.base,
      borderRadius: corner,
    },
  ];
  if (hasImage) labelArea.push({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0 });
  if (isSelected && primary) labelArea.push({ backgroundColor: primary, borderColor: primary });

  return (
    <TemplateTouchable
      ref={ref}
      testID={testID ? `${testID}${isSelected ? '-selected' : ''}` : undefined}
      analyticsID={QUESTION_CHOICE_ANALYTICS_ID}
      analyticsParams={{ questionType }}
      // A choice toggles in and out of the answer: a checkbox to assistive technology.
      accessibilityRole="checkbox"
      // Labels are HTML; the screen reader gets their text.
      accessibilityLabel={plainText(children)}
      accessibilityState={{ checked: isSelected, disabled: isInert }}
      disabled={isUnread}
      onPress={isInert ? undefined : onPress}
      style={[squeezed ? undefined : $stretch, style]}
    >
      <View
        style={[
          $card,
          { borderRadius: corner, backgroundColor: theme.colors.white },
          squeezed ? undefined : $stretch,
        ]}
      >
        {imageUrl ? (
          <Image
            key={reload.attempt}
            testID={testID ? `${testID}-${RESOURCE_TYPE.IMG}` : undefined}
            source={{ uri: imageUrl }}
            onError={reload.onError}
            accessibilityIgnoresInvertColors
            style={[$image, { borderTopLeftRadius: corner, borderBottomLeftRadius: corner }]}
          />
        ) : null}
        <View style={labelArea}>
          <TemplateHtml
            isTextCentered
            fontSize={squeezed ? theme.fontSize.medium : theme.fontSize.regular}
            style={[
              $labelText,
              { fontWeight: theme.fontWeight.bold },
              isSelected ? { color: theme.colors.white } : undefined,
            ]}
          >
            {children}
          </TemplateHtml>
        </View>
      </View>
    </TemplateTouchable>
  );
}

const $stretch: ViewStyle = { alignSelf: 'stretch' };

const $card: ViewStyle = {
  minHeight: MIN_HEIGHT,
  flexDirection: 'row',
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  elevation: 2,
};

const $image: ImageStyle = { width: IMAGE_WIDTH, alignSelf: 'stretch' };

const $label: ViewStyle = {
  flexGrow: 1,
  flexShrink: 1,
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: 'transparent',
};

const $labelText: TextStyle = { textAlign: 'center' };

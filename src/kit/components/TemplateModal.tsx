import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTemplateContext } from '../template/TemplateContext';
import { TemplateHeaderBackButton } from './TemplateHeaderBackButton';

export const HEADER_HEIGHT = 64;
const BADGE_LIFT = 48;
const BADGE_RING = 5;
const BADGE_PADDING = 16;
const ROUND = 1000;

export interface TemplateModalProps {
  children?: ReactNode;
  onClose?: () => void;
  /** Default white. */
  headerBackgroundColor?: string;
  iconBackgroundColor?: string;
  /** Drawn unchanged in a round badge over the header. */
  renderIcon?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's pop-in card: a header with a close button, an optional badge, then the content. */
export function TemplateModal({
  children,
  onClose,
  headerBackgroundColor,
  iconBackgroundColor,
  renderIcon,
  contentStyle,
  testID,
}: TemplateModalProps) {
  const { theme } = useTemplateContext();
  return (
    <View
      testID={testID}
      style={[$card, { borderRadius: theme.radius.card, backgroundColor: theme.colors.white }]}
    >
      <View style={[$header, { backgroundColor: headerBackgroundColor ?? theme.colors.white }]}>
        <TemplateHeaderBackButton
          type="close"
          color={theme.colors.gray.dark}
          isFloating={false}
          testID="close-modal"
          onPress={onClose}
        />
      </View>
      {renderIcon ? (
        <View style={[$badge, { backgroundColor: theme.colors.white }]}>
          <View style={[$badgeInner, { backgroundColor: iconBackgroundColor }]}>{renderIcon}</View>
        </View>
      ) : null}
      <View
        style={[
          $content,
          {
            paddingHorizontal: theme.spacing.medium,
            paddingBottom: theme.spacing.medium,
          },
          contentStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const $card: ViewStyle = { overflow: 'hidden' };

const $header: ViewStyle = {
  height: HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
};

const $badge: ViewStyle = {
  alignSelf: 'center',
  marginTop: -BADGE_LIFT,
  padding: BADGE_RING,
  borderRadius: ROUND,
};

const $badgeInner: ViewStyle = { padding: BADGE_PADDING, borderRadius: ROUND };

const $content: ViewStyle = { alignItems: 'center' };

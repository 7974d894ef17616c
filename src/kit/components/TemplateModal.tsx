import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTemplateContext } from '../template/TemplateContext';
import { ModalCard } from './ModalCard';
import { TemplateHeaderBackButton } from './TemplateHeaderBackButton';

export { HEADER_HEIGHT } from './ModalCard';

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
    <ModalCard
      theme={theme}
      testID={testID}
      headerBackgroundColor={headerBackgroundColor}
      CloseButton={TemplateHeaderBackButton}
      onClose={onClose}
      renderIcon={renderIcon ? () => renderIcon : undefined}
      iconBackgroundColor={iconBackgroundColor}
      contentStyle={contentStyle}
    >
      {children}
    </ModalCard>
  );
}

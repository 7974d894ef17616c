import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Modal, theme } from '../../kit';
import type { RootIconProps } from '../icons/icons';

const BADGE_ICON_SIZE = 40;

export interface ErrorCardProps {
  /** The badge's icon, drawn white. */
  Icon: ComponentType<RootIconProps>;
  onClose: () => void;
  children: ReactNode;
}

/** The card every error shows in: a salmon header and the error's icon on a red badge. */
export function ErrorCard({ Icon, onClose, children }: ErrorCardProps) {
  return (
    <Modal
      headerBackgroundColor={theme.colors.salmon}
      iconBackgroundColor={theme.colors.negative}
      renderIcon={() => (
        <Icon color={theme.colors.white} width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} />
      )}
      onClose={onClose}
    >
      {children}
    </Modal>
  );
}

/** The card's heading and the explanation under it. */
export const errorCardText = {
  heading: {
    fontSize: theme.fontSize.large,
    fontWeight: theme.fontWeight.bold,
    color: theme.colors.black,
    textAlign: 'center',
  } satisfies TextStyle,
  body: {
    fontSize: theme.fontSize.regular,
    color: theme.colors.gray.dark,
    textAlign: 'center',
  } satisfies TextStyle,
};

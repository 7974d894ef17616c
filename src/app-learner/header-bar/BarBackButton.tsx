import { HeaderBackButton, theme, type HeaderBackButtonProps } from '../../kit';

export type BarBackButtonProps = Omit<HeaderBackButtonProps, 'color' | 'isFloating' | 'noSafeArea'>;

/**
 * The back or close button of a learner's header bar (the settings', the search's, the external
 * content's): laid in the white bar rather than floating over the screen, in the bar's dark grey.
 */
export function BarBackButton(props: BarBackButtonProps) {
  return <HeaderBackButton {...props} isFloating={false} color={theme.colors.gray.dark} />;
}

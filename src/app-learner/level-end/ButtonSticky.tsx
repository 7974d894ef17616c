import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Button, Gradient, theme, withLayout, type MeasuredLayout } from '../../kit';

export const HEIGHT = 140;
export const BAND_TEST_ID = 'button-sticky';
const FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'];
const INSET = theme.spacing.base;

export interface ButtonStickyProps {
  children: string;
  onPress: () => void;
  testID?: string;
  analyticsID?: string;
  layout?: MeasuredLayout;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The main button, fixed at the bottom of its container over a dark fade. */
function ButtonStickyBand({
  children,
  onPress,
  testID,
  analyticsID,
  layout,
  onLayout,
}: ButtonStickyProps) {
  return (
    <View style={$band} pointerEvents="box-none" onLayout={onLayout} testID={BAND_TEST_ID}>
      <Gradient colors={FADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {/* Until the band is measured the button's width is not known: only the fade is drawn. */}
      {layout ? (
        <View style={[$button, { width: layout.width - 2 * INSET }]}>
          <Button isInverted onPress={onPress} testID={testID} analyticsID={analyticsID}>
            {children}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export const ButtonSticky = withLayout(ButtonStickyBand, { withoutContainer: true });
export { ButtonStickyBand as Component };

const $band: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT };
const $button: ViewStyle = { position: 'absolute', left: INSET, bottom: INSET };

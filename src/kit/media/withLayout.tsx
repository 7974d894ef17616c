import { useState, type ComponentType } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface MeasuredLayout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface WithLayoutProps {
  /** The measured box; undefined until the first measurement. */
  layout?: MeasuredLayout;
}

export interface WithLayoutContainerProps {
  /** Style of the measured view around the component. */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface WithLayoutOptions {
  /** Hand the measuring handler to the component as `onLayout` instead of drawing a view around it. */
  withoutContainer?: boolean;
}

type OnLayoutProps = { onLayout?: (event: LayoutChangeEvent) => void };

function useLayout() {
  const [layout, setLayout] = useState<MeasuredLayout | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Taken off the page (a screen under another, a tab not shown), a view measures 0 x 0: it
    // keeps its box, so that it comes back drawn at its size rather than empty for a frame.
    if (width === 0 && height === 0) {
      setLayout((last) => last ?? { x, y, width, height });
      return;
    }
    setLayout({ x, y, width, height });
  };
  return { layout, onLayout };
}

/** Measures the wrapped component's box so that it can size itself to the room it is given. */
export function withLayout<P extends WithLayoutProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'layout'> & WithLayoutContainerProps>;
export function withLayout<P extends WithLayoutProps & OnLayoutProps>(
  Wrapped: ComponentType<P>,
  options: { withoutContainer: true },
): ComponentType<Omit<P, 'layout' | 'onLayout'>>;
export function withLayout<P extends WithLayoutProps & OnLayoutProps>(
  Wrapped: ComponentType<P>,
  options: WithLayoutOptions = {},
) {
  const name = Wrapped.displayName ?? Wrapped.name;
  if (options.withoutContainer) {
    function WithLayoutOnly(props: Omit<P, 'layout' | 'onLayout'>) {
      const { layout, onLayout } = useLayout();
      const all = { ...props, layout, onLayout } as P;
      return <Wrapped {...all} />;
    }
    WithLayoutOnly.displayName = `withLayout(${name})`;
    return WithLayoutOnly;
  }
  function WithLayout({ containerStyle, ...props }: Omit<P, 'layout'> & WithLayoutContainerProps) {
    const { layout, onLayout } = useLayout();
    const all = { ...props, layout } as unknown as P;
    return (
      <View style={containerStyle} onLayout={onLayout}>
        <Wrapped {...all} />
      </View>
    );
  }
  WithLayout.displayName = `withLayout(${name})`;
  return WithLayout;
}

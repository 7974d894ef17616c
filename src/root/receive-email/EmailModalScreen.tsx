import type { ReactNode } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';
import { Screen, TemplateContext, theme } from '../../kit';
import { useTemplateContextValues } from '../../shell';

const SCREEN_BACKGROUND = theme.colors.gray.extra;

export interface EmailModalScreenProps {
  testID: string;
  children: ReactNode;
}

/** The page of the e-mail modals: light under a dark status bar, in the app's template context. */
export function EmailModalScreen({ testID, children }: EmailModalScreenProps) {
  const templateValues = useTemplateContextValues();
  return (
    <Screen testID={testID} style={$screen} noScroll noSafeArea>
      <StatusBar barStyle="dark-content" backgroundColor={SCREEN_BACKGROUND} />
      <TemplateContext values={templateValues}>{children}</TemplateContext>
    </Screen>
  );
}

const $screen: ViewStyle = { backgroundColor: SCREEN_BACKGROUND };

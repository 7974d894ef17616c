import type { ReactNode } from 'react';
import { HeaderScreen, TemplateContext } from '../../kit';
import { useTemplateContextValues } from '../../shell';

export interface EmailModalScreenProps {
  testID: string;
  children: ReactNode;
}

/** The page of the e-mail modals: light under a dark status bar, in the app's template context. */
export function EmailModalScreen({ testID, children }: EmailModalScreenProps) {
  const templateValues = useTemplateContextValues();
  return (
    <HeaderScreen testID={testID} noScroll noSafeArea tinted>
      <TemplateContext values={templateValues}>{children}</TemplateContext>
    </HeaderScreen>
  );
}

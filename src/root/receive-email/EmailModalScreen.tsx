import type { ReactNode } from 'react';
import { HeaderScreen, TemplateContext } from '../../kit';
import { useTemplateContextValues } from '../../shell';

export interface EmailModalScreenProps {
  testID: string;
  children: ReactNode;
}

/**
 * The page of the e-mail modals: light under a dark status bar, in the app's template context. It
 * scrolls where the window is too short for its view (a phone held sideways, larger text), which
 * else would leave the address field and its button below the window's foot.
 */
export function EmailModalScreen({ testID, children }: EmailModalScreenProps) {
  const templateValues = useTemplateContextValues();
  return (
    <HeaderScreen testID={testID} noSafeArea tinted>
      <TemplateContext values={templateValues}>{children}</TemplateContext>
    </HeaderScreen>
  );
}

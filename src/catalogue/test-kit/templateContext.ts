import { theme, type TemplateContextValue } from '../../kit';
import { translations } from '../../translations';

/** What the question stories give the kit's template context. */
export const mockedTemplateContext = {
  theme,
  translations,
  display: { headerHeight: 67, statusBarHeight: 82 },
  store: {
    focusedSelectId: 'foo',
    handleBlur: () => null,
    handleFocus: () => () => undefined,
  },
} as unknown as TemplateContextValue;

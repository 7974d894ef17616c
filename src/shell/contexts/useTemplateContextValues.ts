import {
  getStatusBarHeight,
  HOME_HEADER_HEIGHT,
  theme,
  type TemplateContextValue,
} from '../../kit';
import { translations } from '../../translations';
import { useBrandTheme } from '../brand-theme/BrandTheme';
import { getFocusedSelect } from '../selectors/appSelectors';
import { blur, focus } from '../select/select';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useAnalytics, useVibration } from './AppContexts';

/**
 * What the kit's components read, built anew at each draw. Only under the store provider and the
 * brand theme provider. It carries no `translate`: kit components take their texts from
 * `translations`.
 */
export function useTemplateContextValues(): TemplateContextValue {
  const analytics = useAnalytics();
  const brandTheme = useBrandTheme();
  const vibration = useVibration();
  const focusedSelectId = useAppSelector(getFocusedSelect);
  const dispatch = useAppDispatch();
  return {
    analytics,
    brandTheme,
    theme,
    vibration,
    translations,
    display: { headerHeight: HOME_HEADER_HEIGHT, statusBarHeight: getStatusBarHeight() },
    store: {
      focusedSelectId,
      handleBlur: () => {
        dispatch(blur());
      },
      handleFocus: (selectId: string) => () => {
        dispatch(focus(selectId));
      },
    },
  };
}

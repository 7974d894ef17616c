import {
  getStatusBarHeight,
  HOME_HEADER_HEIGHT,
  theme,
  type TemplateContextValue,
} from '../../kit';
import { useMemo } from 'react';
import { translations } from '../../translations';
import { useBrandTheme } from '../brand-theme/BrandTheme';
import {
  getFocusedSelect,
  getStoredVideos,
  getYoutubeAPIKey,
  isVideoFullScreen,
} from '../selectors/appSelectors';
import { blur, focus } from '../select/select';
import { toggleFullscreen } from '../video/fullScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useAnalytics, useVibration } from './AppContexts';

/** The video fetches' code: only the slide's players call them, and its code has it by then. */
const loadVideoFetches = () => import('../../player-store/onDemand');

/**
 * What the kit's components read. Only under the store provider and the brand theme provider. It
 * carries no `translate`: kit components take their texts from `translations`.
 *
 * The value is kept while what it holds is unchanged: a new one at each draw of the screen that
 * provides it would redraw every component reading it, the memoised ones too (a home row, a card).
 */
export function useTemplateContextValues(): TemplateContextValue {
  const analytics = useAnalytics();
  const brandTheme = useBrandTheme();
  const vibration = useVibration();
  const focusedSelectId = useAppSelector(getFocusedSelect);
  const dispatch = useAppDispatch();
  const videos = useAppSelector(getStoredVideos);
  const isFullScreen = useAppSelector(isVideoFullScreen);
  const youtubeApiKey = useAppSelector(getYoutubeAPIKey) ?? '';
  const video = useMemo(
    () => ({
      isFullScreen,
      youtubeApiKey,
      getStoredVideo: (id: string) => {
        const stored = videos[id];
        return {
          uri: typeof stored?.uri === 'string' ? stored.uri : undefined,
          tracks: stored?.tracks ?? undefined,
        };
      },
      // The player store reports a failed fetch itself; the video plays on without it, as it
      // does when the fetches' code cannot be had.
      fetchVideoUri: (id: string, provider: string) =>
        loadVideoFetches()
          .then(({ fetchVideoUri }) => dispatch(fetchVideoUri(id, provider)))
          .catch(() => undefined),
      fetchVideoTracks: (id: string, type: string) =>
        loadVideoFetches()
          .then(({ fetchVideoTracks }) => dispatch(fetchVideoTracks(id, type)))
          .catch(() => undefined),
      toggleFullscreen: (flag: boolean) => {
        dispatch(toggleFullscreen(flag));
      },
    }),
    [videos, isFullScreen, youtubeApiKey, dispatch],
  );
  // Measured once by the platform and again after a resize: reading it at each draw is cheap.
  const statusBarHeight = getStatusBarHeight();
  const display = useMemo(
    () => ({ headerHeight: HOME_HEADER_HEIGHT, statusBarHeight }),
    [statusBarHeight],
  );
  const store = useMemo(
    () => ({
      focusedSelectId,
      handleBlur: () => {
        dispatch(blur());
      },
      handleFocus: (selectId: string) => () => {
        dispatch(focus(selectId));
      },
      video,
    }),
    [focusedSelectId, dispatch, video],
  );
  // The language is read at each draw: a switch gives a new value, which redraws the texts.
  const language = translations.getLanguage();
  return useMemo(
    () => ({ analytics, brandTheme, theme, vibration, translations, display, store }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `language` stands for the texts
    [analytics, brandTheme, vibration, display, store, language],
  );
}

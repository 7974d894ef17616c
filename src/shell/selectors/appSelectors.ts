import { createSelector } from 'reselect';
import type { Brand } from '../../layer';
import { decodeToken, hasRole, ROLES, SCOPES } from '../../layer';
import type { AppStoreState } from '../store/types';

type State = AppStoreState;

const nonEmpty = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

// --- Sign-in, settings and switches ---

export const getToken = (state: State) => state.authentication.token;
export const getBrand = (state: State) => state.authentication.brand;
export const getUser = (state: State) => state.authentication.user;

// A brand kept on the device before a field existed may lack it.
export const getYoutubeAPIKey = (state: State): string | undefined =>
  nonEmpty((getBrand(state) as Partial<Brand> | null)?.youtube?.apiKey);

export const getBrandDefaultLanguage = (state: State): string | undefined =>
  nonEmpty(getBrand(state)?.defaultLanguage);

export const getEngineVersions = (state: State) => getBrand(state)?.progressionEngine;

/** Holds the god-mode role on the platform, or on the signed-in brand. */
export const isGodModeUser = createSelector([getToken, getBrand], (token, brand): boolean => {
  if (!token || !brand) return false;
  try {
    return hasRole(SCOPES.MOOC(brand.name), ROLES.GODMODE, decodeToken(token));
  } catch {
    // A token or brand that sign-in would not have kept holds no role.
    return false;
  }
});

export const getNotificationsSettings = (state: State) => state.notifications.settings;

export const getAppSession = (state: State) => state.appSession;

/** Every video whose address or captions the slide's players have fetched, by id. */
export const getStoredVideos = (state: State) => state.data.videos.entities;
export const isProgressionsSynchronizing = (state: State) => state.progressions.isSynchronizing;
export const isNetworkConnected = (state: State) => state.network.isConnected;
export const isVideoFullScreen = (state: State) => state.video.isFullScreen;
export const getFocusedSelect = (state: State) => state.select;
export const isErrorVisible = (state: State) => state.errors.isVisible;
export const getErrorType = (state: State) => state.errors.type;

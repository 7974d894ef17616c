import { createContext, useContext, type ReactNode } from 'react';
import { defaultBrandTheme, type KitBrandTheme } from '../brand/BrandThemeContext';
import type { AnalyticsService } from '../services/analytics';
import type { VibrationService } from '../services/vibration';
import { defaultTheme, type Theme } from '../theme/theme';
import { defaultTranslations, type KitTranslations } from './defaultTranslations';
import { mockTranslate, type TranslateFunction } from './translate';

export interface TemplateDisplay {
  /** Height in points of the home header. */
  readonly headerHeight: number;
  /** Height in points of the device's status bar. */
  readonly statusBarHeight: number;
}

/** A caption or thumbnail track stored for a video. */
export interface StoredVideoTrack {
  readonly label?: string;
  readonly file?: string;
  readonly kind?: string;
}

/** What the video players read and change of the application store. */
export interface TemplateVideoStore {
  /** The full-screen flag of the embedded players. */
  readonly isFullScreen: boolean;
  /** The brand's YouTube key; empty without one. */
  readonly youtubeApiKey: string;
  /** The address and tracks the player store holds for a video id. */
  getStoredVideo(id: string): {
    readonly uri?: string;
    readonly tracks?: readonly StoredVideoTrack[];
  };
  /** Resolves once the address is stored or could not be had; never rejects. */
  fetchVideoUri(id: string, provider: string): Promise<unknown>;
  /** Resolves once the tracks are stored or could not be had; never rejects. */
  fetchVideoTracks(id: string, type: string): Promise<unknown>;
  /** Sets the full-screen flag; without it the flag stays as it is. */
  toggleFullscreen?(isFullScreen: boolean): void;
}

export interface TemplateStore {
  /** The id of the template select that is open, if any; one at most in the whole app. */
  readonly focusedSelectId?: string | null;
  /** Given a select id, the handler that opens that select. */
  readonly handleFocus?: (selectId: string) => () => void;
  readonly handleBlur?: () => void;
  /** Without it videos play their given address, without captions, and keep full screen to themselves. */
  readonly video?: TemplateVideoStore;
}

/** What every kit component reads: theme, brand, texts, services, sizes and the select focus. */
export interface TemplateContextValue {
  readonly analytics?: AnalyticsService;
  /** A value made without one (the component catalogue's question stories) colours as no brand. */
  readonly brandTheme?: KitBrandTheme;
  readonly theme: Theme;
  readonly vibration?: VibrationService;
  readonly translations: KitTranslations;
  readonly display: TemplateDisplay;
  readonly store: TemplateStore;
  readonly translate?: TranslateFunction;
}

export const DEFAULT_HEADER_HEIGHT = 67;
export const DEFAULT_STATUS_BAR_HEIGHT = 42;

/** The kit's value where no provider stands above a component. */
export const defaultTemplateContextValue: TemplateContextValue = Object.freeze({
  brandTheme: defaultBrandTheme,
  theme: defaultTheme,
  get translations() {
    return defaultTranslations();
  },
  display: Object.freeze({
    headerHeight: DEFAULT_HEADER_HEIGHT,
    statusBarHeight: DEFAULT_STATUS_BAR_HEIGHT,
  }),
  store: Object.freeze({}),
  translate: mockTranslate,
});

export const TEMPLATE_CONTEXT_ERROR =
  '❌ [TemplateContext] useTemplateContext must be used within a provider <TemplateContext>';

const Context = createContext<TemplateContextValue | null | undefined>(defaultTemplateContextValue);

export interface TemplateContextProps {
  /** Replaces the kit's default whole: fields are never merged. */
  values: TemplateContextValue | null | undefined;
  children?: ReactNode;
}

export function TemplateContext({ values, children }: TemplateContextProps) {
  return <Context.Provider value={values}>{children}</Context.Provider>;
}

/** The nearest provider's value, or the kit's default without one; fails on an empty value. */
export function useTemplateContext(): TemplateContextValue {
  const value = useContext(Context);
  if (!value) throw new Error(TEMPLATE_CONTEXT_ERROR);
  return value;
}

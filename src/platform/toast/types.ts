import type { ReactNode } from 'react';

/** One toast as the app asks for it; `type` names the kind that draws it. */
export interface ToastOptions {
  readonly type: string;
  /** What the kind draws; left unread by the layer, so a kind may judge odd values itself. */
  readonly text1?: unknown;
  readonly position: 'top' | 'bottom';
  /** Distance from the top of the screen, when shown at the top. */
  readonly topOffset: number;
  /** Distance from the bottom of the screen, when shown at the bottom. */
  readonly bottomOffset: number;
  /** How long it stays, in ms, when `autoHide` is on. */
  readonly visibilityTime: number;
  readonly autoHide: boolean;
}

export interface ToastKindProps {
  readonly type: string;
  readonly text1?: unknown;
}

/** The kinds a host can draw, by `type`. */
export type ToastConfig = Readonly<Record<string, (props: ToastKindProps) => ReactNode>>;

export interface ToastModule {
  /** Shows the toast at once, in place of the one shown; returns without waiting for it. */
  show(options: ToastOptions): void;
  hide(): void;
}

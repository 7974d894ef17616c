/** Told whether the on-screen keyboard is now shown. */
export type KeyboardListener = (isVisible: boolean) => void;

export interface KeyboardModule {
  /** Whether the on-screen keyboard is shown now. */
  isVisible(): boolean;
  /** Listens to the keyboard showing and hiding; gives the removal. */
  addListener(listener: KeyboardListener): () => void;
  /** Hides the keyboard (the focused text field loses the focus). */
  dismiss(): void;
}

/** Where the app stands: in front of the user, partly covered (a system sheet, another window), or hidden. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateModule {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Calls the listener with each new state, only when it changes; gives the unsubscribe. */
  subscribe(listener: AppStateListener): () => void;
}

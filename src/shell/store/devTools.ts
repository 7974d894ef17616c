import { compose } from 'redux';

/** How a store shows in the state-inspection tools. */
export interface DevToolsOptions {
  name: string;
  trace?: boolean;
  traceLimit?: number;
}
type DevToolsCompose = (options: DevToolsOptions) => typeof compose;

/**
 * The compose of a store's enhancers: through the state-inspection tools where they are installed,
 * in development builds only, since the state holds the learner's access token.
 */
export function composeWithDevTools(options: DevToolsOptions): typeof compose {
  if (!__DEV__ || typeof window === 'undefined') return compose;
  const devTools = (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devTools ? devTools(options) : compose;
}

// The root's front door: what the entry starts, and what the component catalogue and the test
// harness take of the root (the store as the app builds it, the navigation, the modal screens).
export { App } from './App';
export { createAppStore, createFakeStoreForTests, whenRestored } from './store/createAppStore';
export { RootNavigator } from './navigators/RootNavigator';
export { preloadLazyScreens } from './navigators/lazyScreen';
// Drawn alone in the catalogue.
export { PlanetIcon } from './icons/icons';

// What the component catalogue takes of the shell beside its app door: a store without
// persistence, and the brand provider with its parts. Only the catalogue imports this door.
export { createFakeStoreForTests } from './store/createAppStore';
export type { AppStore } from './store/createAppStore';
export {
  BrandThemeProvider,
  Component as BrandThemeComponent,
  initialState as brandInitialState,
  propsFromState as brandPropsFromState,
} from './brand-theme/BrandTheme';
export { ModalError } from './errors/ModalError';
export type { ModalErrorProps } from './errors/ModalError';
export { PDF } from './pdf-browser/PDF';
export { PlanetIcon } from './icons/icons';

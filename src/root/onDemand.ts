// What the catalogue draws of the root's screens that load on demand: it imports this door, never
// the entry, so none of it sits in the first bundle.
export { PDF } from './pdf-browser/PDF';
export { ModalError } from './errors/ModalError';
export type { ModalErrorProps } from './errors/ModalError';

export { ComponentCatalogueRoot } from './ComponentCatalogueRoot';

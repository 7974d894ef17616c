import { ProductLogo, type ProductLogoProps } from './icons';

// Away from a browser nothing tells a picture from a drawing: the logo is drawn as everywhere else.
export function ProductLogoPicture(props: ProductLogoProps) {
  return <ProductLogo {...props} />;
}

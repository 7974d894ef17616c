import { Image } from 'react-native';
import { LOGO_MARK, LOGO_STROKE_WIDTH, type ProductLogoProps } from './icons';

/** The logo's drawing as an SVG document, in the colours given. */
function productLogoMarkup({ color = '#000000', backgroundColor }: ProductLogoProps): string {
  const square = backgroundColor
    ? `<rect width="24" height="24" rx="6" fill="${backgroundColor}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${square}` +
    `<path d="${LOGO_MARK}" stroke="${color}" stroke-width="${String(LOGO_STROKE_WIDTH)}" ` +
    `stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>`
  );
}

/**
 * The product logo as a picture rather than a drawing. A browser counts a picture, and not an
 * inline drawing, as the content of a frame: where the logo is all a first frame shows (the welcome
 * view before its texts fade in), drawn as a picture it makes that frame the page's largest
 * contentful paint. A data address is on hand at once, so the first frame already holds it.
 */
export function ProductLogoPicture({ width, height, testID, ...colours }: ProductLogoProps) {
  // Left as it is: react-native-web escapes what follows this prefix itself, and escaped twice the
  // address no longer draws.
  const uri = `data:image/svg+xml;utf8,${productLogoMarkup(colours)}`;
  return <Image testID={testID} source={{ uri }} style={{ width, height }} />;
}

// What the flows of the kit's `?kit` page share.
import type { KnownContrast } from './accessibility';

// Colours the product fixes: the default brand's primary blue, the theme's greys and verdict colours.
const BRAND_BLUE = '#00b0ff';

/** The contrasts of the kit page that stay until the product changes its colours. */
export const KIT_PAGE_CONTRASTS: readonly KnownContrast[] = [
  {
    foreground: '#ffffff',
    background: BRAND_BLUE,
    where: "kit page: a button's or a chosen answer's white label on the brand's primary colour",
  },
  {
    foreground: BRAND_BLUE,
    background: '#fafafa',
    where: "kit page: a secondary button's label in the brand's primary colour, on light grey",
  },
  {
    foreground: '#3ec483',
    background: '#fafafa',
    where: "kit page: the sample HTML's green text, the theme's positive colour, on light grey",
  },
  {
    foreground: BRAND_BLUE,
    background: '#ffffff',
    where: "kit page: a typed answer in the brand's primary colour, on the white answer box",
  },
  {
    foreground: '#90a4ae',
    background: '#ffffff',
    where: "kit page: a select's placeholder in the theme's medium grey, on the white answer box",
  },
];

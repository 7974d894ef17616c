// What the flows of the catalogue's kit samples share: opening one, and the colours they show.
import type { KnownContrast } from './accessibility';
import { BACK_TO_LIST_TEST_ID, openCatalogue, storyAddress } from './catalogueSteps';
import type { OpenOptions, OpenedApp } from './harness';

/** Opens the catalogue on one story, by its address. */
export async function openSample(
  title: string,
  name: string,
  prepare?: OpenOptions['prepare'],
): Promise<OpenedApp> {
  const app = await openCatalogue(storyAddress(title, name), { prepare });
  await app.page.locator(`[data-testid="${BACK_TO_LIST_TEST_ID}"]`).waitFor();
  return app;
}

// Colours the product fixes: the default brand's primary blue, the theme's greys and verdict colours.
const BRAND_BLUE = '#00b0ff';

/** The contrasts of the kit samples that stay until the product changes its colours. */
export const KIT_SAMPLE_CONTRASTS: readonly KnownContrast[] = [
  {
    foreground: '#ffffff',
    background: BRAND_BLUE,
    where: "kit samples: a button's or a chosen answer's white label on the brand's primary colour",
  },
  {
    foreground: BRAND_BLUE,
    background: '#fafafa',
    where: "kit samples: a secondary button's label in the brand's primary colour, on light grey",
  },
  {
    foreground: '#3ec483',
    background: '#fafafa',
    where: "kit samples: the sample HTML's green text, the theme's positive colour, on light grey",
  },
  {
    foreground: BRAND_BLUE,
    background: '#ffffff',
    where: "kit samples: a typed answer in the brand's primary colour, on the white answer box",
  },
  {
    foreground: '#90a4ae',
    background: '#ffffff',
    where:
      "kit samples: a select's placeholder in the theme's medium grey, on the white answer box",
  },
];

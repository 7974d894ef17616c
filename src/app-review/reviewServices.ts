import { __E2E__ } from '../layer';
import { services as fixtureServices } from './fixtures/services';
import { getServices } from './services/getServices';
import type { ReviewServices } from './services/types';

/**
 * The one place that picks the review services: the fixture record in the end-to-end and the
 * component catalogue's flavours (which ask nothing of the network), else the review API in the
 * given language.
 */
export function createReviewServices(locale?: string): ReviewServices {
  return __E2E__ || __CATALOGUE__ ? fixtureServices : getServices(locale);
}

export {
  createServices,
  HERO_MIN_SLIDES,
  REMINDER_MIN_SLIDES,
  SUGGESTION_COUNT,
} from './createServices';
export type { Services } from './createServices';
export { loadedOnFirstCall } from './onFirstCall';

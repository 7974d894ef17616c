import { godModeUserToggle } from '../god-mode/toggleGodMode';
import { TOGGLE } from './fastSlide';
import { isFastSlideEnabled } from './fastSlide';

/** Switches fast slide for a learner whose token grants god mode; gives false for anyone else. */
export const toggle = godModeUserToggle(TOGGLE, isFastSlideEnabled);

// What other packages may use of the gem package: its commands and badge keys.
export { GEM_BADGE_COMBINE, GEM_BADGE_TAB, GemCmd } from './GemCmd';

// What other packages use of the server-merge frame: its window-code loader, the sign-in view and the
// sign-in page's parts, on which the festival seven days and the returning-player sign-in are drawn too, and
// the sign-in cells' seam that the returning-player pages fill.
export { hefuViews } from './viewChunk';
export type { hefuzi2UI } from './view/hefuzi2UI';
export { HefuSeams } from './HefuSeams';
export { bindSignInPage, showSignInDay } from './signInPage';
export {
  dayPack,
  defaultDay,
  FIRST_PAID_DAY,
  freeDayToClaim,
  LookedDays,
  type SignInDay,
  signInDays,
} from './hefuRules';

// The hero pre-sale login page's window code, loaded when the page first opens (../viewChunk.ts).
import { PreCardRwdBox } from './PreCardRwdBox';
export { PreCardRwdBox };
export { PreCardTips } from './PreCardTips';
export { leijidenglu2UI } from './leijidenglu2UI';
export { leijidenglu3UI } from './leijidenglu3UI';

/** The components the page's scene layout names. */
export const COMPONENTS = [['PreCardRwdBox', PreCardRwdBox]] as const;

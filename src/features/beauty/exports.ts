// What other packages may use of the beauties.
export { BeautyCmd, BeautyOper, BeautyRD } from './BeautyCmd';
export type { BeautyRecord } from './BeautyData';
export type { BeautyPlan } from './BeautyFormatManager';
export { BeautySeams } from './BeautySeams';
export type { SpotEvent, SpotFriend } from './BeautySpotManager';
export { beautyViews } from './viewChunk';

// The beauty window code, loaded when one of its windows first opens (../viewChunk.ts).
import { BeautyChangeBox } from './BeautyChangeBox';
import { BeautyFightBox } from './BeautyFightBox';
import { BeautyFoodBox } from './BeautyFoodBox';
import { BeautyFriendBox } from './BeautyFriendBox';
import { BeautyModelBox } from './BeautyModelBox';
import { BeautySpotBox } from './BeautySpotBox';
import { BeautyTaskBox } from './BeautyTaskBox';

export { BeautyChangeBox, choosePlan } from './BeautyChangeBox';
export { BeautyChangePanel } from './BeautyChangePanel';
export { BeautyFightBox } from './BeautyFightBox';
export { BeautyFoodBox } from './BeautyFoodBox';
export { BeautyFriendBox, unmarkedName } from './BeautyFriendBox';
export { BeautyFriendPanel } from './BeautyFriendPanel';
export { BeautyGiftPanel } from './BeautyGiftPanel';
export { BeautyModelBox } from './BeautyModelBox';
export { BeautyOperPanel, pickable } from './BeautyOperPanel';
export { BeautyRankPanel } from './BeautyRankPanel';
export { BeautyRecordPanel } from './BeautyRecordPanel';
export { BeautySpotBox } from './BeautySpotBox';
export { BeautyTaskBox } from './BeautyTaskBox';
export { measureBlock } from './measureBlock';
export { meiren4UI } from './meiren4UI';
export { meiren5UI } from './meiren5UI';
export { meiren6UI } from './meiren6UI';
export { meiren7UI } from './meiren7UI';
export { meirenzhuUI } from './meirenzhuUI';
export { meirenzi11UI } from './meirenzi11UI';
export { meirenzi21UI } from './meirenzi21UI';
export { meirenzi2UI } from './meirenzi2UI';
export { meirenzi3UI } from './meirenzi3UI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [BeautyChangeBox.TYPE_NAME, BeautyChangeBox],
  [BeautyFightBox.TYPE_NAME, BeautyFightBox],
  [BeautyFoodBox.TYPE_NAME, BeautyFoodBox],
  [BeautyFriendBox.TYPE_NAME, BeautyFriendBox],
  [BeautyModelBox.TYPE_NAME, BeautyModelBox],
  [BeautySpotBox.TYPE_NAME, BeautySpotBox],
  [BeautyTaskBox.TYPE_NAME, BeautyTaskBox],
] as const;

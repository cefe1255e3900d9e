// The star spirits' window code, loaded when one of their windows first opens (../viewChunk.ts).
import { StarKingAttrCell } from './StarKingAttrCell';
import { StarKingAttrCell2 } from './StarKingAttrCell2';
import { StarKingBox } from './StarKingBox';
import { StarKingCardBox } from './StarKingCardBox';
import { StarKingIocnBox } from './StarKingIocnBox';
import { StarKingJihuoBox } from './StarKingJihuoBox';
import { StarkingThreadingBox } from './StarkingThreadingBox';

export {
  maxEffect,
  onceEffect,
  playBgEffect,
  removeEffect,
  showBaseUI,
  showClip,
  showIcon,
  showStars,
} from './starLook';
/**
 * These classes are imported above and then exported, instead of being re-exported directly,
 * because COMPONENTS below reads each class and its TYPE_NAME and so needs them as local names. A
 * new cell that a scene layout names needs the import, the export and its own pair in that table;
 * the export alone does not list it for registration.
 */
export {
  StarKingAttrCell,
  StarKingAttrCell2,
  StarKingBox,
  StarKingCardBox,
  StarKingIocnBox,
  StarKingJihuoBox,
};
/**
 * Also listed in COMPONENTS, hence the local import. The panels, the skill box and the scene views
 * after it are not in that table, so they pass straight through.
 */
export { StarkingThreadingBox };
export { StarKingEffPanel } from './StarKingEffPanel';
export { StarKingNotTips } from './StarKingNotTips';
export { StarKingSkillBox } from './StarKingSkillBox';
export { xingjun01UI } from './xingjun01UI';
export { xingjun02UI } from './xingjun02UI';
export { xingjun03UI } from './xingjun03UI';
export { xingjun041UI } from './xingjun041UI';
export { xingjun05UI } from './xingjun05UI';
export { xingjun06UI } from './xingjun06UI';
export { xingjun08UI } from './xingjun08UI';
export { xingjun7UI } from './xingjun7UI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [StarKingAttrCell.TYPE_NAME, StarKingAttrCell],
  [StarKingAttrCell2.TYPE_NAME, StarKingAttrCell2],
  [StarKingBox.TYPE_NAME, StarKingBox],
  [StarKingCardBox.TYPE_NAME, StarKingCardBox],
  [StarKingIocnBox.TYPE_NAME, StarKingIocnBox],
  [StarKingJihuoBox.TYPE_NAME, StarKingJihuoBox],
  [StarkingThreadingBox.TYPE_NAME, StarkingThreadingBox],
] as const;

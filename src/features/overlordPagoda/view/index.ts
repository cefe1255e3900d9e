// The overlord tower's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { OverLordAssistBox } from './OverLordAssistBox';
export { OverLordAssistCell } from './OverLordAssistCell';
export { OverLordDefaultCell } from './OverLordDefaultCell';
// The rank rows of the season rank, which the island contest's lists use too.
export { ZhuwangRankCell } from './ZhuwangRankCell';
export { ZhuwangRankRwdCell } from './ZhuwangRankRwdCell';
export { OverLordPagodaBagBox } from './OverLordPagodaBagBox';
// The guards of a floor are drawn by the arena's hero cell, whose window code loads with ours.
export { PartnerItem } from '../../arena/view/index';
export { OverLordPagodaBox } from './OverLordPagodaBox';
export { OverLordPagodaProBox } from './OverLordPagodaProBox';
export { OverLordSelectSkillCell } from './OverLordSelectSkillCell';
export { OverLordSkillCell } from './OverLordSkillCell';
export { showSkillTip } from './skillTip';
export { bazhezhita10UI } from './bazhezhita10UI';
export { bazhezhita1UI } from './bazhezhita1UI';
export { bazhezhita2UI } from './bazhezhita2UI';
export { bazhezhita3UI } from './bazhezhita3UI';
export { bazhezhita4UI } from './bazhezhita4UI';
export { bazhezhita5UI } from './bazhezhita5UI';
export { bazhezhita6UI } from './bazhezhita6UI';
export { bazhezhita7UI } from './bazhezhita7UI';
export { bazhezhita8UI } from './bazhezhita8UI';
export { bazhezhita9UI } from './bazhezhita9UI';
export { bazhezhita91UI } from './bazhezhita91UI';
export { bazhezhitaUI } from './bazhezhitaUI';
export { bazhezhitazhuUI } from './bazhezhitazhuUI';
export { jiesuan5UI } from './jiesuan5UI';

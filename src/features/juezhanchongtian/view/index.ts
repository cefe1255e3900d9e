// The juezhanchongtian package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { JZJCTBetTip } from './guess/JZJCTBetTip';
export { JZJCTBattleResult } from './JZJCTBattleResult';
export { JZJCTGroupPanel } from './JZJCTGroupPanel';
export { JZJCTGuessPanel } from './JZJCTGuessPanel';
export { JZJCTPersonalrecord } from './JZJCTPersonalrecord';
export { JZJCTRankPanel } from './JZJCTRankPanel';
export { JZJCTTopPlayPanel } from './JZJCTTopPlayPanel';
export { juezhanchongtian1UI } from './juezhanchongtian1UI';
export { juezhanchongtian11UI } from './juezhanchongtian11UI';
export { juezhanchongtian14UI } from './juezhanchongtian14UI';
export { juezhanchongtian2UI } from './juezhanchongtian2UI';
export { juezhanchongtian3UI } from './juezhanchongtian3UI';
export { juezhanchongtian71UI } from './juezhanchongtian71UI';
export { juezhanchongtian9UI } from './juezhanchongtian9UI';
export { juezhanchongtianzhuUI } from './juezhanchongtianzhuUI';
export { HeroCell, RankCell, SilhouetteCell, SlotCell, TeamRowCell } from './runtime/cells';
export { JZJCTMatchBox } from './runtime/JZJCTMatchBox';

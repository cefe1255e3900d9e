// The juezhanchongtian package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { JZJCTBetTip } from './guess/JZJCTBetTip';
export { JZJCTGroupPanel } from './JZJCTGroupPanel';
export { JZJCTGuessPanel } from './JZJCTGuessPanel';
export { JZJCTRankPanel } from './JZJCTRankPanel';
export { juezhanchongtian11UI } from './juezhanchongtian11UI';
export { juezhanchongtian3UI } from './juezhanchongtian3UI';
export { juezhanchongtian71UI } from './juezhanchongtian71UI';
export { juezhanchongtian9UI } from './juezhanchongtian9UI';
export { juezhanchongtianzhuUI } from './juezhanchongtianzhuUI';
export { HeroCell, RankCell, SilhouetteCell, SlotCell, TeamRowCell } from './runtime/cells';
export { JZJCTMatchBox } from './runtime/JZJCTMatchBox';

// The juezhanchongtian package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { JZJCTMyraceCell } from './myrace/JZJCTMyraceCell';
export { JZJCTBetTip } from './guess/JZJCTBetTip';
export { JZJCTBattleResult } from './JZJCTBattleResult';
export { JZJCTGroupPanel } from './JZJCTGroupPanel';
export { JZJCTGuessPanel } from './JZJCTGuessPanel';
export { JZJCTMyraceCell } from './myrace/JZJCTMyraceCell';
export { JZJCTMyracePanel } from './myrace/JZJCTMyracePanel';
export { JZJCTPersonalrecord } from './JZJCTPersonalrecord';
export { JZJCTRankPanel } from './JZJCTRankPanel';
export { JZJCTRcdCell, JZJCTRcdPlayerCell } from './JZJCTRcd/JZJCTRcdCell';
export { JZJCTRcdPanel } from './JZJCTRcd/JZJCTRcdPanel';
export { JZJCTRcdPanel_T } from './JZJCTRcd/JZJCTRcdPanel_T';
export { JZJCTRwdPanel } from './JZJCTRwdPanel';
export { JZJCTSpectators } from './watch/JZJCTWatchPanel';
export { JZJCTSpectatorsCell, JZJCTSpectatorsPlaybox } from './watch/JZJCTWatchCell';
export { JZJCTTop3Panel } from './JZJCTTop3Panel';
export { JZJCTTopPanel } from './JZJCTTopPanel';
export { JZJCTTopPlayPanel } from './JZJCTTopPlayPanel';
export { juezhanchongtian1UI } from './juezhanchongtian1UI';
export { juezhanchongtian11UI } from './juezhanchongtian11UI';
export { juezhanchongtian14UI } from './juezhanchongtian14UI';
export { juezhanchongtian15UI } from './juezhanchongtian15UI';
export { juezhanchongtian2UI } from './juezhanchongtian2UI';
export { juezhanchongtian3UI } from './juezhanchongtian3UI';
export { juezhanchongtian4UI } from './juezhanchongtian4UI';
export { juezhanchongtian5UI } from './JZJCTRcd/juezhanchongtian5UI';
export { juezhanchongtian6UI } from './watch/juezhanchongtian6UI';
export { juezhanchongtian7UI } from './myrace/juezhanchongtian7UI';
export { juezhanchongtian71UI } from './juezhanchongtian71UI';
export { juezhanchongtian8UI } from './JZJCTRcd/juezhanchongtian8UI';
export { juezhanchongtian9UI } from './juezhanchongtian9UI';
export { juezhanchongtianzhuUI } from './juezhanchongtianzhuUI';
export { HeroCell, RankCell, SilhouetteCell, SlotCell, TeamRowCell } from './runtime/cells';
export { JZJCTMatchBox } from './runtime/JZJCTMatchBox';

/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [[JZJCTMyraceCell.TYPE_NAME, JZJCTMyraceCell]] as const;

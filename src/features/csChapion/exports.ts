// What other packages use of the cross-server championship: its ids, stage names and pictures, and seams.
export { CsActStage, CsChapionCmd, CsIngType, CsQueryType, CsRoundStage } from './CsChapionCmd';
export { CsChapionSeams } from './CsChapionSeams';
export { CsPeriodType } from './CsPeriodType';
export { csChapionViews } from './viewChunk';
export { CsChapionManager, type CsTickWindow } from './CsChapionManager';

// The sword tomb's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { jianzhong1UI } from './jianzhong1UI';
export { jianzhongjiangliUI } from './jianzhongjiangliUI';
export { jianzhongmeiriUI } from './jianzhongmeiriUI';
export { jianzhongzhangjieUI } from './jianzhongzhangjieUI';
export { jianzhongzhuUI } from './jianzhongzhuUI';
export { TomDayGuankaBox } from './TomDayGuankaBox';
export { TombDayBox } from './TombDayBox';
export { TombDayWardBox } from './TombDayWardBox';
export { fightTombStage, TombFightPlanel } from './TombFightPlanel';
export { TombRetPlanel } from './TombRetPlanel';
export { TombRewardBox } from './TombRewardBox';
export { TombStageBox } from './TombStageBox';
export { TombTaskRwdCell } from './TombTaskRwdCell';
export { TomStarRwdBox } from './TomStarRwdBox';

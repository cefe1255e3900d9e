// The star dungeons' window code, loaded when one of their windows first opens (../viewChunk.ts).
export { ChapterBox } from './ChapterBox';
export { GemChapterPanel } from './GemChapterPanel';
export { GemDailyRwdPanel } from './GemDailyRwdPanel';
export { fightGemStage, fightSecretStage, GemFightPanel } from './GemFightPanel';
export { GemInsRetPanel } from './GemInsRetPanel';
export { GemRwdBox, rwdCells } from './GemRwdBox';
export { GemStageBox } from './GemStageBox';
export { SecretInsRetPanel } from './SecretInsRetPanel';
export { SecretStarRwd } from './SecretStarRwd';
export { StarRwdBox } from './StarRwdBox';
export { StarRwdPanel } from './StarRwdPanel';
export { playSlide, stageCells } from './stagePanels';
export { guanfuxuanshang1UI } from './guanfuxuanshang1UI';
export { guanfuxuanshang2UI } from './guanfuxuanshang2UI';
export { guanfuxuanshang3UI } from './guanfuxuanshang3UI';
export { guanfuxuanshang4UI } from './guanfuxuanshang4UI';
export { guanfuxuanshang5UI } from './guanfuxuanshang5UI';
export { guanfuxuanshangUI } from './guanfuxuanshangUI';

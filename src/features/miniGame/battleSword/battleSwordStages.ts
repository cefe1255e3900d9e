import { TplTable } from '../../../resource/TplTable';
import { BattleSwordTpl } from './BattleSwordTpl';

const table = () => TplTable.getTbl<BattleSwordTpl>(BattleSwordTpl.TABLE);

/** The record of a chapter's stage: the first, in ascending `id`, of that chapter and stage. */
export function stageTpl(chapter: number, stage: number): BattleSwordTpl | null {
  return table().getTplInfo(null, { chapter, stage }, true).list[0] ?? null;
}

/** Every stage record. */
export function allStages(): BattleSwordTpl[] {
  return [...table().getTplInfo(null, null, true).list];
}

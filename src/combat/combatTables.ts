// The fields the battles read of records of tables whose record classes other parts register (relics and
// their skins by the relic feature, fashions by the fashion feature, heroes by the hero roster). While a
// class is not registered its look-up answers null and the battle goes without the record.
import { CretType } from '../logic/CretType';
import { QueryTools } from '../logic/QueryTools';
import type { TplKey } from '../resource/TplTable';

export const CombatTables = {
  RELIC: 'mydb_shenqi_tbl',
  RELIC_SKIN: 'mydb_shenqipifu_tbl',
  FASHION: 'mydb_fashion_tbl',
} as const;

/** A relic of "mydb_shenqi_tbl", by relic index. */
export interface RelicTemplate {
  id: number;
  /** The relic's scene model. */
  sceneEff?: string | number;
  /** Its skill id (level 1 in battle). */
  skill?: number;
}

/** A relic skin of "mydb_shenqipifu_tbl". */
export interface RelicSkinTemplate {
  id: number;
  sceneEff?: string | number;
}

/** A fashion of "mydb_fashion_tbl". */
export interface FashionTemplate {
  id: number;
  /** The fashion's scene model. */
  modelScene?: string | number;
}

/** A hero or monster record as the battles read it. */
export interface FighterTemplate {
  id: number;
  name?: string;
  level?: number;
  /** "阵营": the camp; 0 or absent for none. */
  camp?: number;
  /** "是否可以被击倒": a knock-down skill may play the die motion on it. */
  canBeatDown?: number | boolean;
  /** The combat HUD shows this fighter's HP as the target's. */
  showHurtDmg?: number | boolean;
  /** Portrait of its skill banner. */
  skillPort?: string;
  icon?: string;
}

export function getRelicTpl(id: TplKey): RelicTemplate | null {
  return QueryTools.getTpl<RelicTemplate>(CombatTables.RELIC, id);
}

export function getRelicSkinTpl(id: TplKey): RelicSkinTemplate | null {
  return QueryTools.getTpl<RelicSkinTemplate>(CombatTables.RELIC_SKIN, id);
}

export function getFashionTpl(id: TplKey): FashionTemplate | null {
  return QueryTools.getTpl<FashionTemplate>(CombatTables.FASHION, id);
}

/** The hero or monster record of a creature template id, or null. */
export function getFighterTpl(cardId: number): FighterTemplate | null {
  return CretType.getTpl(cardId) as FighterTemplate | null;
}

/** Whether a table flag is set: true, a non-zero number or a text other than "" and "0". */
export function flagOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value !== '' && value !== '0';
}

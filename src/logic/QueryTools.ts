import { TplBase } from '../resource/TplBase';
import { TplTable, type TplFilter, type TplKey } from '../resource/TplTable';
import { EquipTpl } from '../resource/tpl/EquipTpl';
import { ItemTpl } from '../resource/tpl/ItemTpl';
import type { ItemInfo } from './items/ItemInfo';
import { ItemType } from './items/ItemType';
import type { SkillTemplate, StatusTemplate } from './LogicTemplates';

/** A skill of a creature as the logic side holds it: id, level and its template once read. */
export interface SkillInfo {
  dwBaseId: number;
  dwLevel: number;
  templateInfo?: SkillTemplate | null;
  baseInfo?: SkillTemplate | null;
  /** Engine-clock ms when its cooldown began. */
  lastCDTime?: number;
  /** Cooldown length in ms. */
  dwRestCDTime?: number;
  [field: string]: unknown;
}

/** The divine-equipment slots and the tables of a piece's rows. */
const DIVINE_SLOT_FROM = 6;
const DIVINE_SLOT_TO = 9;
const DIVINE_TABLE = 'mydb_superweapon_tbl';
const DIVINE_INTEN_TABLE = 'mydb_superweaponqianghua_tbl';

/** Table names the logic side reads. */
export const LogicTables = {
  STATUS: 'mydb_status_tbl',
  SKILL: 'mydb_skillinfo_tbl',
  CARD: 'mydb_cardobj_tbl',
  GEM: 'mydb_baoshishuxing_tbl',
  MAP: 'mydb_mapinfo_tbl',
  MAP_EFFECT: 'mydb_MapEffect_tbl',
  VIP: 'mydb_vipconfig_tbl',
} as const;

/** A record of a keyed sub-record collection (records by level): a Map, an object or a list. */
function byKey(records: unknown, key: TplKey): unknown {
  if (records instanceof Map) return records.get(String(key)) ?? records.get(key) ?? null;
  if (Array.isArray(records)) return records.find((r) => sameKey(r, key)) ?? null;
  if (typeof records === 'object' && records !== null)
    return (records as { [k: string]: unknown })[String(key)] ?? null;
  return null;
}

function sameKey(record: unknown, key: TplKey): boolean {
  if (typeof record !== 'object' || record === null) return false;
  return String((record as { level?: unknown }).level) === String(key);
}

/** Look-ups of configuration records for items, skills and statuses. */
export class QueryTools {
  /**
   * The record of a table whose record class another part registers; null, without a fatal log, while no
   * class is registered (the feature that owns the table is not in yet) or when the row is missing.
   */
  static getTpl<T>(table: string, id: TplKey): T | null {
    if (TplBase.getTplClass(table) === undefined) return null;
    return TplTable.getTbl<T>(table).getTplInfo(id);
  }

  /**
   * The first record, in key order, of such a table whose fields equal the filter's (compared as text);
   * null, without a fatal log, while no class is registered or when no record matches.
   */
  static getFirstTpl<T>(table: string, filter: TplFilter): T | null {
    if (TplBase.getTplClass(table) === undefined) return null;
    return TplTable.getTbl<T>(table).getFirstTplInfo(filter);
  }

  /**
   * Every record, in key order, of such a table whose fields equal the filter's (compared as text); empty,
   * without a fatal log, while no class is registered.
   */
  static getTplList<T>(table: string, filter: TplFilter): T[] {
    if (TplBase.getTplClass(table) === undefined) return [];
    return TplTable.getTbl<T>(table).getTplInfo(0, filter, true).list ?? [];
  }

  /** The record of a table keyed by id, then by level. */
  static getTplByLevel<T>(table: string, id: TplKey, level: TplKey): T | null {
    const levels = QueryTools.getTpl<unknown>(table, id);
    if (levels === null) return null;
    return byKey(levels, level) as T | null;
  }

  /** The skill record of an id and level. */
  static getSkillTpl(id: TplKey, level: TplKey): SkillTemplate | null {
    return QueryTools.getTplByLevel<SkillTemplate>(LogicTables.SKILL, id, level);
  }

  /** The status record of an id and level. */
  static getStatusTpl(id: TplKey, level: TplKey): StatusTemplate | null {
    return QueryTools.getTplByLevel<StatusTemplate>(LogicTables.STATUS, id, level);
  }

  /**
   * Attaches an item's template rows: `baseInfo` and `templateInfo` (its row of the item base table),
   * `equipInfo` for equipment (its equipment row) and `effectInfo` for an item of a cooldown team.
   * Answers the item.
   */
  static readItemTemplate<T extends ItemInfo>(item: T): T {
    const base = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(item.dwBaseId);
    item.baseInfo = base;
    item.templateInfo = base;
    item.equipInfo =
      base !== null && base.type === ItemType.EQUIP
        ? TplTable.getTbl<EquipTpl>(EquipTpl.TABLE).getTplInfo(item.dwBaseId)
        : null;
    item.effectInfo = base !== null && base.cdTeam > 0 ? { cd: base.cd, cdTeam: base.cdTeam } : null;
    const slot = Number(item.equipInfo?.index ?? -1);
    if (slot >= DIVINE_SLOT_FROM && slot <= DIVINE_SLOT_TO) QueryTools.readDivineTemplates(item);
    return item;
  }

  /**
   * A divine-equipment piece's rows: `szTpl` its intensify row at its top level, `szTpl2` its kind's row
   * (null while the feature's tables are not registered or hold no row).
   */
  private static readDivineTemplates(item: ItemInfo): void {
    const row = (table: string): unknown =>
      TplBase.getTplClass(table) === undefined ? null : TplTable.getTbl(table).getTplInfo(item.dwBaseId);
    const levels = row(DIVINE_INTEN_TABLE);
    item.szTpl = Array.isArray(levels) ? (levels[Number(item.swhislev ?? 0)] ?? null) : null;
    item.szTpl2 = row(DIVINE_TABLE);
  }

  /** Attaches a skill's record of its id and level as `templateInfo` and `baseInfo`; answers the skill. */
  static readSkillTemplate<T extends SkillInfo>(skill: T): T {
    const tpl = QueryTools.getSkillTpl(skill.dwBaseId, skill.dwLevel);
    skill.templateInfo = tpl;
    skill.baseInfo = tpl;
    return skill;
  }

  /** Skills written as "id_level" pieces joined by "|", each read through the skill table; "0" is none. */
  static readSkillPairs(text: string | null | undefined): SkillInfo[] {
    const cell = String(text ?? '');
    if (cell === '' || cell === '0') return [];
    return cell
      .split('|')
      .filter((piece) => piece !== '')
      .map((piece) => {
        const [id, level] = piece.split('_');
        return QueryTools.readSkillTemplate({ dwBaseId: Number(id) || 0, dwLevel: Number(level) || 0 });
      });
  }
}

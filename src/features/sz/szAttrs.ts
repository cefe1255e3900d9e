import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { CardTool } from '../card/exports';
import { SZ_SLOTS } from './SZCmd';
import type { SZIntenTpl } from './SZIntenTpl';
import { SZMasterTpl } from './SZMasterTpl';
import { SZSkill } from './szSkill';

// The divine attributes of the heroes, at entry: the heroes' attributes read them from their first formula
// on (the worn pieces, their tables and the master table), while the controller loads later.

const MASTER_TYPE = 1;
const NO_MIN = 99;

/** A hero display record as the providers by record take it. */
export interface DisplayHero {
  cardid?: number;
  equips?: (ItemInfo & { dwBaseID?: number })[] | null;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function wornPiece(onlyid: number, slot: number): ItemInfo | null {
  const store = SysRef.cardEquipManager as {
    getEquip(onlyid: number, pos: number): ItemInfo | null | undefined;
  } | null;
  return store?.getEquip(onlyid, slot) ?? null;
}

/** The extra power of a piece's skill, as a pseudo-attribute; null without a skill. */
function skillCP(value: number): AttrEntry | null {
  if (value === 0) return null;
  const tpl = QueryTools.getSkillTpl(SZSkill.id(value), SZSkill.level(value)) as {
    bonusCP?: number;
  } | null;
  return { type: AttrType.EXTRA_CP, value: num(tpl?.bonusCP) };
}

/** A piece's attributes at its top level. */
function pieceAttrs(list: AttrEntry[], piece: ItemInfo): void {
  AttrType.addAttrs(list, (piece.szTpl as SZIntenTpl | null | undefined)?.attrs ?? []);
}

/** The master row for the lowest top level among the four pieces; null without rows of the line. */
export function szMasterRow(min: number): SZMasterTpl | null {
  if (!TplTable.has(SZMasterTpl.TABLE)) return null;
  const rows = TplTable.getTbl<SZMasterTpl>(SZMasterTpl.TABLE)
    .getAllList()
    .filter((r) => r.type === MASTER_TYPE)
    .sort((a, b) => a.index - b.index);
  if (rows.length === 0) return null;
  const above = rows.findIndex((r) => r.intenLev > min);
  if (above === -1) return rows[rows.length - 1]!;
  return rows[Math.max(0, above - 1)]!;
}

function masterAttrs(min: number): AttrEntry[] {
  return AttrType.splitAsPair(szMasterRow(min)?.attr ?? '', '|', '_');
}

/** The divine attributes of an owned hero: its worn pieces, their skills and, with four, the master bonus. */
export function szAttrsByID(onlyid: number): AttrEntry[] {
  const card = CardTool.getCard(onlyid);
  const list: AttrEntry[] = [];
  let min = NO_MIN;
  let full = true;
  for (const slot of SZ_SLOTS) {
    const piece = wornPiece(onlyid, slot);
    if (piece === null) {
      full = false;
      continue;
    }
    pieceAttrs(list, piece);
    const skill = skillCP(num(piece.swskillinfo));
    if (skill !== null) AttrType.addAttrs(list, [skill]);
    min = Math.min(min, num(piece.swhislev));
  }
  const out = AttrType.filterAttr(list, card);
  if (full) AttrType.addAttrs(out, masterAttrs(min));
  return out;
}

/** The divine attributes of a hero display record. */
export function szAttrsOf(record: DisplayHero | null | undefined): AttrEntry[] {
  const list: AttrEntry[] = [];
  let min = NO_MIN;
  let worn = 0;
  for (const item of record?.equips ?? []) {
    if (item.dwBaseId === undefined) item.dwBaseId = num(item.dwBaseID);
    QueryTools.readItemTemplate(item);
    const slot = num(item.equipInfo?.index);
    if (SZ_SLOTS.includes(slot)) {
      worn++;
      pieceAttrs(list, item);
      min = Math.min(min, num(item.swhislev));
    }
    const skill = skillCP(num(item.swskillinfo));
    if (skill !== null) AttrType.addAttrs(list, [skill]);
  }
  const out = AttrType.filterAttr(list, CardTool.getNewCard(num(record?.cardid)));
  if (worn >= SZ_SLOTS.length) AttrType.addAttrs(out, masterAttrs(min));
  return out;
}

import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { JewelKind } from './JewelCmd';
import { type JewelIntenRow, JewelIntenTpl } from './JewelIntenTpl';
import { JewelTpl } from './JewelTpl';
import { type JewelUpgradeRow, JewelUpgradeTpl } from './JewelUpgradeTpl';

/** A camp jewel on a hero of another camp gives this share. */
const OFF_CAMP = 0.5;
const IN_BAG = 3;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function record<T>(table: string, id: number): T | null {
  if (TplBase.getTplClass(table) === undefined) return null;
  return TplTable.getTbl<T>(table).getTplInfo(id);
}

/** The jewel table's row of a jewel id. */
export function jewelRow(id: number): JewelTpl | null {
  return record<JewelTpl>(JewelTpl.TABLE, id);
}

/** The intensify row of a jewel at a level, or null. */
export function intenRow(id: number, level: number): JewelIntenRow | null {
  return record<JewelIntenTpl>(JewelIntenTpl.TABLE, id)?.levels.get(level) ?? null;
}

/** The upgrade row of a jewel at a grade, or null. */
export function gradeRow(id: number, grade: number): JewelUpgradeRow | null {
  return record<JewelUpgradeTpl>(JewelUpgradeTpl.TABLE, id)?.grades.get(grade) ?? null;
}

/** What melting a jewel gives back, as item texts: its row's, its level's and, above grade 0, its grade's. */
export function jewelMeltItems(id: number, lev: number, grade: number): string[] {
  const out = [
    jewelRow(id)?.backItem,
    intenRow(id, lev)?.backItem,
    grade > 0 ? gradeRow(id, grade)?.returnMat : '',
  ];
  return out.filter((text): text is string => text !== undefined && text !== '');
}

/**
 * A jewel's attributes: its item's own, its intensify level's and its grade's, summed by type; for a
 * hero's camp (null: shown without a wearer) a camp jewel of another camp gives half of each.
 */
export function jewelAttrs(item: ItemInfo, heroCamp: number | null): AttrEntry[] {
  const id = num(item.dwBaseId);
  const list = AttrType.splitAsArr(item.equipInfo?.attrs ?? '');
  const inten = intenRow(id, num(item.param1));
  if (inten !== null) AttrType.addAttrs(list, AttrType.splitAsPair(inten.attrs, '|', '_'));
  if (num(item.param2) > 0) AttrType.addAttrs(list, gradeRow(id, num(item.param2))?.attrs ?? []);
  const row = jewelRow(id);
  if (heroCamp !== null && row?.type === JewelKind.CAMP && row.camp !== heroCamp)
    for (const entry of list) entry.value *= OFF_CAMP;
  return list;
}

/** A jewel's power: its rank, its intensify level's power and its grade's; the camp never counts. */
export function jewelCP(item: ItemInfo): number {
  const id = num(item.dwBaseId);
  let cp = num(jewelRow(id)?.rank);
  if (num(item.param1) > 0)
    cp += AttrType.getCPByAttrs(AttrType.splitAsPair(intenRow(id, num(item.param1))?.attrs ?? '', '|', '_'));
  if (num(item.param2) > 0) cp += AttrType.getCPByAttrs(gradeRow(id, num(item.param2))?.attrs ?? []);
  return cp;
}

/** Whether the bag holds what the jewel's next intensify level costs (a jewel in the bag is not its own copy). */
export function canIntensify(item: ItemInfo | null | undefined): boolean {
  if (item === null || item === undefined || item.dwBaseId === undefined) return false;
  const id = num(item.dwBaseId);
  const next = intenRow(id, num(item.param1) + 1);
  if (next === null) return false;
  const bag = MyLogicData.data?.bag;
  const inBag = item.Location?.btLocation === IN_BAG;
  return next.costArr.every((pair) => {
    let held = bag?.getItemCountByBaseId(pair.type) ?? 0;
    if (inBag && pair.type === id) held -= 1;
    return held >= pair.value;
  });
}

/** The exclusive jewel of a hero sign: the first jewel row bound to it, or null. */
export function exclusiveJewel(sign: number): JewelTpl | null {
  if (TplBase.getTplClass(JewelTpl.TABLE) === undefined || sign === 0) return null;
  return TplTable.getTbl<JewelTpl>(JewelTpl.TABLE).getFirstTplInfo({ card: sign });
}

// The card windows' rules: which buttons a tip shows, the attribute slots, the change offers, the
// refine columns and the skill colours. Pure, so the windows and their tests share them.
import type { PetConsValue } from './PetConstellationManager';
import type { PetConstellationTpl } from './PetConstellationTpl';
import { PetConsUseType } from './PetConsUseType';

/** What the card tip shows. */
export interface TipShows {
  labGet: boolean;
  labAcquired: boolean;
  btnAct: boolean;
  btnSource: boolean;
  boxBtn: boolean;
  btnChange: boolean;
  btnUpStar: boolean;
  btnRefine: boolean;
  boxBtn2: boolean;
  boxCost: boolean;
}

/** The tip's buttons by mode, the card's level `currLv`, the shown record's level `lv`. */
export function tipShows(
  mode: number,
  currLv: number,
  lv: number,
  isUplv: boolean,
  canRefine: boolean,
): TipShows {
  const s: TipShows = {
    labGet: true,
    labAcquired: false,
    btnAct: currLv === 0 && isUplv,
    btnSource: currLv === 0 && !isUplv,
    boxBtn: false,
    btnChange: mode === PetConsUseType.NOTGRAY_CHANGE,
    btnUpStar: currLv > 0,
    btnRefine: canRefine,
    boxBtn2: false,
    boxCost: lv === 0,
  };
  s.boxBtn = s.btnAct || s.btnSource;
  s.boxBtn2 = s.btnChange || s.btnUpStar || s.btnRefine;
  if (mode === PetConsUseType.NOTGRAY_NOTBTN) s.boxBtn = s.boxCost = s.boxBtn2 = false;
  if (mode === PetConsUseType.LIBRARY) {
    s.btnAct = false;
    s.boxBtn2 = false;
    s.boxCost = currLv === 0;
    s.btnSource = currLv === 0;
    s.labAcquired = currLv > 0;
    s.boxBtn = s.btnAct || s.btnSource || s.labAcquired;
  }
  return s;
}

/** An attribute-slot row. */
export interface SlotRow {
  currStar: number;
  star: number;
  type: number;
  attr: PetConsValue | null;
  isRefine?: boolean;
  isShowWu: boolean;
  index: number;
  attrColor: string;
}

/** The card's records that open a slot, in record-key order. */
export function slotTpls(records: readonly PetConstellationTpl[]): PetConstellationTpl[] {
  return [...records].sort((a, b) => a.index - b.index).filter((r) => r.isRandomAttr);
}

/** The tip's slot rows: the kept value of each slot (mode 4: no values, at the shown record's level). */
export function tipSlots(
  records: readonly PetConstellationTpl[],
  currStar: number,
  kept: (lv: number) => PetConsValue | null,
  library = false,
  shownLv = 0,
): SlotRow[] {
  return slotTpls(records)
    .filter((r) => !library || r.randomAttr.length > 0)
    .map((r, i) => {
      const attr = library ? null : kept(r.lv);
      return {
        currStar: library ? shownLv : currStar,
        star: r.lv,
        type: attr?.val2 ?? 0,
        attr,
        // The tip shows the lock on the slots that cannot be refined, as the refine window does.
        isRefine: r.isCanRefine,
        isShowWu: attr === null,
        index: i + 1,
        attrColor: '#ffffff',
      };
    });
}

const REFINE_COLOR = '#5a5a5a';

/** The refine window's two columns: kept values, and the pending ones (or the kept again). */
export function refineColumns(
  records: readonly PetConstellationTpl[],
  currStar: number,
  kept: (lv: number) => PetConsValue | null,
  pending: (lv: number) => PetConsValue | null,
): { left: SlotRow[]; right: SlotRow[] } {
  const left: SlotRow[] = [];
  const right: SlotRow[] = [];
  slotTpls(records).forEach((r, i) => {
    const base = { currStar, star: r.lv, isRefine: r.isCanRefine, index: i + 1, attrColor: REFINE_COLOR };
    const k = kept(r.lv);
    const p = pending(r.lv);
    left.push({ ...base, attr: k, type: k?.val2 ?? 0, isShowWu: false });
    if (!r.isCanRefine && p === null) right.push({ ...base, attr: k, type: k?.val2 ?? 0, isShowWu: false });
    else right.push({ ...base, attr: p, type: p?.val2 ?? 0, isShowWu: p === null && currStar >= r.lv });
  });
  return { left, right };
}

/** The colour of skill row k (star level k + 1) for a card at `currLv`. */
export function skillRowColor(activated: boolean, currLv: number, k: number): string {
  if (!activated) return '#969696';
  const lv = k + 1;
  return lv < currLv ? '#242424' : lv === currLv ? '#3BBF98' : '#969696';
}

/** A pool entry's range text: "low-high", or the low value alone when they are equal. */
export function rangeText(low: string, high: string, lowN: number, highN: number): string {
  return highN > lowN ? `${low}-${high}` : low;
}

/** Rows needed for `count` entries at `perRow` a row, and the list's height. */
export function listHeight(count: number, perRow: number, rowH: number, gap: number): number {
  const rows = Math.ceil(count / Math.max(1, perRow));
  return rows === 0 ? 0 : rows * (rowH + gap) - gap;
}

/** What an offer is sorted by. */
export interface OfferKey {
  tpl: { sign: number; quality: number; currLv: number };
}

/** Quality falling, then star level falling, then sign rising. */
export function sortOffers<T extends OfferKey>(offers: T[]): T[] {
  return offers.sort(
    (a, b) => b.tpl.quality - a.tpl.quality || b.tpl.currLv - a.tpl.currLv || a.tpl.sign - b.tpl.sign,
  );
}

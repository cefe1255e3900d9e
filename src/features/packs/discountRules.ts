import type { ChaoJiTeHuiTpl, RmbTpl } from '../activity/exports';
import type { PackCount } from './optBoxRules';

/** One pack of the pack list pop-up: its row and its count record (none before the first purchase). */
export interface GiftListEntry {
  tpl: RmbTpl;
  info: PackCount | null;
  shine: boolean;
}

/** The pop-up's list: each id with a pack row, in the order given; an id without a row is left out. */
export function giftEntries(
  ids: readonly number[],
  packOf: (id: number) => RmbTpl | null,
  counts: ReadonlyMap<number, PackCount>,
): GiftListEntry[] {
  const out: GiftListEntry[] = [];
  for (const id of ids) {
    const tpl = packOf(id);
    if (tpl !== null) out.push({ tpl, info: counts.get(id) ?? null, shine: false });
  }
  return out;
}

const LIST_Y_DESC = 171;
const LIST_Y = 125;
const PANEL_HEIGHT = 798;
const BG_HEIGHT = 886;
/** Below this many packs the pop-up shrinks to its list. */
const FULL_PACKS = 5;

/** Where the pop-up's list sits and how tall the list, the panel and its background are. */
export function giftLayout(
  packs: number,
  daily: boolean,
  cellHeight: number,
  spaceY: number,
  fullListHeight: number,
): { listY: number; listHeight: number; panelHeight: number; bgHeight: number } {
  const listY = daily ? LIST_Y_DESC : LIST_Y;
  if (packs >= FULL_PACKS)
    return { listY, listHeight: fullListHeight, panelHeight: PANEL_HEIGHT, bgHeight: BG_HEIGHT };
  const listHeight = packs === 0 ? 0 : packs * cellHeight + (packs - 1) * spaceY;
  const bgHeight = listY + listHeight + 90;
  return { listY, listHeight, panelHeight: bgHeight - 80, bgHeight };
}

/** The voucher offer's claims left (never below 0) and whether none is (also without a pack row). */
export function voucherState(tpl: RmbTpl | null, info: PackCount | null): { left: number; soldOut: boolean } {
  if (tpl === null) return { left: 0, soldOut: true };
  const bought = info === null ? 0 : Number(info.boughttimes);
  return { left: Math.max(0, tpl.limitCnt - bought), soldOut: bought >= tpl.limitCnt };
}

/** Up to this many icons the reward list is centred in its box. */
const CENTRED_ICONS = 4;

/** A reward list of `n` icons centred in a box; width null when it keeps its own place (more icons). */
export function centredList(
  boxWidth: number,
  n: number,
  spacing: number,
  icon: number,
): { x: number; width: number | null } {
  if (n < 1 || n > CENTRED_ICONS) return { x: 0, width: null };
  const width = icon * n + spacing * (n - 1);
  return { x: Math.floor((boxWidth - width) / 2), width };
}

/** One pack of the super-discount page: its discount row, pack row, recharge row and bought flag. */
export interface DiscountEntry<G = unknown> {
  row: ChaoJiTeHuiTpl;
  pack: RmbTpl;
  goods: G | null;
  bought: boolean;
}

/** The bought state of a buy button. */
export const BOUGHT = '已购买';

/** The note that marks a discount row as the one-click bundle. */
export const BUNDLE_MARK = '一键购买';

/**
 * The super-discount page's packs and its bundle. The row noted `BUNDLE_MARK` is the bundle; without one,
 * of two packs or more the one of the highest recharge id (the first of equal ids in row order) is. A row
 * without a pack row is left out. The bundle bought counts every pack bought; bought packs sort last,
 * otherwise by row id.
 */
export function discountList<G>(
  rows: readonly ChaoJiTeHuiTpl[],
  packOf: (id: number) => RmbTpl | null,
  goodsOf: (id: number) => G | null,
  boughtOf: (pack: RmbTpl) => boolean,
): { list: DiscountEntry<G>[]; bundle: DiscountEntry<G> | null } {
  const entryOf = (row: ChaoJiTeHuiTpl): DiscountEntry<G> | null => {
    const pack = packOf(row.rechargeId);
    return pack === null ? null : { row, pack, goods: goodsOf(row.rechargeId), bought: boughtOf(pack) };
  };
  const marked = rows.find((r) => r.remark === BUNDLE_MARK);
  let bundle = marked === undefined ? null : entryOf(marked);
  let list = rows
    .filter((r) => r !== marked)
    .map(entryOf)
    .filter((e): e is DiscountEntry<G> => e !== null)
    .sort((a, b) => a.row.id - b.row.id);
  if (marked === undefined && list.length > 1) {
    const top = list.reduce((best, e) => (e.row.rechargeId > best.row.rechargeId ? e : best));
    bundle = top;
    list = list.filter((e) => e !== top);
  }
  if (bundle?.bought === true) for (const e of list) e.bought = true;
  list.sort((a, b) => Number(a.bought) - Number(b.bought) || a.row.id - b.row.id);
  return { list, bundle };
}

/** The bundle button: hidden without a bundle; disabled once it or any single pack is bought. */
export function bundleButton(
  bundle: DiscountEntry | null,
  list: readonly DiscountEntry[],
  goodsName: string,
): { visible: boolean; label: string; disabled: boolean } {
  if (bundle === null) return { visible: false, label: '', disabled: true };
  return {
    visible: true,
    label: bundle.bought ? BOUGHT : bundle.row.btnName !== '' ? bundle.row.btnName : goodsName,
    disabled: bundle.bought || list.some((e) => e.bought),
  };
}

const MILESTONE_ICON = 66;
const FULL_BAR = 461;

/**
 * The all-in-one gift's progress bar over its milestone icons: its width and value for `bought`
 * purchases, the milestones' needed counts in order, the icons' spacing and the offset `d` of the icon
 * list from the bar. The marker runs from the middle of the last milestone reached towards the next.
 */
export function allGiftBar(
  bought: number,
  needs: readonly number[],
  spacing: number,
  d: number,
): { width: number; value: number } {
  const j = needs.findIndex((n) => n > bought);
  if (j < 0) return { width: FULL_BAR, value: 1 };
  if (j === 0)
    return { width: d + MILESTONE_ICON + 33 - spacing / 2, value: Math.min(1, bought / needs[0]!) };
  const width = d + MILESTONE_ICON * (j + 1) + spacing * j - 33;
  const from = needs[j - 1]!;
  const t = ((bought - from) / (needs[j]! - from)) * (spacing + MILESTONE_ICON);
  return { width, value: (d + MILESTONE_ICON * j + spacing * (j - 1) - 33 + t) / width };
}

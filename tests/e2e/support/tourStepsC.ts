// Steps of the tour's entrances (tests/e2e/tourEntries.ts) for the relic window and the windows behind its
// buttons, the hero window's pages and tips, and other windows reached through a cell, a cost or a help button.
import type { Sprite } from '../../../src/engine/Sprite';
import { CardCamp } from '../../../src/features/card/type/CardCamp';
import type { ConferGodManager, ConferSlot } from '../../../src/features/conferGod/ConferGodManager';
import type { RelicManager } from '../../../src/features/relic/RelicManager';
import { RelicActedTip } from '../../../src/features/relic/view/RelicActedTip';
import type { ManagerBase } from '../../../src/ui/ManagerBase';
import { SysRef } from '../../../src/ui/SysRef';
import type { TourStep } from '../tourEntries';
import { barButton } from './tourRoads';

// ---- The relic window ----

/** A relic's task mask with its four tasks claimed. */
const ALL_TASKS = 15;

const relics = (): RelicManager | null => SysRef.relicManager as RelicManager | null;
/** The relic window's view while it is open and drawn. */
const relicView = () => {
  const r = relics();
  return r !== null && r.isOpen ? r.view : null;
};

/** Relic 1's fourth task's claim button while relic 1 is being activated; not needed once it is active. */
const claimRelic1: TourStep = () => {
  const r = relics();
  const view = relicView();
  if (r === null || view === null) return null;
  if (r.getData(1).task >= ALL_TASKS) return false;
  if (r.CurrIndex !== 1) return null;
  return (view.listTask.getCell(3)?.getChildByName('done') as Sprite | null | undefined) ?? null;
};

/** Once relic 1 is active, the "relic activated" tip its claim shows, tapped away (a tap closes it). */
const actedTipAway: TourStep = () => {
  if ((relics()?.getData(1).task ?? 0) < ALL_TASKS) return null;
  const tip = RelicActedTip.getMe();
  if (tip.viewLoading) return null;
  if (!tip.isOpen) return false;
  return tip.view?.displayed === true ? tip.view : null;
};

/** Relic 1's cell of the selector row until relic 1 shows (a claim moves the window on to relic 2). */
const backToRelic1: TourStep = () => {
  const r = relics();
  const view = relicView();
  if (r === null || view === null || RelicActedTip.getMe().isOpen) return null;
  return r.CurrIndex === 1 ? false : view.listRelic.getCell(0);
};

/** The relic window from the bar, with relic 1's last task claimed (once) and its tip tapped away. */
export const toClaimedRelic: readonly TourStep[] = [barButton('btnRelic'), claimRelic1, actedTipAway];

/** The relic window on relic 1, active. */
export const toActiveRelic1: readonly TourStep[] = [...toClaimedRelic, backToRelic1];

/** A control of the relic window once relic 1 shows. */
export const relic1Part =
  (name: 'btnEmblem' | 'btnFashion' | 'boxSubRelic'): TourStep =>
  () =>
    relics()?.CurrIndex === 1 ? (relicView()?.[name] ?? null) : null;

/** The growth tab `key` of relic 1 (0 levelling, 1 skill, 2 refine). */
export const relic1Tab =
  (key: number): TourStep =>
  () => {
    const view = relicView();
    if (view === null || relics()?.CurrIndex !== 1 || !view.boxOper.visible) return null;
    return view.tabRelicOper.items[key] ?? null;
  };

// ---- The hero library and the confer-god platform (the hero window's tabs 1 and 4) ----

/** A group cell of the library: its hero list, holding a row per hero. */
interface LibraryGroupCell extends Sprite {
  cards: { cells: Sprite[]; array: { CardID?: number }[] | null; getCell(i: number): Sprite | null };
}

/** The library's hero cell of hero kind `id` (the first hero when 0), grown in and still. */
export const libraryHero =
  (id = 0): TourStep =>
  () => {
    const lib = SysRef.cardLibraManager as unknown as { isOpen: boolean; view: { boxCard: Sprite } | null };
    const box = lib.isOpen ? lib.view?.boxCard : undefined;
    if (box === undefined) return null;
    for (const group of box.children as LibraryGroupCell[]) {
      const rows = group.cards?.array ?? [];
      const at = id === 0 ? 0 : rows.findIndex((c) => c.CardID === id);
      const cell = at < 0 ? null : group.cards.getCell(at);
      if (cell !== null) return cell.scaleX === 1 && cell.scaleY === 1 ? cell : null;
    }
    return null;
  };

/** The first slot of the platform's shown camp that is open or taken, once drawn. */
export const conferSlot: TourStep = () => {
  const man = SysRef.conferGodManager as ConferGodManager | null;
  const view = man?.isOpen === true ? man.view : null;
  if (man === null || view === null) return null;
  for (const list of [view.list0, view.list1, view.list2, view.list3]) {
    const rows = list.array as ConferSlot[];
    const at = rows.findIndex((s) => s.card !== null || !man.isLocked(s.tpl));
    if (at >= 0) return list.getCell(at);
  }
  return null;
};

// ---- The star spirits ----

/** The spirits' window's cell of the first spirit not yet activated (quality 0), once drawn. */
export const lockedSpiritCell: TourStep = () => {
  const spirits = SysRef.starKingManager;
  const view =
    spirits?.isOpen === true
      ? (spirits.view as unknown as Record<string, Sprite & { dataSource: unknown }> | null)
      : null;
  if (view === null) return null;
  for (let i = 0; view[`item1_${i}`] !== undefined; i++) {
    const cell = view[`item1_${i}`]!;
    if ((cell.dataSource as { quality?: number } | null)?.quality === 0) return cell;
  }
  return null;
};

// ---- Any window ----

/** Whether a node and all that hold it are shown. */
function shownWhole(node: Sprite): boolean {
  for (let at: Sprite | null = node; at !== null; at = at.parent as Sprite | null)
    if (!at.visible) return false;
  return true;
}

/** The first of a window's controls of these names that shows (a button kept in two button rows). */
export const shownPart =
  (controller: () => ManagerBase | null, names: readonly string[]): TourStep =>
  () => {
    const c = controller();
    const view =
      c !== null && c.isOpen ? (c.view as unknown as Record<string, Sprite | undefined> | null) : null;
    if (view === null) return null;
    return names.map((n) => view[n]).find((b): b is Sprite => b !== undefined && shownWhole(b)) ?? null;
  };

/** The sacred beasts' camp tab of the chaos camp, until it shows (hero window tab 2). */
export const chaosBeastTab: TourStep = () => {
  const beasts = SysRef.sacredAniManager;
  const view =
    beasts?.isOpen === true ? (beasts.view as unknown as { tabBelong: { items: Sprite[] } } | null) : null;
  if (view === null) return null;
  const at = CardCamp.campArr.indexOf(CardCamp.CHAOS);
  if ((beasts as unknown as { tabIndex: number }).tabIndex === at) return false;
  return view.tabBelong.items[at] ?? null;
};

/** The library's camp tab of a camp, until the library shows that camp. */
export const libraryCampOf =
  (camp: () => number | null): TourStep =>
  () => {
    const lib = SysRef.cardLibraManager as unknown as {
      isOpen: boolean;
      _camp: number;
      view: { tabBelong: Sprite } | null;
    };
    const wanted = camp();
    if (!lib.isOpen || lib.view === null || wanted === null) return null;
    if (lib._camp === wanted) return false;
    return lib.view.tabBelong.getChildByName(`item${CardCamp.campArr.indexOf(wanted)}`) as Sprite | null;
  };

/** The library's first hero cell of a hero sign on the shown camp, grown in and still. */
export const librarySignHero =
  (sign: number): TourStep =>
  () => {
    const lib = SysRef.cardLibraManager as unknown as { isOpen: boolean; view: { boxCard: Sprite } | null };
    const box = lib.isOpen ? lib.view?.boxCard : undefined;
    if (box === undefined) return null;
    for (const group of box.children as LibraryGroupCell[]) {
      const at = (group.cards?.array ?? []).findIndex((c) => (c as { Sign?: number }).Sign === sign);
      const cell = at < 0 ? null : group.cards.getCell(at);
      if (cell !== null) return cell.scaleX === 1 && cell.scaleY === 1 ? cell : null;
    }
    return null;
  };

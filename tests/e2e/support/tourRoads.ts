// Steps of the tour's entrances (tests/e2e/tourEntries.ts) shared by many lines: a control of the home
// screen, of its bottom bar, or of a window once that window is open.
import type { Sprite } from '../../../src/engine/Sprite';
import { Timer } from '../../../src/engine/Timer';
import type { CombatFieldBase } from '../../../src/combat/CombatFieldBase';
import { ChlgFailPanel } from '../../../src/combat/stage/ChlgFailPanel';
import { ChlgSucPanel } from '../../../src/combat/stage/ChlgSucPanel';
import { StageSucPanel } from '../../../src/combat/stage/StageSucPanel';
import { CardPanel } from '../../../src/features/card/cardBase/CardPanel';
import { RaceMainPanel } from '../../../src/features/race/RaceMainPanel';
import type { ManagerBase } from '../../../src/ui/ManagerBase';
import { SysRef } from '../../../src/ui/SysRef';
import type { TourStep } from '../tourEntries';

type Parts = Record<string, unknown>;

/** A list as a window's view holds it. */
interface ViewList {
  length: number;
  scrollTo(index: number): void;
  getCell(index: number): Sprite | null;
}

/** The view of a controller while it is open and drawn; null before. */
function openView(controller: () => ManagerBase | null): Parts | null {
  const c = controller();
  return c !== null && c.isOpen && c.view !== null ? (c.view as unknown as Parts) : null;
}

/** A named control of the home screen. */
export const homeButton =
  (name: string): TourStep =>
  () =>
    (SysRef.actEntranceManager?.view as unknown as Parts | null)?.[name] as Sprite | undefined;

/** The home screen's entrance button of an entrance id, once a feature has asked for it. */
export const homeEntry =
  (id: number): TourStep =>
  () =>
    (
      SysRef.actEntranceManager as { entryOf?(btnID: number): { sprite: Sprite | null } | undefined } | null
    )?.entryOf?.(id)?.sprite ?? null;

/** The home entrance button of an activity frame (its `ButtonID`), once the frame has asked for it. */
export const frameEntry =
  (frame: () => ManagerBase | null): TourStep =>
  () => {
    const id = (frame() as { ButtonID?: number } | null)?.ButtonID ?? 0;
    return id === 0 ? null : homeEntry(id)();
  };

/** A named control of the home screen's bottom bar. */
export const barButton =
  (name: string): TourStep =>
  () =>
    (SysRef.funEntranceManager?.view as unknown as Parts | null)?.[name] as Sprite | undefined;

/** A named control of a window, once that window is open. */
export const openPart =
  (controller: () => ManagerBase | null, name: string): TourStep =>
  () =>
    (openView(controller)?.[name] as Sprite | undefined) ?? null;

/**
 * Cell `index` of a window's list, once the window is open and the list holds that many rows: the list is
 * scrolled to it first, as a player scrolls to a row out of view.
 */
export const openCell =
  (controller: () => ManagerBase | null, list: string, index = 0): TourStep =>
  () => {
    const rows = openView(controller)?.[list] as ViewList | undefined;
    if (rows === undefined || rows.length <= index) return null;
    rows.scrollTo(index);
    return rows.getCell(index);
  };

/** Tab `index` of a window's tab bar, once the window is open. */
export const openTab =
  (controller: () => ManagerBase | null, bar: string, index: number): TourStep =>
  () =>
    (openView(controller)?.[bar] as { items?: Sprite[] } | undefined)?.items?.[index] ?? null;

/** The cell of the first row of a window's list that `wanted` takes, scrolled to, once the window is open. */
export const openCellWhere =
  (controller: () => ManagerBase | null, list: string, wanted: (row: unknown) => boolean): TourStep =>
  () => {
    const rows = openView(controller)?.[list] as (ViewList & { array: unknown[] }) | undefined;
    const at = rows?.array.findIndex(wanted) ?? -1;
    if (rows === undefined || at < 0) return null;
    rows.scrollTo(at);
    return rows.getCell(at);
  };

/** A named control of the cell another step finds (its buy button, where its icon would show a tip). */
export const cellPart =
  (cell: TourStep, name: string): TourStep =>
  () => {
    const found = cell();
    return found === false ? false : ((found?.getChildByName(name) as Sprite | null | undefined) ?? null);
  };

// ---- The star spirits ----

/** The spirits' building, then the first spirit's cell. */
export const toSpirit: readonly TourStep[] = [
  homeButton('imgxingjun'),
  openPart(() => SysRef.starKingManager, 'item1_0'),
];
/** A control of the spirits' window, with a spirit picked. */
export const spiritPart = (name: string): TourStep => openPart(() => SysRef.starKingManager, name);

// ---- The tower camp: the trial tower and the race towers ----

/** The tower camp's building, then its trial tower box. */
export const toTrialTower: readonly TourStep[] = [
  homeButton('imgPractice'),
  openPart(() => RaceMainPanel.getMe(), 'boxPractice'),
];

/** The trial tower's button of the floor to fight, once the floors are listed (scrolled to it). */
export const towerFloorButton: TourStep = () => {
  const view = openView(() => SysRef.practiceTower);
  const list = view?.listTower as (ViewList & { array: unknown[] }) | undefined;
  const at = list?.array.findIndex((f) => (f as { curFloor?: boolean } | null)?.curFloor === true) ?? -1;
  if (list === undefined || at < 0) return null;
  list.scrollTo(at);
  return (list.getCell(at)?.getChildByName('btnCha') as Sprite | null | undefined) ?? null;
};

/** The box of the first race tower open today in the tower camp. */
export const openCampBox: TourStep = () => {
  const camp = RaceMainPanel.getMe();
  if (!camp.isOpen || camp.view === null) return null;
  const open = camp.camps.find((c) => c.open === true);
  return open === undefined ? null : camp.boxOf(open.race);
};

// ---- The hero window ----

/** The hero window's strip, as the window lays it out in pages of tabs. */
interface HeroStrip {
  items: Sprite[];
  page: number;
  turning: boolean;
  turn: Sprite;
}
function heroStrip(): HeroStrip | null {
  const panel = CardPanel.getMe();
  const view = panel.isOpen
    ? (panel.view as { tabType?: { items: Sprite[] }; _btnRot?: Sprite } | null)
    : null;
  if (view?.tabType === undefined || view._btnRot === undefined) return null;
  const state = panel as unknown as { _tabindex: number; _isTween: boolean };
  return { items: view.tabType.items, page: state._tabindex, turning: state._isTween, turn: view._btnRot };
}
const tagOf = (item: Sprite): unknown => (item as Sprite & { tag?: unknown }).tag;

/**
 * The hero window's page tab of a tag ("node0"...), once the window is open and the tab stands in its
 * strip: the strip's page switch first when the tab lies on its other page (the first page holds four).
 */
export const heroTab = (tag: string): TourStep[] => [
  () => {
    const strip = heroStrip();
    if (strip === null) return null;
    const at = strip.items.findIndex((item) => tagOf(item) === tag);
    if (at < 0) return null;
    const onPage = strip.page === 0 || (at < 4 ? strip.page === 1 : strip.page === 2);
    return onPage ? false : strip.turn;
  },
  () => {
    const strip = heroStrip();
    if (strip === null || strip.turning) return null;
    return strip.items.find((item) => tagOf(item) === tag) ?? null;
  },
];

// ---- The formation editor ----

/** The hero bag from the bottom bar, then its formation button: the editor on the adventure team. */
export const toFormation: readonly TourStep[] = [
  barButton('btnAibo'),
  openPart(() => SysRef.cardBagManager, 'btnFormat'),
];
/** A button of the formation editor. */
export const formationPart = (name: string): TourStep => openPart(() => SysRef.cardFormatManager, name);

// ---- The pets ----

/** The pets' building: the pet window. */
export const toPets: readonly TourStep[] = [homeButton('imgPet')];
/** A control of the pet window. */
export const petPart = (name: string): TourStep => openPart(() => SysRef.pet, name);

// ---- The god-cast trial ----

/** The weapon store's building, then its god-cast button. */
export const toGodCast: readonly TourStep[] = [
  homeButton('imgWeaponStore'),
  openPart(() => SysRef.weaponStoreMan, 'btnGodcast'),
];
/** A button of the god-cast trial's main window. */
export const godCastPart = (name: string): TourStep => openPart(() => SysRef.godCast, name);

/** A control of the hero window, once it is open. */
export const heroButton = (name: string): TourStep => openPart(() => CardPanel.getMe(), name);

// ---- The activity frames ----

/**
 * The tab of an activity frame (the limited-time frame, the festival frame...) that holds a page kind,
 * once the frame has built its tabs and opened its first page (scrolled to it first).
 */
export const actTab =
  (frame: () => ManagerBase | null, kind: number): TourStep =>
  () => {
    const f = frame() as (ManagerBase & { _man?: ManagerBase | null }) | null;
    const view = f?.isOpen === true && f._man?.isOpen === true ? openView(frame) : null;
    const list = view?.listTab as (ViewList & { array: unknown[] }) | undefined;
    const at =
      list?.array.findIndex((row) => (row as { tpl?: { subType?: number } } | null)?.tpl?.subType === kind) ??
      -1;
    if (list === undefined || at < 0) return null;
    list.scrollTo(at);
    return list.getCell(at);
  };

// ---- The idle-hunting screen ----

/** The bottom bar's hunting button: the idle show under the combat HUD. */
export const toHunting: readonly TourStep[] = [barButton('btnAutoHuting')];
/**
 * The stage header over a stage fight: the hunting screen's boss challenge opens the fight, which shows the
 * header with its shortcut buttons (orders, farm, ranking, daily tasks, stage rewards).
 */
export const toStageHeader: readonly TourStep[] = [
  ...toHunting,
  openPart(() => SysRef.combatInfoManager, 'btnChlg'),
];
/** A button of the stage header, once the fight shows it. */
export const headerButton = (name: string): TourStep => openPart(() => SysRef.huntHeadManager, name);
/** How many frames a stage fight's result may take to come once the fight is ended. */
const RESULT_FRAMES = 600;
/**
 * Closes a window reached from the stage header. A closed field plays its fight on and pops the result over
 * whatever shows then: the fight is ended as the HUD's end does (its field cleared, so that the next boss
 * challenge plays its record: a field still marked as fighting does not start one), the home screen comes
 * back, and the close holds until the fight's result has come and is closed too (a stage won moves the
 * chain on, as a player's would).
 */
export const closeFromStageFight = (c: ManagerBase): Promise<void> => {
  const field = SysRef.stageField as CombatFieldBase | null;
  // A record held, on the field or behind the window (a window of the header may hide the field while its
  // fight plays on): ending it brings its result. Asked before the close, which may be the field's own.
  const fighting = field !== null && field.chlgInfo !== null;
  c.closeMe();
  field?.checkFinishChlg();
  SysRef.funEntranceManager?.changeUI2HomeMode(true);
  if (!fighting) return Promise.resolve();
  return new Promise((resolve) => {
    const watcher = {};
    let frames = 0;
    Timer.main.everyFrames(1, watcher, () => {
      const result = [StageSucPanel.getMe(), ChlgSucPanel.getMe(), ChlgFailPanel.getMe()].find(
        (p) => p.isOpen,
      );
      result?.closeMe();
      if (result === undefined && ++frames < RESULT_FRAMES) return;
      Timer.main.clearAll(watcher);
      // Closing the result goes back to the hunting screen, as after a player's fight: home again.
      if (result !== undefined) SysRef.funEntranceManager?.changeUI2HomeMode(true);
      resolve();
    });
  });
};
/** Closes a window reached from the hunting screen, and goes back to the home screen. */
export const closeToHome = (c: ManagerBase): void => {
  c.closeMe();
  SysRef.funEntranceManager?.changeUI2HomeMode(true);
};

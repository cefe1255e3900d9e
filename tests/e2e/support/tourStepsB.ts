// Steps of the tour's entrances (tests/e2e/tourEntries.ts) inside the windows of a few features: the
// expedition's map, the gem dungeon's stages, the god-stone reroll and the pet window's tabs.
import type { Sprite } from '../../../src/engine/Sprite';
import type { List } from '../../../src/engine/ui/List';
import { runeViews } from '../../../src/features/Rune/viewChunk';
import type { HeroExpdManager } from '../../../src/features/heroExpd/HeroExpdManager';
import type { HExpdStageRow } from '../../../src/features/heroExpd/view/HExpdStageRow';
import { SysRef } from '../../../src/ui/SysRef';
import type { TourStep } from '../tourEntries';

// ---- The hero expedition's map ----

const expdMap = (): HeroExpdManager | null => {
  const man = SysRef.heroExpdManager as HeroExpdManager | null;
  return man?.isOpen === true && man.view !== null ? man : null;
};

/**
 * The map's stage cell at `pos` of `level`, once the map shows (its rows run from the last level down to
 * the first), scrolled to that row.
 */
export const expdStageCell =
  (level: number, pos: number): TourStep =>
  () => {
    const man = expdMap();
    const rows = man?.view?.listStages as List | undefined;
    if (man === null || rows === undefined || man.info === null) return null;
    const at = (rows.array as number[]).indexOf(level);
    if (at < 0) return null;
    rows.scrollTo(at);
    const stages = (rows.getCell(at) as HExpdStageRow | null)?.stages ?? null;
    return (stages?.getCell(pos) as Sprite | null | undefined) ?? null;
  };

/** The map's hero list button, once the map shows. */
export const expdHeroListButton: TourStep = () => expdMap()?.view?.btnHeroList ?? null;

// ---- The gem dungeon ----

/** The gem dungeon's first stage box of the shown chapter, once the dungeon window is open and drawn. */
export const gemFirstStage: TourStep = () => {
  const man = SysRef.gemInsManager as { isOpen: boolean; _cells?: Sprite[] } | null;
  const cell = man?.isOpen === true ? man._cells?.[0] : undefined;
  return cell?.visible === true ? cell : null;
};

// ---- The god-stone reroll ----

type RuneChangeView = {
  tabChange: { selectedIndex: number; items: Sprite[] };
  checkItem1: Sprite & { selected: boolean };
};
/** The reroll window's view while it is open. */
const rerollView = (): RuneChangeView | null => {
  const win = runeViews.loaded?.RuneChangePanel.getMe() ?? null;
  return win?.isOpen === true ? (win.view as unknown as RuneChangeView | null) : null;
};
/**
 * The reroll window on its skill tab with its option ticked, which shows the added-skill slots: the tab,
 * then the option's box, each only when not so yet.
 */
export const rerollSkillOption: readonly TourStep[] = [
  () => {
    const view = rerollView();
    if (view === null) return null;
    return view.tabChange.selectedIndex === 0 ? false : (view.tabChange.items[0] ?? null);
  },
  () => {
    const view = rerollView();
    if (view === null) return null;
    return view.checkItem1.selected ? false : view.checkItem1;
  },
];

// ---- The pet window ----

/** Tab `index` of the pet window's tab bar ("tabPet"), once the pet window is open. */
export const petTab =
  (index: number): TourStep =>
  () => {
    const pets = SysRef.pet;
    const bar = pets?.isOpen === true ? (pets.view as { tabPet?: Sprite } | null)?.tabPet : undefined;
    return (bar?.getChildByName(`item${index}`) as Sprite | null | undefined) ?? null;
  };

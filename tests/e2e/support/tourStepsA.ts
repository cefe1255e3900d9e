// Steps of the tour's entrances for the gem tools of the combine window and the bag's item tips: the
// controls a player taps on the way to their dialogs.
import { GemOperPanel } from '../../../src/features/gem/GemOperPanel';
import { RecastPanel } from '../../../src/features/gem/view/RecastPanel';
import type { combineUI } from '../../../src/features/Rune/view/combineUI';
import type { bagUI } from '../../../src/ui/items/bagUI';
import { SysRef } from '../../../src/ui/SysRef';
import { ItemTips } from '../../../src/ui/tips/ItemTips';
import type { TourStep } from '../tourEntries';
import { barButton, homeButton, openCell, openPart } from './tourRoads';

// ---- The combine window's gem tab ----

/** The combine building, then its gem tab. */
export const toGemCombine: readonly TourStep[] = [
  homeButton('imgCombine'),
  () => (SysRef.combineManager?.view as combineUI | null | undefined)?.item2,
];
/** The melt (or recast) window, from the gem tab's button. */
export const toGemRecast = (melt: boolean): TourStep[] => [
  ...toGemCombine,
  openPart(() => GemOperPanel.getMe(), melt ? 'btnMelt' : 'btnRecast'),
];
/** A control of the melt or recast window, once it lists the gems. */
export const recastPart =
  (name: 'btnAuto' | 'btnOper'): TourStep =>
  () => {
    const panel = RecastPanel.getMe();
    return panel.isOpen && (panel.view?.listGem.length ?? 0) > 0 ? panel.view![name] : null;
  };
/** The melt or recast window's first gem: a short tap chooses it. */
export const firstRecastGem: TourStep = openCell(() => RecastPanel.getMe(), 'listGem', 0);

// ---- The bag's item tips ----

/** The ids of "hero01"'s stack of pills (used in a batch) and of its summon tickets (a plain prop). */
const PILLS = '9007199254740993';
const TICKETS = '14';
/** The ids of "hero99"'s choice boxes, random boxes and exchange tickets. */
const CHOICE_BOXES = '7';
const RANDOM_BOXES = '8';
const EXCHANGE_TICKETS = '9';

/** The bag's props tab, then the cell of an item of an id, scrolled to. */
export const toBagItem = (id: string): TourStep[] => [
  barButton('btnBag'),
  () => (SysRef.bagManager?.view as bagUI | null | undefined)?.tabBagType.items[0],
  () => {
    const list = (SysRef.bagManager?.view as bagUI | null | undefined)?.listItems;
    const at = list?.array.findIndex((i) => String((i as { i64Id?: unknown } | null)?.i64Id) === id) ?? -1;
    if (list === undefined || at < 0) return null;
    list.scrollTo(at);
    // A tab shown anew grows its cells from nothing: a cell still too small to hit would miss the tap.
    const cell = list.getCell(at);
    return cell !== null && cell.scaleX === 1 ? cell : null;
  },
];
/** The pills' cell: a stack used in a batch opens the batch use. */
export const toPillsUse: readonly TourStep[] = toBagItem(PILLS);
/** The item tip of the summon tickets, from their bag cell. */
export const toItemTip: readonly TourStep[] = toBagItem(TICKETS);
/** A button of the item tip, once it shows. */
export const itemTipButton = (name: 'btnVault' | 'btnGetWay' | 'btnUse'): TourStep =>
  openPart(() => ItemTips.getMe(), name);
/** The choice tip of "hero99"'s choice boxes, from their bag cell. */
export const toChoiceBoxTip: readonly TourStep[] = toBagItem(CHOICE_BOXES);
/** The open dialog of "hero99"'s random boxes: their item tip's use button. */
export const toRandomBox: readonly TourStep[] = [...toBagItem(RANDOM_BOXES), itemTipButton('btnUse')];
/** The exchange of "hero99"'s exchange tickets: their item tip's use button. */
export const toExchangeTicket: readonly TourStep[] = [
  ...toBagItem(EXCHANGE_TICKETS),
  itemTipButton('btnUse'),
];

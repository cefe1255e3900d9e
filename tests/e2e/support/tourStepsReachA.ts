// Steps of the tour's entrances (tests/e2e/tourEntries.ts) inside the hero trial's chapter map, the
// championship's betting window, the arena's rival list and the dreamland rift.
import type { Sprite } from '../../../src/engine/Sprite';
import { CARD_PRAC_KIND } from '../../../src/features/newCard/CardPracCmd';
import type { NewCardFrame } from '../../../src/features/newCard/NewCardFrame';
import type { zhujiemian1UI } from '../../../src/features/funEntrance/zhujiemian1UI';
import type { ChapionQuizPanel } from '../../../src/features/chapionship/ChapionQuizPanel';
import type { FRiftManager } from '../../../src/features/rift/foodRift/FRiftManager';
import type { LimitManager } from '../../../src/features/activity/limit/LimitManager';
import { chipViews } from '../../../src/features/Chip/viewChunk';
import { ManagerBase } from '../../../src/ui/ManagerBase';
import type { tongyongquerenkuang1UI } from '../../../src/ui/dialogs/tongyongquerenkuang1UI';
import { BuffPanel as EndlessBuffPanel } from '../../../src/features/EndlessPractice/BuffPanel';
import { DOCKS } from '../../../src/features/clan/battle/battleRules';
import type { guildwar6UI } from '../../../src/features/clan/view/battle/guildwar6UI';
import { clanViews } from '../../../src/features/clan/viewChunk';
import type { FarmManager } from '../../../src/features/farm/FarmManager';
import type { farmUI } from '../../../src/features/farm/view/farmUI';
import { MyLogicData } from '../../../src/ui/tools/MyLogicData';
import { SZ_SLOTS } from '../../../src/features/sz/SZCmd';
import { type SZManager, bagPiecesOf } from '../../../src/features/sz/SZManager';
import { SysRef } from '../../../src/ui/SysRef';
import { STORED_PLAYER } from '../../../server/features/arenaSample';
import type { TourStep } from '../tourEntries';
import { riftShown } from './tourStepsRift';
import { actTab, cellPart, homeButton, openCell, openCellWhere, openPart } from './tourRoads';

/**
 * Stage cell `index` of the hero trial's map once chapter `chapter` shows there (the trial opens on the
 * chapter of the next stage to fight, once the state has come).
 */
export const trialStageCell =
  (chapter: number, index: number): TourStep =>
  () => {
    const trial = (SysRef.newCardFrame as NewCardFrame | null)?.cardPrac;
    if (trial?.isOpen !== true || trial.view === null || trial.curChapter !== chapter) return null;
    const cell = trial.view.stageCell(index);
    return cell.visible && cell.dataSource !== null ? cell : null;
  };

/** A bet button of the championship's betting window, once its match and the role's coins have come. */
export const quizBetButton =
  (side: 0 | 1): TourStep =>
  () => {
    const quiz = SysRef.chapionQuizPanel as ChapionQuizPanel | null;
    const view = quiz?.isOpen === true ? quiz.view : null;
    if (view === null || view === undefined || quiz!.coinNum <= 0 || quiz!.leftInfo === null) return null;
    const button: Sprite = side === 0 ? view.btnQuizLeft : view.btnQuizRight;
    return button;
  };

/** The head of the stored player's row in the arena's rival list, once the rivals are drawn. */
export const arenaStoredHead: TourStep = cellPart(
  openCellWhere(
    () => SysRef.arenaManager,
    'listChaPlayer',
    (row) => {
      return String((row as { onlyid?: unknown }).onlyid) === STORED_PLAYER.onlyid;
    },
  ),
  'imgHead',
);

/** The upper rows of the home screen's activity buttons, unfolded (not needed when they are). */
const unfoldHome: TourStep = () => {
  const view = SysRef.actEntranceManager?.view as zhujiemian1UI | null | undefined;
  return view?.boxLT1.visible === true ? false : view?.btnFold2;
};

/** The hero trial's map in the new-hero frame. */
export const toTrial: readonly TourStep[] = [
  unfoldHome,
  homeButton('btnNewCard'),
  actTab(() => SysRef.newCardFrame, CARD_PRAC_KIND),
];

/** The trial's stage 7, the first of chapter 2: the next one "hero01" fights. */
export const toTrialStage7: readonly TourStep[] = [...toTrial, trialStageCell(2, 0)];

/** The dreamland rift's buff picture, once its floor and troop are drawn. */
export const riftBuffList: TourStep = () => {
  const rift = SysRef.fRiftManager as FRiftManager | null;
  return riftShown() ? (rift!.view!.imgBuffList as unknown as Sprite) : null;
};

/** The antique conversion page of the limited-time frame, when it shows. */
const chipConvertPage = (): ManagerBase | null =>
  (SysRef.limitManager as LimitManager | null)?.ChipConvert() ?? null;
/** The conversion page's antique chooser. */
const chipConvertBag = (): ManagerBase | null => chipViews.loaded?.ChipConvertBag.getMe() ?? null;

/**
 * The conversion page with antique `onlyid` held: its bag button, that antique's cell in the chooser, then
 * the chooser's close, which draws the page with it.
 */
export const toChipConvertHeld = (onlyid: number): TourStep[] => [
  openPart(chipConvertPage, 'btnBag'),
  openCellWhere(chipConvertBag, 'listBag', (row) => {
    return (row as { chipInfo?: { onlyid?: unknown } }).chipInfo?.onlyid === onlyid;
  }),
  openPart(chipConvertBag, 'btnVis'),
];

/** The dock of the clan war's rival position `pos` (from 1) on the battlefield, once the rivals are drawn. */
export const clanWarRivalDock =
  (pos: number): TourStep =>
  () => {
    const field = clanViews.loaded?.CBMatchPanel.getMe();
    const view = field?.isOpen === true ? (field.view as guildwar6UI | null) : null;
    if (view === null || view === undefined || field!.isMine() || field!.rivals.length === 0) return null;
    const list = view.listMember;
    for (let row = 0; row < list.array.length; row++) {
      list.scrollTo(row);
      const cell = list.getCell(row) as Sprite | null;
      for (let d = 0; cell !== null && d < DOCKS; d++) {
        const dock = cell.getChildByName(`boxDock${d}`) as (Sprite & { dataSource?: unknown }) | null;
        const member = dock?.dataSource as { index?: number } | null | undefined;
        if (member?.index === pos - 1) return dock;
      }
    }
    return null;
  };

/** The farm window, once its six plots are drawn. */
const farmShown = (): farmUI | null => {
  const farm = SysRef.farmManager as FarmManager | null;
  const view = farm?.isOpen === true ? farm.view : null;
  return view !== null && view.box0.plot !== null && view.box5.plot !== null ? view : null;
};

/** The first plot open to sowing (unlocked, bare, no cooldown running), once the farm shows. */
export const farmFreePlot: TourStep = () => {
  const view = farmShown();
  if (view === null) return null;
  const now = MyLogicData.data?.srvSysSec ?? 0;
  const plots = (SysRef.farmManager as FarmManager).farm.plots();
  const at = plots.findIndex((p) => !p.lock && p.growupseed === 0 && p.timeend <= now);
  const box = at < 0 ? undefined : (view as unknown as Record<string, Sprite | undefined>)[`box${at}`];
  return (box?.getChildByName('click') as Sprite | null | undefined) ?? null;
};

/** The first seed of the farm's picker, once a plot's tap shows it. */
export const farmFirstSeed: TourStep = () => {
  const view = farmShown();
  if (view === null || !view.boxSeed.visible || view.listSeed.array.length === 0) return null;
  return view.listSeed.getCell(0) as Sprite | null;
};

/** The box of the first empty divine-equipment slot that no bag piece fits, once the page shows a hero. */
export const szSlotWithoutPieces: TourStep = () => {
  const sz = SysRef.szManager as SZManager | null;
  const view = sz?.isOpen === true ? (sz.view as unknown as Record<string, Sprite | undefined> | null) : null;
  if (view === null || view === undefined || sz!.card === null) return null;
  const at = sz!
    .wornPieces()
    .findIndex((piece, i) => piece === null && bagPiecesOf(SZ_SLOTS[i]!).length === 0);
  return at < 0 ? null : (view[`box${at + 1}`] ?? null);
};

/**
 * The confirm of the question a second challenge of the day asks (not needed when the line-up opens at
 * once).
 */
const againConfirm: TourStep = () => {
  if (SysRef.advFmtManager?.isOpen === true) return false;
  const ask = ManagerBase.getOpenedUI('tongyongquerenkuang1') as tongyongquerenkuang1UI | null;
  return ask?.btnConfirm ?? null;
};

/**
 * From the endless trial's window to its buff choice: the challenge button (and its question on a second
 * run of the day), then the line-up filled and saved.
 */
export const endlessToBuffs: readonly TourStep[] = [
  openPart(() => SysRef.endlessPractice, 'btnCha'),
  againConfirm,
  openPart(() => SysRef.advFmtManager, 'btnAuto'),
  openPart(() => SysRef.advFmtManager, 'btnSave'),
];

/** The choose button of the endless trial's first buff offered. */
export const endlessFirstBuff: TourStep = cellPart(
  openCell(() => EndlessBuffPanel.getMe(), 'listBuff', 0),
  'btnChoose',
);

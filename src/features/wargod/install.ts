import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import { kingsRoadViews } from '../crossServer/exports';
import type { WgPlayer } from './battle/WargodBattleCmd';
import type { FightBrief } from './battle/WgBattleInfoManager';
import { wargodLate } from './lateChunk';
import { WargodSeams } from './WargodSeams';
import { wargodViews } from './viewChunk';

/** The city map's tournament building. */
export const ACTION_WARGOD_BATTLE = 133;
/** The city map's hall-of-champions building. */
export const ACTION_WARGOD_TOP = 68;
/** The city map's boss. */
export const ACTION_WARGOD_BOSS = 88;
/** The city map's altar. */
export const ACTION_WORSHIP = 132;
/** The city entrance's badge: the boss, the altar and the kings road raise it, each as its own sender. */
export const WARGOD_CITY_TIP = 368;

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'video', 'crossServer', 'funEntrance', 'funcOpen'];

/** A bet as the bet records list it: the bet, its fight's brief, the fight's id and its two players. */
function betEntries(bets: unknown): unknown[] {
  return ((bets as { info: Record<string, unknown>; simple: FightBrief | null }[] | null) ?? []).map((b) => {
    const s = b.simple;
    const player = (name: string | undefined, head: number | undefined): WgPlayer | null =>
      s === null ? null : { playername: name ?? '', headid: head ?? 0 };
    return {
      info: b.info,
      simple: s,
      fightinfo: { fightid: Number(s?.fightid ?? b.info.fightid ?? 0) },
      p1: player(s?.attackername, s?.attackerheadid),
      p2: player(s?.enemyname, s?.enemyheadid),
    };
  });
}

/** Its controllers load on first need: a login push, the building's tap or a city map's jump action. */
export const late = wargodLate;

export function createControllers(): void {
  // The home screen's war-god building leads into the city map while function 87 is open.
  SysRef.actEntranceManager?.bindBuilding(
    FunID.WARGOD,
    () => wargodLate.run(() => SysRef.wgEntranMan?.openMe()),
    WARGOD_CITY_TIP,
  );
}

export function reset(): void {
  wargodViews.loaded?.clearWgRecordCache();
}

/** Opens the window of a controller class the package's code sets on its seams. */
function open(panel: { getMe(): unknown } | null): void {
  (panel?.getMe() as { openMe(): void } | undefined)?.openMe();
}

export function install(): void {
  WargodSeams.groupTip = {
    open: (info) => wargodViews.run(({ WgBattleGroupTip }) => WgBattleGroupTip.getMe().open(info)),
  };
  WargodSeams.rwdTip = {
    open: (info) => wargodViews.run(({ WgBattleRwdTip }) => WgBattleRwdTip.getMe().open(info)),
  };
  WargodSeams.recTip = {
    open: (answer) => wargodViews.run(({ WgBattleRecTip }) => WgBattleRecTip.getMe().open(answer)),
  };
  WargodSeams.betOpen = {
    openMe: () => wargodViews.run(({ WbBetOpenPanel }) => WbBetOpenPanel.getMe().openMe()),
  };
  // The hall draws its champions with the kings road's top-player cell, once that window code is in.
  WargodSeams.topPlayerCell = (box, data) => {
    const draw = (views: NonNullable<typeof kingsRoadViews.loaded>): void => {
      if (!box.destroyed) views.KRTopPlayerCell.of(box).dataSource = data;
    };
    if (kingsRoadViews.loaded !== null) draw(kingsRoadViews.loaded);
    else void kingsRoadViews.load().then(draw);
  };
  WargodSeams.betTaken = () => wargodViews.loaded?.WgBattleVsTip.getMe().refresh();
  WargodSeams.betInfoTip = {
    open: (bets) =>
      wargodViews.run(({ WbBetInfoTip }) => WbBetInfoTip.getMe().open({ arr: betEntries(bets) })),
  };
  GameAction.addAction(ACTION_WARGOD_BATTLE, () => wargodLate.run(() => SysRef.wbInfoManager?.openMe()));
  GameAction.addAction(ACTION_WARGOD_TOP, () => wargodLate.run(() => open(WargodSeams.topPanel)));
  GameAction.addAction(ACTION_WARGOD_BOSS, () => wargodLate.run(() => open(WargodSeams.bossPanel)));
  GameAction.addAction(ACTION_WORSHIP, () => wargodLate.run(() => SysRef.worShipManager?.openMe()));
}

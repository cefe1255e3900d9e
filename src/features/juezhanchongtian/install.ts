/*
 * Ties the feature to the rest of the program while its code stays unloaded until needed. The
 * building's tap and the hub action both go through `jzjctLate` before opening the main
 * controller. `install` fills the slots of `JZJCTSeams` with functions that fetch their window
 * class through `jzjctViews` at the call, so callers need no import of the windows.
 */
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import { JZJCTSeams } from './JZJCTSeams';
import { jzjctLate } from './lateChunk';
import { jzjctViews } from './viewChunk';

/** The hub's decisive-battle row. */
export const ACTION_JZJCT = 304;

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'funcOpen', 'funEntrance'];

/** Its controllers load on first need; the entry keeps the building, whose tap loads them first. */
export const late = jzjctLate;

export function createControllers(): void {
  // `SysRef.jzjctManager` is read inside the inner callback, not at binding time, because the
  // controller is made by the late load.
  SysRef.actEntranceManager?.bindBuilding(FunID.JZJCT, () =>
    jzjctLate.run(() => SysRef.jzjctManager?.openMe()),
  );
}

export function install(): void {
  GameAction.addAction(ACTION_JZJCT, () => jzjctLate.run(() => SysRef.jzjctManager?.openMe()));
  // Until this assignment the slot is null, so callers must allow for that. The record is passed
  // on unchanged; the cast affects types alone.
  JZJCTSeams.battleResult = {
    showRet: (record) =>
      jzjctViews.run(({ JZJCTBattleResult }) => JZJCTBattleResult.getMe().showRet(record as never)),
  };
  JZJCTSeams.personalRecord = {
    openMe: () => jzjctViews.run(({ JZJCTPersonalrecord }) => JZJCTPersonalrecord.getMe().openMe()),
  };
  JZJCTSeams.topThree = {
    openMe: () => jzjctViews.run(({ JZJCTTop3Panel }) => JZJCTTop3Panel.getMe().openMe()),
  };
  JZJCTSeams.tierRewards = {
    openMe: () => jzjctViews.run(({ JZJCTRwdPanel }) => JZJCTRwdPanel.getMe().openMe()),
  };
  JZJCTSeams.ladderRecords = {
    openMe: () => jzjctViews.run(({ JZJCTRcdPanel }) => JZJCTRcdPanel.getMe().openMe()),
  };
  JZJCTSeams.peakRecords = {
    openMe: () => jzjctViews.run(({ JZJCTRcdPanel_T }) => JZJCTRcdPanel_T.getMe().openMe()),
  };
  JZJCTSeams.spectators = {
    showPanel: (briefings) =>
      jzjctViews.run(({ JZJCTSpectators }) => JZJCTSpectators.getMe().showPanel(briefings as never)),
  };
  JZJCTSeams.topBanner = {
    showPanel: (list, time) =>
      jzjctViews.run(({ JZJCTTopPanel }) => JZJCTTopPanel.getMe().showPanel(list as never, time)),
  };
  JZJCTSeams.myRace = {
    OpenPanel: (data) => jzjctViews.run(({ JZJCTMyracePanel }) => JZJCTMyracePanel.getMe().OpenPanel(data)),
  };
  JZJCTSeams.seasonTop = {
    openMe: () => jzjctViews.run(({ JZJCTTopPlayPanel }) => JZJCTTopPlayPanel.getMe().openMe()),
  };
}

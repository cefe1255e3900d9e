/*
 * Checks how the arena's field steps through a group of battles without running any combat.
 * Starting a battle and switching the interface are replaced by stubs, so each test calls
 * finishChlg itself to say that a battle is over. What is looked at is the marker written to the
 * HUD, the number of starts, and where the field goes after the last battle.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { CombatChlgManager } from '../../../combat/CombatChlgManager';
import { CombatModes } from '../../../combat/CombatModes';
import { CombatFieldBase } from '../../../combat/CombatFieldBase';
import { SysRef } from '../../../ui/SysRef';
import type { CombatHudControl, PlayedRounds } from '../../../ui/sysRefEntries';
import { MapSwitchTool } from '../../../ui/tools/MapSwitchTool';
import { CSArenaField, ReplayReturn } from './CSArenaField';
import { CSArenaFailPanel, CSArenaSucPanel } from './view/CSArenaRetPanel';
import type { GroupBattle } from './csArenaTypes';

let field: CSArenaField;
let hud: { played: PlayedRounds | null };
let starts: number;

beforeEach(() => {
  windowEnv();
  // The field registers itself with this manager in initManager, so the manager must be there
  // before the field is created.
  SysRef.combatChlgManager = CombatChlgManager.create();
  // playRec looks up the battle's `insid` here; without that row it would skip the battles and go
  // straight to the result.
  installTables({ mydb_fightins_tbl: sampleTable('mydb_fightins_tbl') });
  hud = { played: null };
  SysRef.combatInfoManager = hud as unknown as CombatHudControl;
  field = CSArenaField.create();
  starts = 0;
  vi.spyOn(CombatFieldBase.prototype, 'startChlgCombat').mockImplementation(() => void starts++);
  // The stubs keep just the switch of the map act, out of all that a mode change does.
  vi.spyOn(CombatModes, 'changeUI2CombatMode').mockImplementation((_f, type) =>
    MapSwitchTool.switchAct(type),
  );
  vi.spyOn(CombatModes, 'changeUI2HomeMode').mockImplementation(() => MapSwitchTool.switchAct(-1));
});

afterEach(() => {
  vi.restoreAllMocks();
  // ReplayReturn is a module-level object, so a callback left in it would reach the next test.
  ReplayReturn.reopen = null;
  resetClient();
});

/**
 * One battle for each flag, all of result 5 and all on the same `insid`, so they differ in nothing
 * but who won.
 */
const group = (wins: boolean[]): GroupBattle[] =>
  wins.map((win) => ({
    resultid: 5,
    fresult: { resulttype: 1, fightresult: { win, insid: 210001, rounds: [{}] } },
  }));

it('plays a challenge back to back, marking the earlier wins, then opens the panel of the result', () => {
  const suc = vi.spyOn(CSArenaSucPanel.getMe(), 'showPanel').mockImplementation(() => {});
  const fail = vi.spyOn(CSArenaFailPanel.getMe(), 'showPanel').mockImplementation(() => {});
  const battles = group([true, false, true]);
  const res = { thecode: 0, resultid: 5, myfinalwin: true };
  field.playRec(battles, res, 0);
  const marks = [hud.played];
  field.finishChlg();
  marks.push(hud.played);
  field.finishChlg();
  marks.push(hud.played);
  // The win of battle 0 sets `bit` to 1, and the loss of battle 1 adds nothing to it. The last win
  // is not marked, as that battle is still running.
  expect(marks).toEqual([
    { bit: 0, round: 0 },
    { bit: 1, round: 1 },
    { bit: 1, round: 2 },
  ]);
  // There are two starts for three battles because playRec hands the first one to the stubbed mode
  // change; only advance calls startChlgCombat here.
  expect([field.playedCount, starts, suc.mock.calls.length]).toEqual([3, 2, 0]);
  field.finishChlg();
  expect(suc.mock.calls).toEqual([[{ res, battle: battles }]]);
  expect(fail).not.toHaveBeenCalled();
});

it('replays a stored battle without a marker and goes back to the records, sending no result request', () => {
  const sent = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
  const suc = vi.spyOn(CSArenaSucPanel.getMe(), 'showPanel').mockImplementation(() => {});
  const reopen = vi.fn();
  ReplayReturn.reopen = reopen;
  // A null result together with `replay` 1 is what makes this a stored battle: no marker, no
  // result panel, and the way back through ReplayReturn.
  field.playRec(group([true]), null, 1);
  expect(hud.played).toBeNull();
  field.finishChlg();
  expect(reopen).toHaveBeenCalledTimes(1);
  expect(suc).not.toHaveBeenCalled();
  expect(sent.mock.calls.filter(([cmd]) => cmd === '7.12')).toEqual([]);
});

// Both getters read the arena's `isOpen` on each call, so swapping the manager is enough to flip
// them.
it('ends its battles at once while the arena is closed and goes to combat only while it is open', () => {
  SysRef.csArenaManager = { isOpen: false } as never;
  expect([field.finishAtStart, field.open2Combat]).toEqual([true, false]);
  SysRef.csArenaManager = { isOpen: true } as never;
  expect([field.finishAtStart, field.open2Combat]).toEqual([false, true]);
});

/*
 * Drives TeamArenaField through whole team battles without playing any combat: the start of a
 * fight and the switches of UI mode are mocked, and each test ends a fight by calling finishChlg
 * or checkCloseFieldRelative itself. What the field did is read from the HUD stub, the count of
 * starts, the results opened and the commands sent.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { CombatChlgManager } from '../../combat/CombatChlgManager';
import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import type { FightRecord } from '../../combat/FightBodies';
import { InsTpl } from '../../combat/InsTpl';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import type { CombatHudControl, PlayedRounds } from '../../ui/sysRefEntries';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { TeamArenaField } from './TeamArenaField';
import { TeamArenaManager } from './TeamArenaManager';
import type { TeamFightResult } from './teamArenaTypes';
import { TeamArenaBattleRwdPanel } from './view/TeamArenaBattleRwdPanel';
import { zuduiUI } from './view/zuduiUI';

let field: TeamArenaField;
let hud: { played: PlayedRounds | null };
/**
 * Counts startChlgCombat calls. The first fight begins through the mocked mode switch, so only the
 * later fights of a battle count here.
 */
let starts: number;
let results: unknown[];
let sent: string[];

beforeEach(() => {
  windowEnv();
  loadScenes([['zuduiUI', zuduiUI]]);
  SysRef.combatChlgManager = CombatChlgManager.create();
  installTables({ mydb_fightins_tbl: sampleTable('mydb_fightins_tbl') });
  hud = { played: null };
  SysRef.combatInfoManager = hud as unknown as CombatHudControl;
  SysRef.teamArenaManager = TeamArenaManager.create();
  field = TeamArenaField.create();
  starts = 0;
  results = [];
  sent = [];
  vi.spyOn(CombatFieldBase.prototype, 'startChlgCombat').mockImplementation(() => void starts++);
  // Only the map act is switched, which is enough for the tests that read mapActID.
  vi.spyOn(CombatModes, 'changeUI2CombatMode').mockImplementation((_f, type) =>
    MapSwitchTool.switchAct(type),
  );
  vi.spyOn(CombatModes, 'changeUI2HomeMode').mockImplementation(() => MapSwitchTool.switchAct(-1));
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd) => void sent.push(cmd));
  vi.spyOn(TeamArenaBattleRwdPanel.getInstance(), 'openPanel').mockImplementation(
    (m) => void results.push(m),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Must have a row in the sample instance table, or playerRec drops the battle.
 */
const INSID = 400_001;
/**
 * Builds a battle from its wins, one result per fight, with `bEnd` on the last one only.
 */
const battle = (wins: boolean[]): TeamFightResult[] =>
  wins.map((win, i) => ({
    teamId: 3,
    bEnd: i === wins.length - 1,
    bWin: true,
    val: 1000,
    result: { win, insid: INSID, rounds: [{}] },
  }));

it('plays three fights in a row with the HUD marking the earlier wins, then opens the battle result', async () => {
  const list = battle([true, false, true]);
  field.playerRec(list);
  const marks = [hud.played];
  field.finishChlg();
  marks.push(hud.played);
  field.finishChlg();
  marks.push(hud.played);
  // The HUD shows wins of earlier fights only: nothing during the first, bit 1 for the won first
  // fight during the second, and still 1 during the third because the second was lost.
  expect(marks).toEqual([
    { bit: 0, round: 0 },
    { bit: 1, round: 1 },
    { bit: 1, round: 2 },
  ]);
  expect([field.fightNumber, starts, results.length]).toEqual([3, 2, 0]);
  field.finishChlg();
  // The panel opens through the view chunk, which may load later, so the test waits for it.
  await vi.waitFor(() => expect(results).toEqual([list[2]]));
  expect([hud.played, field.fightNumber]).toEqual([null, 0]);
  expect(sent).not.toContain('7.12');
});

it('a battle of one fight plays it and opens the battle result', async () => {
  const list = battle([false]);
  field.playerRec(list);
  expect(starts).toBe(0);
  field.finishChlg();
  await vi.waitFor(() => expect(results).toEqual([list[0]]));
  expect(sent).not.toContain('7.12');
});

it('a record hall replay plays as one fight and opens no battle result', async () => {
  const row = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(INSID)!;
  field.setCombatInfo({ win: true, insid: INSID, rounds: [{}] } as unknown as FightRecord, row, true);
  field.finishChlg();
  // Gives a result panel time to open, so that its absence means something.
  await new Promise((r) => setTimeout(r, 20));
  expect([results, hud.played, sent.includes('7.12')]).toEqual([[], null, false]);
});

// Fight 1 has no `bEnd`, so the request to close starts fight 2 instead: fightNumber is 2 after
// one start.
it('skipping to the close mid-battle goes on to the next fight until the last', () => {
  field.playerRec(battle([true, true, false]));
  field.checkCloseFieldRelative();
  expect([field.fightNumber, starts]).toEqual([2, 1]);
});

it('drops a battle whose first fight has no instance row', () => {
  field.playerRec([{ teamId: 1, bEnd: true, result: { win: true, insid: 1, rounds: [{}] } }]);
  expect([field.fightNumber, starts]).toEqual([0, 0]);
  expect(MapSwitchTool.mapActID).not.toBe(40);
});

/*
 * Checks how ZhuwangField moves through the fights of a challenge, leaves the field and shows its
 * result. The combat start, the mode switches and the result panel are mocked, and the tests read
 * the counters and the list of shown fights that those mocks fill.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { CombatChlgManager } from '../../combat/CombatChlgManager';
import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import { SysRef } from '../../ui/SysRef';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { ZhuwangField } from './ZhuwangField';
import type { ZhuwangFight } from './zhuwangRecRules';

let field: ZhuwangField;
let shown: ZhuwangFight[];
/**
 * Counts startChlgCombat calls. The first fight enters through the mocked changeUI2CombatMode, so
 * only the following fights add to it.
 */
let starts: number;
let homes: number;

beforeEach(() => {
  windowEnv();
  SysRef.combatChlgManager = CombatChlgManager.create();
  installTables({ mydb_fightins_tbl: sampleTable('mydb_fightins_tbl') });
  field = ZhuwangField.create();
  shown = [];
  starts = 0;
  homes = 0;
  vi.spyOn(CombatFieldBase.prototype, 'startChlgCombat').mockImplementation(() => void starts++);
  // The mock still switches the map act, because the field closes only while it is the router's
  // current one.
  vi.spyOn(CombatModes, 'changeUI2CombatMode').mockImplementation((_f, type) =>
    MapSwitchTool.switchAct(type),
  );
  vi.spyOn(CombatModes, 'changeUI2HomeMode').mockImplementation(() => {
    homes++;
    MapSwitchTool.switchAct(-1);
  });
  // handleResult is protected, so the cast is needed to spy on it. The mock records the fight
  // instead of opening the panel.
  const proto = ZhuwangField.prototype as unknown as { handleResult(f: ZhuwangFight): void };
  vi.spyOn(proto, 'handleResult').mockImplementation((f) => void shown.push(f));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A challenge's "31.135" body: one fight per team, the last flagged unless `lastEnds` is false. */
const body = (teams: number, oldPlayVal: number, newPlayVal: number, lastEnds = true): unknown => ({
  fights: Array.from({ length: teams }, (_, i) => ({
    result: { win: true, insid: 390001, rounds: [{}] },
    leftgroup: i + 1,
    rightgroup: 3 - i,
    num: i + 1,
    bEnd: lastEnds && i === teams - 1,
    oldPlayVal,
    newPlayVal,
  })),
});

// The first two finishes move on to fights 2 and 3, giving two starts; the third finds no further
// fight, closes and shows the result. The win comes from 1499 < 1500.
it('plays the fights of a challenge one after another on one field, then shows one result, no "7.12"', () => {
  const sent = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
  field.playerRec(body(3, 1499, 1500));
  expect([field.current, field.chlgInfo?.insid]).toEqual([1, 390001]);
  field.finishChlg();
  field.finishChlg();
  expect([field.current, starts, shown.length]).toEqual([3, 2, 0]);
  field.finishChlg();
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({ num: 3, win: true });
  expect(homes).toBe(1);
  // The marker is gone: a late close request opens nothing more.
  field.checkCloseFieldRelative();
  expect(shown).toHaveLength(1);
  expect(sent.mock.calls.filter(([cmd]) => cmd === '7.12')).toEqual([]);
});

// Fight 1 has no end flag, so the request starts fight 2. That one carries the flag, so the second
// request goes home.
it('a close request mid-challenge starts the next fight; on the ending fight it leaves the field', () => {
  field.playerRec(body(2, 100, 90));
  field.checkCloseFieldRelative();
  expect([field.current, starts, homes]).toEqual([2, 1, 0]);
  field.checkCloseFieldRelative();
  expect([field.current, homes]).toEqual([2, 1]);
});

// Without the flag the close first looks for a next fight, finds none and goes on closing. The
// values 100 and 100 are equal, so it counts as a loss although the body says win.
it('a list whose last fight lacks the end flag still closes the field and shows the loss', () => {
  field.playerRec(body(1, 100, 100, false));
  field.finishChlg();
  expect(homes).toBe(1);
  expect(shown.map((f) => f.win)).toEqual([false]);
});

// playerRec returns before it sets any state in both cases, so the fight number stays 0.
it('ignores a reply without fights or with an unknown instance', () => {
  field.playerRec({ fights: [] });
  field.playerRec({ fights: [{ result: { insid: 1 }, num: 1 }] });
  expect([field.current, field.chlgInfo]).toEqual([0, null]);
});

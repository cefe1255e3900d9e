/*
 * Tests the cumulative-login gifts on two levels. The rule functions are called directly with
 * hand-made progress, while the window tests drive a real manager through notices, frames and
 * taps. gifts() builds that manager over sample tables, base() sends it the player's record, and
 * claimed() plays the server's answer to a claim. The client made by gifts() is shared through one
 * variable, so a test must call gifts() before using it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ActivityClient, activityClient, tell } from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import { LocalStorage } from '../../engine/LocalStorage';
import type { Sprite } from '../../engine/Sprite';
import { PfApi } from '../../platform/PfApi';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { SysRef } from '../../ui/SysRef';
import { ReChargeTpl } from '../recharge/exports';
import { AddLoginManager } from './AddLoginManager';
import { AddLoginTpl } from './AddLoginTpl';
import { chooseRound, dayRuleOpens, entranceRow, loginBadges, midnightAfterMs } from './addLoginRules';
import { fulileijidengluUI } from './view/fulileijidengluUI';

let c: ActivityClient;

afterEach(() => {
  // The edition and the manager reference are static, so they are put back by hand to keep one
  // test from changing the next.
  vi.restoreAllMocks();
  LoginInfo.varsiontype = '';
  SysRef.addLoginManager = null;
  resetClient();
});

/** The controller over the sample rounds, a player of `level`, the global rows given. */
function gifts(level = 12, globals: Record<number, number> = {}): AddLoginManager {
  c = activityClient([], [], level);
  c.data.OnlyId = '42';
  loadScenes([['fulileijidengluUI', fulileijidengluUI]]);
  // The manager's beforeOpen() asks canPay(), so the tests that really open the window need it to
  // be true.
  vi.spyOn(PfApi.getMe(), 'canPay').mockReturnValue(true);
  for (const [t, cls] of [
    [GamePlayTpl.TABLE, GamePlayTpl],
    [ReChargeTpl.TABLE, ReChargeTpl],
  ] as const)
    if (TplBase.getTplClass(t) === undefined) TplBase.registerTpl(t, cls);
  // The manager comes before the tables, because its initManager is where AddLoginTpl is
  // registered as a parser.
  const man = AddLoginManager.create();
  SysRef.addLoginManager = man;
  // Level 5 for opening by itself, 3 for the entrance and free gifts, 10 for paid offers, and
  // 21600 seconds, six hours, of visible countdown. The player's default level of 12 passes all
  // three.
  const g = { 336: 5, 352: 3, 354: 10, 443: 21600, ...globals };
  installTables({
    [AddLoginTpl.TABLE]: sampleTable(AddLoginTpl.TABLE),
    [ReChargeTpl.TABLE]: sampleTable(ReChargeTpl.TABLE),
    [GamePlayTpl.TABLE]: tableOf(
      GamePlayTpl.TABLE,
      Object.entries(g).map(([id, value]) => ({
        '编号(必填，顺序)|id': id,
        '值(必填)|value': value,
        '说明|des': '',
      })),
    ),
  });
  return man;
}

/**
 * Sends a full base record with f laid over the defaults. The manager does not take the level from
 * dwLevel, so a test changes it through gifts() or c.level().
 */
const base = (man: AddLoginManager, f: Partial<Record<string, number>>): void =>
  tell(man, 'masterBaseAttriChange', {
    dwLevel: 12,
    sevenpresentlog: 0,
    logindays: 1,
    getprizetime: 0,
    sevenpresentround: 0,
    ...f,
  });

const rowsOf = (round: number): AddLoginTpl[] =>
  TplTable.getTbl<AddLoginTpl>(AddLoginTpl.TABLE)
    .getAll()
    .filter((r) => r.round === round)
    .sort((a, b) => a.index - b.index);

describe('the cumulative-login rules', () => {
  it('keeps a finished round on show until the midnight after its last claim, then shows the next', () => {
    gifts();
    const claim = c.data.srvSysSec!;
    // Round 1 has begun with nothing claimed, and the last claim was made just now.
    const p = { log: 0, days: 1, lastClaim: claim, round: 1 };
    // The claim time is in seconds but chooseRound takes milliseconds. One second after the claim
    // the old round still shows, from index 1, as day 7 and kept.
    const before = chooseRound(p, rowsOf, claim * 1000 + 1000)!;
    expect([before.rows[0]!.index, before.progress.days, before.kept]).toEqual([1, 7, true]);
    // Bit n of the log stands for day n, so each row's own day is shifted down and tested.
    expect(before.rows.every((r) => ((before.progress.log >>> r.day) & 1) === 1)).toBe(true);
    // At midnight exactly the new round takes over, starting at index 8 on day 1.
    const after = chooseRound(p, rowsOf, midnightAfterMs(claim))!;
    expect([after.rows[0]!.index, after.progress.days, after.kept]).toEqual([8, 1, false]);
    // The sample has no rows for round 5, so there is nothing to choose.
    expect(chooseRound({ ...p, round: 5 }, rowsOf, 0)).toBeNull();
  });

  it('raises the paid badge from row 354 only, and not for a viewed or bought box', () => {
    gifts();
    const rows = rowsOf(0);
    // Day 1 is claimed and day 2 is reached, so one free gift is still waiting.
    const p = { log: 0b10, days: 2, lastClaim: 0, round: 0 };
    const lv = { lev: 5, freeLev: 3, rechargeLev: 10 };
    const none = new Set<number>();
    expect(loginBadges(rows, p, 9, lv, () => false, none)).toEqual({ open: true, free: true, paid: false });
    expect(loginBadges(rows, p, 10, lv, () => false, none).paid).toBe(true);
    // Both reached paid offers are out: the first is bought under id 631, the second, box 2, has
    // been viewed.
    expect(loginBadges(rows, p, 10, lv, (id) => id === 631, new Set([2])).paid).toBe(false);
    // Level 2 is under the free level 3, which closes the entrance and silences both badges.
    expect(loginBadges(rows, p, 2, lv, () => false, none)).toEqual({ open: false, free: false, paid: false });
  });

  it('gives the entrance the first row for 0 days and the last beyond the rows', () => {
    gifts();
    const rows = rowsOf(0);
    expect([entranceRow(rows, 0)?.index, entranceRow(rows, 3)?.index, entranceRow(rows, 9)?.index]).toEqual([
      1, 3, 7,
    ]);
  });

  it('opens by itself when nothing is stored or the stored day has passed', () => {
    const now = Date.UTC(2026, 5, 1, 12) / 1000;
    expect([dayRuleOpens(null, now), dayRuleOpens('', now), dayRuleOpens(String(now - 60), now)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(dayRuleOpens(String(now - 86400), now)).toBe(true);
  });
});

describe('the cumulative-login window', () => {
  it('opens by itself once a day on entering, and never in edition "1"', () => {
    const man = gifts();
    const open = vi.spyOn(man, 'openMe').mockReturnValue(true);
    base(man, {});
    // The second record finds the day's stamp written by the first, so it opens nothing.
    base(man, {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getItem('42firstBit')).toBe(String(c.data.srvSysSec));
    LocalStorage.removeItem('42firstBit');
    // In this edition the day's stamp is still written, though openMe is not called.
    LoginInfo.varsiontype = '1';
    base(man, {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getItem('42firstBit')).not.toBeNull();
  });

  it('does not open on the level-up that first lifts the player to row 352; a later one does, once', () => {
    const man = gifts(2);
    const open = vi.spyOn(man, 'openMe').mockReturnValue(true);
    base(man, { dwLevel: 2 });
    // The level goes from 2 to 3. The rule remembers that the entrance was hidden before this
    // step, so it only shows the entrance now.
    c.level(3);
    tell(man, 'playerLevelChange');
    c.env.frame();
    expect(open).not.toHaveBeenCalled();
    expect(man.open).toBe(true);
    LocalStorage.setItem('42firstBit', String(c.data.srvSysSec));
    // The entrance was already shown and 6 is past the required 5, so this level-up opens the
    // window. The next one finds levBit stored.
    c.level(6);
    tell(man, 'playerLevelChange');
    c.env.frame();
    c.level(7);
    tell(man, 'playerLevelChange');
    c.env.frame();
    expect(open).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getItem('42levBit')).toBe('1');
  });

  it('claims the selected free gift, takes only a success naming it, and badges follow', () => {
    const man = gifts();
    // Today's stamp keeps the base record from opening the window ahead of the test.
    LocalStorage.setItem('42firstBit', String(c.data.srvSysSec));
    base(man, { logindays: 2 });
    expect([RDBinder.isOn(308), RDBinder.isOn(309)]).toEqual([true, true]);
    expect(man.openMe()).toBe(true);
    // Opening takes some frames; the loop gives up after eight.
    for (let i = 0; i < 8 && !man.isOpen; i++) c.env.frame();
    expect(man.selected?.day).toBe(1);
    man.claim();
    expect(c.sent.filter(([id]) => id === '13.37').map(([, b]) => b)).toEqual([{ nrechargeid: 631 }]);
    // A success naming 632 is ignored because 631 is selected, so the log stays 0.
    claimed(0b10, 632);
    expect(man.progress.log).toBe(0);
    claimed(0b10, 631);
    expect(man.progress.log).toBe(0b10);
    // With day 1 claimed and two login days, the selection moves on to day 2.
    expect(man.selected?.day).toBe(2);
    man.closeMe();
  });
});

describe('a tap on the grey claim button', () => {
  it("of a later day's free gift says that its day has not come, and sends nothing", () => {
    const man = gifts();
    LocalStorage.setItem('42firstBit', String(c.data.srvSysSec));
    base(man, { logindays: 2 });
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    man.openMe();
    c.env.advance(1000);
    const view = man.view!;
    const centre = (s: Sprite): Point => s.localToGlobal(new Point(s.width / 2, s.height / 2));
    // The boxes count from 0, so box4 is the fifth day's.
    const day5 = centre(view.box4);
    c.env.stage.tap(day5.x, day5.y);
    expect([man.selected?.day, view.btnGet.disabled]).toEqual([5, true]);
    const get = centre(view.btnGet);
    // The disabled button takes no tap itself; the window finds the point over the button and
    // shows the message.
    c.env.stage.tap(get.x, get.y);
    expect([toasts, c.sent.filter(([id]) => id === '13.37')]).toEqual([['未达到领取日期'], []]);
    man.closeMe();
  });
});

/** A "13.37" result: code 1 with the new log and the recharge id it names. */
function claimed(log: number, id: number): void {
  // Enters by the handler that initManager registered. nParam2 is the claim time and nParam4 the
  // round, left at 0 so that no round change follows.
  SendMsgTools.msgByOper('13.37', 1, {
    szCmdID: '13.37',
    dwRet: 1,
    nParam1: log,
    nParam2: c.data.srvSysSec!,
    nParam3: id,
    nParam4: 0,
  });
}

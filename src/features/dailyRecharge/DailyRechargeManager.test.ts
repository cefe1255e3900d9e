/*
 * Drives the daily recharge page from table rows and server messages through to drawn cells and
 * sent claims. Each test starts from a new window environment and a `data` object with a fixed
 * clock, then calls `page` to fill the manager's table. Changing `data.openSrvDay` or telling
 * "28.147" alters what `steps` yields, and whatever the page sends ends up in `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tablesLoaded, tell } from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Data } from '../../logic/Data';
import { ZelRender } from '../../ui/ZelRender';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SysRef } from '../../ui/SysRef';
import { leijichongzhiUI } from './view/leijichongzhiUI';
import { DailyRechargeManager } from './DailyRechargeManager';

let env: WindowEnv;
let data: Data;
let sent: [string, unknown][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([['leijichongzhiUI', leijichongzhiUI]]);
  data = new Data();
  data.openSrvDay = 3;
  // One minute before local midnight: 23:59:00 is 86,340 seconds into the day, which leaves 60,
  // the 00:01:00 expected of the countdown.
  data.srvSysSec = new Date(2026, 5, 1, 23, 59, 0).getTime() / 1000;
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Sending is replaced, so a claim is only recorded as its command and body.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The table has to be installed before the manager is told that tables are loaded, because it
 * takes its rows at that moment and keeps them.
 */
function page(table = sampleTable('mydb_meirileichong_tbl')): DailyRechargeManager {
  installTables({ mydb_meirileichong_tbl: table });
  const man = DailyRechargeManager.getMe();
  tablesLoaded(man);
  return man;
}

const ids = (man: DailyRechargeManager): number[] => man.steps.map((s) => s.tpl.index);

describe('the daily recharge page', () => {
  it('shows the group of the open day, hidden steps left out, until its bound; then the next group', () => {
    const man = page();
    for (const [day, want] of [
      [1, [1, 2, 3]],
      [7, [1, 2, 3]],
      [8, [5, 6]],
      [30, [5, 6]],
      [31, [7, 8]],
    ] as const) {
      // The steps are worked out at each read, so setting the day is enough. Bounds are inclusive:
      // day 7 is still the first group, day 8 the next.
      data.openSrvDay = day;
      expect(ids(man)).toEqual(want);
    }
  });

  it('with no group past every bound shows nothing', () => {
    const rows = [1, 2].map((i) => ({
      序号: i,
      开服时间: 7,
      奖励: '701002_1',
      目标累充金额: 60,
      是否屏蔽: 0,
    }));
    const man = page(tableOf('mydb_meirileichong_tbl', rows));
    // Both rows end at day 7. For day 8 `groupBound` finds no bound and gives 0, which matches
    // neither row.
    data.openSrvDay = 8;
    expect(man.steps).toEqual([]);
  });

  it('sorts claimed steps last, shows 30/30 past the target, claims an open step, and counts to midnight', () => {
    const man = page();
    tell(man, '28.147', { infos: [1], rmb: 500 });
    // The badge follows from the message alone; the window has not been opened yet.
    expect(RDBinder.isOn(389) && RDBinder.isOn(1100)).toBe(true);
    man.openMe();
    env.frame();
    const view = man.view!;
    expect(view.imgBg.skin).toMatch(/common\/bg_mrlc(_zc)?\.png$/);
    // Step 1 is claimed and goes last, so rows 0, 1 and 2 hold steps 2, 3 and 1. The checks below
    // count by row.
    expect(view.listRwd.array.map((s) => (s as { tpl: { index: number } }).tpl.index)).toEqual([2, 3, 1]);
    const cell = (i: number) => view.listRwd.getCell(i)!;
    const btn = (i: number) => cell(i).getChildByName('btnGet') as Button;
    expect((cell(0).getChildByName('pro') as Label).text).toBe('300/300');
    expect((cell(2).getChildByName('pro') as Label).text).toBe('60/60');
    // Step 3 is disabled because 500 does not reach it, step 1 because it is claimed.
    expect([btn(0).disabled, btn(1).disabled, btn(2).disabled]).toEqual([false, true, true]);
    expect(btn(2).label).toBe('已领取');
    expect((cell(1).getChildByName('tip') as Label).visible).toBe(false);
    btn(0).emit(Event.CLICK);
    btn(1).emit(Event.CLICK);
    // Two clicks give one message: step 3 is not reached, and the body carries the step's index,
    // not its row.
    expect(sent).toEqual([['28.146', { index: 2 }]]);
    expect(view.labTime.text).toBe('00:01:00');
  });

  it('keeps a hidden step out of the badge', () => {
    const man = page();
    // Every shown step is claimed, so only a hidden one could still light the badge.
    tell(man, '28.147', { infos: [1, 2, 3], rmb: 5000 });
    expect(RDBinder.isOn(389)).toBe(false);
  });
});

/*
 * Drives the real unlock service with small in-memory tables and hand-made notices, then watches
 * toasts, sent commands, listener calls and the guide pool in local storage. A test calls
 * `service` first, which fills the shared `data` and has the table read, and then `levelUp`,
 * because `sysAvailable` answers false until a level is known. The last group replaces the
 * tutorial runner with a fake whose busy state the tests switch by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import { LocalStorage } from '../../engine/LocalStorage';
import { TotemNotice } from '../../framework/TotemNotice';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { WealthType } from '../../logic/WealthType';
import { SysRef } from '../../ui/SysRef';
import type { GuideControl } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { installTables, tableOf } from '../../../tests/support/tables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { FuncOpenManager } from './FuncOpenManager';
import { FuncOpenTpl } from './FuncOpenTpl';

type Row = Readonly<Record<string, string | number>>;
const row = (id: number, name: string, more: Row = {}): Row => ({
  '功能ID|FuncID': id,
  '功能名称|Functionname': name,
  ...more,
});
const LEVEL = '开启等级|dwOpenLevel';
const DAYS = '开服天数';
const VIP = 'VIP开启等级';
const STAR = '历史最高英雄星级';
const CP = '开启战斗力';
const GUIDE = '功能开启后引导编号';

let data: Data;
let toasts: string[];
let heard: string[];

/** The unlock service over these rows, with a player on server day `day`. */
function service(rows: Row[], day = 5): FuncOpenManager {
  // The record class and the table must be in place before the loading notice below, since the
  // service builds its list of functions when that notice arrives.
  TplBase.registerTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  installTables({ [FuncOpenTpl.TABLE]: tableOf(FuncOpenTpl.TABLE, rows) });
  data = new Data();
  data.openSrvDay = day;
  data.worldLev = 50;
  // The id becomes the tail of the storage key, which is why the guide tests read "guidePool77".
  data.OnlyId = '77';
  ZelRender.logicDataSource = () => data;
  const funcOpen = FuncOpenManager.create();
  funcOpen.exeNotice(new TotemNotice('baseLoadingOk', null));
  return funcOpen;
}

/** The player's level becomes `level`, as the logic side tells it. */
function levelUp(funcOpen: FuncOpenManager, level: number): void {
  // The level is stored before the notice because the service reads it through
  // `MyLogicData.getLevel()` and ignores `finalValue`.
  data.wealth.sv(WealthType.LEVEL, level);
  funcOpen.exeNotice(new TotemNotice('masterLevelChange', { finalValue: level }));
}

beforeEach(() => {
  windowEnv();
  toasts = [];
  heard = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const listener = { execute: (n: TotemNotice) => heard.push(n.getName()) };
  // Catches the commands the service sends by direct call, so `heard` shows whether and how often
  // "funcConditionInited" went out.
  ZelRender._this!.logicCommandHandler = (cmd: string) => void listener.execute(new TotemNotice(cmd, null));
  LocalStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the checks of a function', () => {
  it('opens a function with `daysOpen` 2 on the third server day, toasting the day until then', () => {
    for (const [day, open] of [
      [1, false],
      [2, false],
      [3, true],
    ] as const) {
      // The hooks run once per test, not per pass of this loop, so each day resets the client and
      // sets the spy again. `toasts` is kept on purpose to collect over all three days.
      resetClient();
      windowEnv();
      vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
      // A function stays closed while `daysOpen >= openSrvDay`: 2 blocks days 1 and 2 and opens on
      // day 3, hence the "+ 1" in the text. With 0 it is open from day 1.
      const funcOpen = service([row(68, '跨服', { [DAYS]: 2 }), row(69, '首日', { [DAYS]: 0 })], day);
      levelUp(funcOpen, 1);
      expect([funcOpen.sysAvailable(68), funcOpen.panelCanOpen(68)], `day ${day}`).toEqual([open, open]);
      expect(funcOpen.sysAvailable(69)).toBe(true);
      expect(funcOpen.panelOpenDesc(68)).toBe(open ? '' : '开服第3天开启');
    }
    expect(toasts).toEqual(['跨服开服第3天开启', '跨服开服第3天开启']);
  });

  it('counts a combat-power gate as available, refuses it with a toast and gives it no lock text', () => {
    const funcOpen = service([row(133, '兵器铺', { [CP]: 120000 })]);
    levelUp(funcOpen, 10);
    expect(funcOpen.sysAvailable(133)).toBe(true);
    expect(funcOpen.panelCanOpen(133, false)).toBe(false);
    expect(toasts).toEqual([]);
    expect(funcOpen.panelCanOpen(133)).toBe(false);
    // Unlike the level or VIP refusals, this text leaves out the function's name.
    expect(toasts).toEqual(['冒险战斗力达到12万开启']);
    expect(funcOpen.panelOpenDesc(133)).toBe('');
    // The best adventure power of the base record opens it.
    funcOpen.exeNotice(new TotemNotice('2.12', { normalformationscore: 130000 }));
    expect(funcOpen.panelCanOpen(133)).toBe(true);
  });

  it('names only the first unmet condition, in the table order', () => {
    // Row 110 misses both its level (40 against 30) and its VIP level, and VIP is tested first.
    // Row 301 is announced only, which is tested before its level 99.
    const funcOpen = service([
      row(110, '美人', { [LEVEL]: 40, [VIP]: 3 }),
      row(139, '星君', { [STAR]: 6 }),
      row(301, '敬请期待', { 敬请期待: 1, [LEVEL]: 99 }),
      row(87, '战神', { 世界等级: 60 }),
    ]);
    levelUp(funcOpen, 30);
    // The toast check skips VIP until this notice has set a VIP level; without it row 110 would be
    // refused for its level instead.
    funcOpen.exeNotice(new TotemNotice('vipLevChange', null));
    SysRef.cardBagManager = { maxStar: 5 } as never;
    expect([110, 139, 301, 87].map((id) => funcOpen.panelCanOpen(id))).toEqual([false, false, false, false]);
    expect(toasts).toEqual(['美人vip3开启', '星君需拥有1个6星英雄开启', '敬请期待', '战神世界等级60级开启']);
    // The lock text looks at neither hero star nor world level, so 139 and 87 give "" although
    // they are refused.
    expect([110, 139, 301, 87].map((id) => funcOpen.panelOpenDesc(id))).toEqual([
      'vip3开启',
      '',
      '敬请期待',
      '',
    ]);
  });

  it('opens what has no row, and a threshold without a value never blocks', () => {
    // Thresholds are compared with `>` or `>=`, which are false for NaN, so a cell that yields no
    // number cannot block.
    const funcOpen = service([row(57, '合成', { [LEVEL]: '', [STAR]: '', [VIP]: 'x' })]);
    expect([funcOpen.sysAvailable(57), funcOpen.sysAvailable(999)]).toEqual([false, false]);
    // `panelCanOpen` does not wait for the conditions, so a function without a row is open here
    // while `sysAvailable` still says false.
    expect(funcOpen.panelCanOpen(999)).toBe(true);
    levelUp(funcOpen, 1);
    SysRef.cardBagManager = { maxStar: 0 } as never;
    expect([funcOpen.sysAvailable(57), funcOpen.sysAvailable(999), funcOpen.panelCanOpen(57)]).toEqual([
      true,
      true,
      true,
    ]);
    expect([funcOpen.panelOpenDesc(57), funcOpen.panelOpenDesc(999)]).toEqual(['', '']);
    expect(toasts).toEqual([]);
  });
});

describe('learning the conditions', () => {
  it('waits for a level: a VIP level first waits, then "funcConditionInited" goes out once and every listener is called', () => {
    const funcOpen = service([row(60, '竞技场', { [LEVEL]: 10 }), row(61, '仙盟', { [LEVEL]: 15 })]);
    const calls: number[] = [];
    funcOpen.registerFunOpenListener(60, () => calls.push(60));
    funcOpen.registerFunOpenListener(61, () => calls.push(61));
    const once = (): number => calls.push(-61);
    funcOpen.registerFunOpenListener(61, once);
    funcOpen.registerFunOpenListener(61, once);
    funcOpen.exeNotice(new TotemNotice('vipLevChange', null));
    expect([funcOpen.conditionInited, heard]).toEqual([false, []]);
    levelUp(funcOpen, 12);
    // Function 61 needs level 15 but its listeners run at 12 too. It is not marked as opened then,
    // so they run again at 15.
    expect([funcOpen.conditionInited, heard, calls]).toEqual([true, ['funcConditionInited'], [60, 61, -61]]);
    // Later changes call the listeners of what opens, once.
    levelUp(funcOpen, 14);
    levelUp(funcOpen, 15);
    levelUp(funcOpen, 16);
    expect(calls).toEqual([60, 61, -61, 61, -61]);
    const late: number[] = [];
    funcOpen.registerFunOpenListener(60, () => late.push(60));
    // Function 60 was marked open at the first level, so a listener added later is not called,
    // neither on registering nor by this change.
    funcOpen.exeNotice(new TotemNotice('28.29', null));
    expect([late, heard]).toEqual([[], ['funcConditionInited']]);
  });

  it('opens a function on the day change that reaches its day', () => {
    const funcOpen = service([row(68, '跨服', { [DAYS]: 2 })], 2);
    const calls: number[] = [];
    funcOpen.registerFunOpenListener(68, () => calls.push(68));
    levelUp(funcOpen, 1);
    data.openSrvDay = 3;
    funcOpen.exeNotice(new TotemNotice('28.29', null));
    // The first call comes from learning the conditions on day 2, with the function still closed,
    // the second from its opening on day 3.
    expect([funcOpen.sysAvailable(68), calls]).toEqual([true, [68, 68]]);
  });
});

describe('the guides of functions that open', () => {
  let pushed: number[];
  let runner: { running: boolean; curGuide: unknown };

  beforeEach(() => {
    pushed = [];
    runner = { running: false, curGuide: null };
    SysRef.guideManager = {
      get running() {
        return runner.running;
      },
      get curGuide() {
        return runner.curGuide;
      },
      // Taking a guide makes the fake busy at once, so further guides of the same level-up go to
      // the queue.
      pushGuide(id: number) {
        pushed.push(id);
        runner.running = true;
      },
    } as unknown as GuideControl;
  });

  const pool = (): unknown => LocalStorage.getJSON('guidePool77');

  it('starts the lowest function’s guide on a level-up that opens three, queues two, and one more per return home', () => {
    const funcOpen = service([
      row(62, '试炼', { [LEVEL]: 12, [GUIDE]: 1201 }),
      row(60, '竞技场', { [LEVEL]: 12, [GUIDE]: 1001 }),
      row(61, '仙盟', { [LEVEL]: 12, [GUIDE]: 1101 }),
    ]);
    // The first known level marks what is open without starting guides. Going straight to 12 would
    // therefore push and queue nothing.
    levelUp(funcOpen, 11);
    expect(pushed).toEqual([]);
    levelUp(funcOpen, 12);
    // Entries are walked in ascending function id, not row order: 60 hands over 1001, then 61 and
    // 62 queue theirs.
    expect([pushed, pool()]).toEqual([[1001], { arr: [1101, 1201] }]);
    funcOpen.checkAwaitSysGuide();
    Engine.frame(16);
    // The runner is still busy.
    expect(pushed).toEqual([1001]);
    runner.running = false;
    funcOpen.checkAwaitSysGuide();
    // The call only books the work for the end of the frame, so nothing moves before
    // `Engine.frame`.
    expect(pushed).toEqual([1001]);
    Engine.frame(16);
    expect([pushed, pool()]).toEqual([[1001, 1101], { arr: [1201] }]);
  });

  it('queues while the player is in a battle or a window is open, each guide once, in the order they came', () => {
    const funcOpen = service([
      row(60, '竞技场', { [LEVEL]: 12, [GUIDE]: 1001 }),
      row(61, '仙盟', { [LEVEL]: 13, [GUIDE]: 1001 }),
      row(62, '试炼', { [LEVEL]: 14, [GUIDE]: 1201 }),
    ]);
    levelUp(funcOpen, 1);
    MapSwitchTool.switchAct(1);
    // Level 13 opens 60 and 61 together; both carry guide 1001, and the second push finds it
    // queued.
    levelUp(funcOpen, 13);
    MapSwitchTool.switchAct(-1);
    // With the battle left, the reported floating window is what sends 1201 to the queue.
    const window = vi.spyOn(UIStage.getInstance(), 'hasFloatUI').mockReturnValue(true);
    levelUp(funcOpen, 14);
    expect([pushed, pool()]).toEqual([[], { arr: [1001, 1201] }]);
    window.mockRestore();
    // The pool is the role's, in local storage.
    expect(LocalStorage.getJSON('guidePool77')).toEqual({ arr: [1001, 1201] });
    expect(funcOpen.shiftGuide()).toBe(1001);
    expect(funcOpen.shiftGuide()).toBe(1201);
    expect(funcOpen.shiftGuide()).toBe(0);
  });

  it("takes one function's waiting guide out of the queue for the window where that function is", () => {
    const funcOpen = service([
      row(60, '竞技场', { [LEVEL]: 12, [GUIDE]: 1001 }),
      row(79, '铭文', { [LEVEL]: 12, [GUIDE]: 7901 }),
      row(61, '仙盟', { [LEVEL]: 12 }),
    ]);
    levelUp(funcOpen, 1);
    MapSwitchTool.switchAct(1);
    levelUp(funcOpen, 12);
    MapSwitchTool.switchAct(-1);
    expect(pool()).toEqual({ arr: [1001, 7901] });
    // The second 79 finds its guide already taken, 61 has no guide and 99 has no row; all three
    // give 0 and leave the pool alone.
    expect([79, 79, 61, 99].map((id) => funcOpen.takeQueuedGuide(id))).toEqual([7901, 0, 0, 0]);
    expect(pool()).toEqual({ arr: [1001] });
  });
});

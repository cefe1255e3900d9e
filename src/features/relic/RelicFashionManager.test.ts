/*
 * Follows the relic skins from their table through the server's records to the windows that show
 * them. Each test starts with new managers at the server time `NOW`. Records come in as "3.126"
 * notices through `sync`; what the skin manager sends lands in `sent`, and render commands in
 * `calls`. Bag counts come from `items`, and time passes only where a test moves `srvSysSec` or
 * advances the environment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import type { Node } from '../../engine/Node';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import type { DailyTaskControl, FuncOpenControl } from '../../ui/sysRefEntries';
import { GameAction } from '../../ui/tools/GameAction';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { StepEffect } from '../../../tests/support/summonRig';
import { AchTpl } from '../vip/exports';
import {
  type RelicFashionEntry,
  RelicFashionManager,
  type RelicFashionRecord,
  skinActive,
} from './RelicFashionManager';
import { RelicFashionTpl } from './RelicFashionTpl';
import { RelicManager } from './RelicManager';
import { RelicTpl } from './RelicTpl';
import { RelicFashionActPanel } from './view/RelicFashionActPanel';

let env: HeroEnv;
let man: RelicFashionManager;
let relics: RelicManager;
/**
 * Commands of the skin manager as [id, body]; the spy records them instead of sending.
 */
let sent: [string, unknown][];
let calls: [string, unknown][];
/**
 * Bag counts by base item id; an id without an entry counts as 0.
 */
let items: Record<number, number>;
/**
 * Server time in seconds, the unit of `dwTimesec`.
 */
const NOW = 1_800_000_000;

beforeEach(() => {
  env = heroEnv();
  for (const scene of ['shenqipifu', 'shenqijihuotishi', 'shenqi'])
    SceneStore.main.add(
      scene,
      JSON.parse(readFileSync(join(import.meta.dirname, `../../../res/scenes/${scene}.json`), 'utf8')),
    );
  TplBase.registerTpl(AchTpl.TABLE, AchTpl);
  SysRef.cardFormatManager = { getRelic: () => 0, openMe: () => true } as never;
  relics = RelicManager.create();
  SysRef.relicManager = relics;
  relics.exeNotice(new TotemNotice('baseLoadingOk'));
  ResGetTools.effectClasses.SkEffect = StepEffect;
  env.data.srvSysSec = NOW;
  man = RelicFashionManager.create();
  SysRef.relicFashionManager = man;
  man.exeNotice(new TotemNotice('baseLoadingOk'));
  sent = [];
  calls = [];
  items = {};
  vi.spyOn(man, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // The bound original is taken before the spy replaces it; calling the method by name inside the
  // mock would call the mock again.
  const handler = env.render.logicCommandHandler.bind(env.render);
  vi.spyOn(env.render, 'logicCommandHandler').mockImplementation((name, body) => {
    calls.push([name, body]);
    handler(name, body);
  });
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
});

afterEach(() => {
  ResGetTools.effectClasses.SkEffect = null;
  vi.restoreAllMocks();
  resetClient();
});

/**
 * A record worn by no relic, without an end time and with no task bit set, unless `more` says
 * otherwise.
 */
const rec = (nId: number, more: Partial<RelicFashionRecord> = {}): RelicFashionRecord => ({
  nId,
  dwGwId: 0,
  dwTimesec: 0,
  nTask: 0,
  ...more,
});
const sync = (...infos: RelicFashionRecord[]): void => man.exeNotice(new TotemNotice('3.126', { infos }));
const relic = (id: number): RelicTpl => TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(id)!;
const skin = (id: number): RelicFashionTpl =>
  TplTable.getTbl<RelicFashionTpl>(RelicFashionTpl.TABLE).getTplInfo(id)!;

/**
 * Opening may take some frames, so up to four are run; the check then stops the test at once if
 * the window did not come.
 */
function open(relicId = 1): void {
  man.open4Use(relic(relicId));
  for (let i = 0; i < 4 && !man.isOpen; i++) env.frame();
  expect(man.isOpen).toBe(true);
}

/**
 * Calls the window's click handler directly, with just the target and the type, so even a hidden
 * button can be pressed.
 */
function click(target: Node): void {
  (man as unknown as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });
}

describe('the skin table', () => {
  it('reads every column, the item cost split at "_", the tasks at "|" and the attributes as pairs', () => {
    expect(skin(4)).toMatchObject({
      id: 4,
      eff: '1089',
      sceneEff: '30010',
      actByItem: 1,
      reqItem: [732013, 1],
      avT: 0,
      attr: [
        { type: 2, value: 150 },
        { type: 1, value: 1000 },
      ],
      actID: 47,
    });
    expect(skin(3).reqTask).toEqual([5101, 5102, 5103]);
    expect(man.list.map((e) => e.tpl.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('the active test', () => {
  // Three tasks fill the bits 1 + 2 + 4 = 7, so 6 still lacks the first task. A limited skin has
  // already ended at the very second of `dwTimesec`. With `avT` 0 the record's end time of 0 does
  // not count as expired.
  it.each([
    ['a task skin of three tasks at 6', 3, rec(3, { nTask: 6 }), false],
    ['a task skin of three tasks at 7', 3, rec(3, { nTask: 7 }), true],
    ['a limited skin before its end', 2, rec(2, { dwTimesec: NOW + 1 }), true],
    ['a limited skin at its end', 2, rec(2, { dwTimesec: NOW }), false],
    ['a permanent item skin (avT 0)', 1, rec(1), true],
    ['an item skin without a record', 1, null, false],
  ])('%s', (_c, id, ins, active) => {
    // The stored `av` is false in every case, so a true result must come from the table row, the
    // record and the time.
    const entry: RelicFashionEntry = { tpl: skin(id), ins, av: false, coverTpl: null };
    expect(skinActive(entry, NOW)).toBe(active);
  });
});

describe('the sync', () => {
  it('maps the active worn skins to their relics and tells the relic screens', () => {
    // The record of skin 2 ended five seconds ago, so relic 2 shows no skin although the record
    // names it.
    sync(rec(1, { dwGwId: 1 }), rec(2, { dwGwId: 2, dwTimesec: NOW - 5 }), rec(4, { dwGwId: 3 }));
    expect([man.getUsedFashion(1)?.id, man.getUsedFashion(2), man.getUsedFashion(3)?.id]).toEqual([
      1,
      null,
      4,
    ]);
    expect(man.entryOf(1)!.coverTpl?.id).toBe(1);
    expect(calls).toContainEqual(['updateSubSys', { type: -1 }]);
    // The values are totals by type: skin 4 brings only 150 of the 450 for type 2. Order and
    // further entries do not matter here.
    expect(man.getAttrs()).toEqual(
      expect.arrayContaining([
        { type: 2, value: 450 },
        { type: 1, value: 1000 },
      ]),
    );
  });

  it('keeps the record of a skin absent from a sync, worn by nobody; skips (and logs) a skin the table lacks', () => {
    sync(rec(1, { dwGwId: 1 }));
    // Skin 1 is missing from this second sync: its record stays, still naming relic 1, but the
    // relic no longer shows it. The unknown skin 99 leaves relic 2 without one.
    sync(rec(4), rec(99, { dwGwId: 2 }));
    expect(man.entryOf(1)!.ins).toMatchObject({ nId: 1, dwGwId: 1 });
    expect([man.getUsedFashion(1), man.getUsedFashion(2), man.entryOf(1)!.coverTpl]).toEqual([
      null,
      null,
      null,
    ]);
    expect(env.logs.some((l) => l.includes('no skin 99'))).toBe(true);
  });

  it('raises "updateSubSys" -1 within 480 ms of an expiry, once', () => {
    sync(rec(2, { dwTimesec: NOW + 2 }));
    // The sync raises the same command itself, so the log is emptied to count only the one caused
    // by the expiry.
    calls = [];
    // The clock stands exactly at the end time; the second advance shows that the command is not
    // repeated.
    env.data.srvSysSec = NOW + 2;
    env.advance(480);
    env.advance(480);
    expect(calls).toEqual([['updateSubSys', { type: -1 }]]);
    expect(man.entryOf(2)!.av).toBe(false);
  });
});

describe('the skin window', () => {
  it('opens on the first skin, keeps its choice, and browses round both ends', () => {
    sync(rec(1, { dwGwId: 1 }));
    open();
    expect(man.selIndex).toBe(0);
    // With four skins the indexes run from 0 to 3, so going back from 0 gives 3 and going on from
    // 3 gives 0.
    man.pre();
    expect(man.selIndex).toBe(3);
    man.next();
    expect(man.selIndex).toBe(0);
    man.select(2);
    // Index 7 lies outside the list and is ignored, so the choice of 2 stays, even across closing
    // and reopening.
    man.select(7);
    man.closeMe();
    open();
    expect(man.selIndex).toBe(2);
  });

  it("shows the selected skin's name picture from the relic atlas", () => {
    sync(rec(1, { dwGwId: 1 }));
    open();
    expect(man.view!.imgName.skin).toBe(
      ResLoader.getFullResUrl('uiAtlasClip', 'shenqi', man.selected!.tpl.nameRes),
    );
  });

  it('opens only while function 52 is open', () => {
    // Only id 52 is refused, so a false result shows that the window asks for exactly this
    // function.
    SysRef.funcopenManager = { panelCanOpen: (id: number) => id !== 52 } as unknown as FuncOpenControl;
    expect(man.openMe()).toBe(false);
  });

  // The limited case has 86400 + 7200 + 300 + 30 seconds left, shown as 1 day, 02 hours, 05
  // minutes; the odd 30 seconds are dropped.
  it.each([
    ['worn by this relic', 1, rec(1, { dwGwId: 1 }), false, '已幻化：东皇钟', '永久'],
    ['worn by another relic', 1, rec(1, { dwGwId: 2 }), true, '', '永久'],
    [
      'limited, on nobody',
      2,
      rec(2, { dwTimesec: NOW + 86400 + 2 * 3600 + 5 * 60 + 30 }),
      true,
      '',
      '到期时间：1天02小时05分',
    ],
  ])('an active skin %s', (_c, id, record, useShown, usedTip, rest) => {
    sync(record);
    open();
    // Selection counts from 0 while the skin ids start at 1.
    man.select(id - 1);
    const view = man.view!;
    expect([view.boxActived.visible, view.boxItemAct.visible, view.boxTaskAct.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([view.btnUse.visible, view.labUsedTip.visible, view.labUsedTip.text]).toEqual([
      useShown,
      !useShown,
      usedTip,
    ]);
    expect(view.labRestT.text).toBe(rest);
    expect(view.boxModel.gray).toBe(false);
    // The press is made in the worn case too, where the button is hidden and nothing may be sent.
    // Otherwise the skin goes to relic 1, the one `open` uses, even if another relic wears it now.
    click(view.btnUse);
    expect(sent).toEqual(useShown ? [['3.125', { nId: id, nGodWeaponId: 1 }]] : []);
  });

  it('an inactive item skin: the count line, and the button activates or leads to the item', () => {
    const jumps: number[] = [];
    // The jump is only recorded; 47 is the `actID` of skin 4.
    vi.spyOn(GameAction, 'doAction').mockImplementation((id) => void jumps.push(id));
    open();
    man.select(3);
    const view = man.view!;
    expect([view.boxItemAct.visible, view.boxModel.gray, view.labReqDesc.text]).toEqual([
      true,
      true,
      skin(4).getItemDesc,
    ]);
    expect([view.labReqItemNum.text, view.labReqItemNum.color, view.btnItemOper.label]).toEqual([
      '0/1',
      '#fa5050',
      '前往获取',
    ]);
    click(view.btnItemOper);
    expect([sent, jumps]).toEqual([[], [47]]);
    // Another item's change leaves the line; its own item's and -1 redraw it.
    items[732013] = 1;
    // The bag already holds one piece, but a change of another item does not redraw the line, so
    // it still reads 0/1.
    env.call('itemCmdUpdateBagItem', { tplID: 701002 });
    expect(view.labReqItemNum.text).toBe('0/1');
    env.call('itemCmdUpdateBagItem', { tplID: 732013 });
    expect([view.labReqItemNum.text, view.labReqItemNum.color, view.btnItemOper.label]).toEqual([
      '1/1',
      '#15d334',
      '激活',
    ]);
    items[732013] = 0;
    env.call('itemCmdUpdateBagItem', { tplID: -1 });
    expect(view.labReqItemNum.text).toBe('0/1');
    // No notice follows this change, so the line still reads 0/1, yet the press activates: it
    // counts the bag afresh instead of trusting the label.
    items[732013] = 3;
    click(view.btnItemOper);
    expect(sent).toEqual([['3.124', { nId: 4 }]]);
  });

  it('an inactive task skin lists its tasks finished by the record bits, with the skin and position', () => {
    // The third task's achievement is reached, though the skin's record does not count it yet.
    SysRef.dailyTaskManager = {
      // Achievement 5103 has progress while the other two have none, the reverse of what the
      // skin's record says, so the two sources can be told apart.
      getAchInfo: (id: number) => ({ nIndex: id, nVal: id === 5103 ? 30 : 0, nLog: 0 }),
    } as unknown as DailyTaskControl;
    // Bits 1 + 2 = 3 mark the first two tasks as finished, which gives 2/3.
    sync(rec(3, { nTask: 3 }));
    open();
    man.select(2);
    const view = man.view!;
    expect(view.boxTaskAct.visible).toBe(true);
    expect([view.labTaskNum.text, view.progTask.value]).toEqual(['2/3', 2 / 3]);
    const cells = view.listTask.array as {
      fashionID: number;
      taskIndex: number;
      tpl: AchTpl;
      data: { nLog: number };
    }[];
    // `nLog` follows the record's bits: 1 for the first two tasks although their achievements
    // stand at 0, and 0 for the third.
    expect(cells.map((c) => [c.fashionID, c.taskIndex, c.tpl.index, c.data.nLog])).toEqual([
      [3, 0, 5101, 1],
      [3, 1, 5102, 1],
      [3, 2, 5103, 0],
    ]);
    env.frame();
    const third = view.listTask.getCell(2)!;
    const done = third.getChildByName('done') as Node & { visible: boolean };
    expect(done.visible).toBe(true);
    // The cell handler gets the index 2 of the third task; pressing its button asks to activate
    // the whole skin, by the skin's id and not the task's.
    (view.listTask.cellClickHandler as (e: unknown, i: number) => void)({ type: 'click', target: done }, 2);
    expect(sent).toEqual([['3.124', { nId: 3 }]]);
  });

  it('draws a limited skin again as inactive when its countdown ends', () => {
    sync(rec(2, { dwTimesec: NOW + 1 }));
    open();
    man.select(1);
    expect(man.view!.boxActived.visible).toBe(true);
    env.data.srvSysSec = NOW + 1;
    // The countdown needs both the environment's time and `TimerServer.update`, so the loop drives
    // them in turn, 1.8 seconds in all.
    for (let i = 0; i < 6; i++) {
      env.advance(300);
      TimerServer.update();
    }
    expect([man.view!.boxActived.visible, man.view!.boxItemAct.visible]).toEqual([false, true]);
  });

  it('shows no model for an empty or invalid effect id', () => {
    open();
    const played = man.model;
    skin(1).eff = '../x';
    // Moving to another skin and back makes the window draw skin 1 again with the changed effect
    // id. The model seen before the change proves that there was one to lose.
    man.select(1);
    man.select(0);
    expect([played === null, man.model]).toEqual([false, null]);
  });
});

describe('the activation notice', () => {
  it('opens on result code 5 with the skin of nParam1, and not on other codes', async () => {
    // The result's `nParam1` is text, while the panel's skin has the number 4 as its id.
    SendMsgTools.msgByOper('3.126', 1, { szCmdID: '3.126', dwRet: 1, nParam1: '4' });
    SendMsgTools.msgByOper('3.126', 5, { szCmdID: '3.126', dwRet: 5, nParam1: '4' });
    // The panel opens asynchronously, so each round lets pending promises run and then a frame,
    // six rounds at most.
    for (let i = 0; i < 6 && !RelicFashionActPanel.getMe().isOpen; i++) {
      await Promise.resolve();
      env.frame();
    }
    const panel = RelicFashionActPanel.getMe();
    expect([panel.isOpen, panel.skin?.id, panel.view!.labTitle.text, panel.view!.listAttr.visible]).toEqual([
      true,
      4,
      '已激活皮肤',
      false,
    ]);
    // The 150 is the type 2 value of skin 4; the panel gives it in the description text while the
    // attribute list stays hidden.
    expect(panel.view!.htmlDesc.html).toContain('攻击+150');
  });
});

describe('the relic window', () => {
  it('shows the model of the active skin the relic wears', () => {
    relics.sync([{ index: 1, lev: 1, exp: 0, task: 15, skilllev: 1, jllev: 0, sylev: 0, fusionindex: 0 }]);
    relics.openByIndex(1);
    for (let i = 0; i < 4 && !relics.isOpen; i++) env.frame();
    expect(relics.relicModel?.resID).toBe('1081');
    // The sync arrives while the relic window is open, and the model changes from the relic's own
    // to that of skin 1 without reopening.
    sync(rec(1, { dwGwId: 1 }));
    expect(relics.relicModel?.resID).toBe('1080');
  });
});

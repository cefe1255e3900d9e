/*
 * Exercises the relic controller by feeding it server notices and checking its state, its windows
 * and what it sends. Each test starts from a fresh environment with real scene files and sample
 * tables, and module-level arrays record requests, render commands and toasts instead of letting
 * them through. A typical test syncs relic records first, opens the window if it needs one, then
 * acts and compares. The worn relic, the achievement progress and the open functions are replaced
 * by small stubs that the tests steer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tsv } from '../../../tests/support/heroTables';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { sampleTable } from '../../../tests/support/tables';
import { resetClient } from '../../client/resetClient';
import { hitTest } from '../../engine/hitTest';
import { Point } from '../../engine/geom/Point';
import { Sprite } from '../../engine/Sprite';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import type { AchProgress, DailyTaskControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { AchTpl } from '../vip/exports';
import { RelicActedTip } from './view/RelicActedTip';
import { RelicManager } from './RelicManager';
import { newRelic, type RelicRecord } from './RelicRecord';
import { RelicTaskBox } from './RelicTaskBox';
import { RelicTpl } from './RelicTpl';

let env: HeroEnv;
let man: RelicManager;
let sent: [string, unknown][];
let calls: [string, unknown][];
let toasts: string[];
let opers: [string, number][];
/**
 * Kept as one object that the stub in `start` reads on each call, so a test can change the worn
 * relic after the controller exists.
 */
const worn = { type0: 0 };

/**
 * Builds the whole environment and replaces the shared variables. The argument overrides sample
 * tables by name; a test needing altered tables calls this again, which discards the controller
 * made by the hook.
 */
function start(tables: Record<string, string> = {}): void {
  env = heroEnv(tables);
  for (const scene of ['shenqi', 'shenqi1', 'shenqijihuotishi', 'shenqishengji'])
    SceneStore.main.add(
      scene,
      JSON.parse(readFileSync(join(import.meta.dirname, `../../../res/scenes/${scene}.json`), 'utf8')),
    );
  TplBase.registerTpl(AchTpl.TABLE, AchTpl);
  SysRef.cardFormatManager = { getRelic: () => worn.type0, openMe: () => true } as never;
  worn.type0 = 0;
  man = RelicManager.create();
  // The windows and tabs find the controller through `SysRef`, so it is registered before the
  // loading notice goes out.
  SysRef.relicManager = man;
  man.exeNotice(new TotemNotice('baseLoadingOk'));
  sent = [];
  calls = [];
  toasts = [];
  opers = [];
  // The spies go on after the loading notice, so whatever startup sends does not show up in the
  // logs that tests compare exactly.
  vi.spyOn(man, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(env.render, 'logicCommandHandler').mockImplementation(
    (name, body) => void calls.push([name, body]),
  );
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void opers.push([cmd, code]));
}
/**
 * Later spreads win: the defaults of `newRelic`, then the task value, then the extra fields. The
 * expected results treat `task` as one bit per claimed task: 3 is two claims, 7 is three and 15 is
 * all four, which makes the relic active.
 */
const rec = (index: number, task: number, more: Partial<RelicRecord> = {}): RelicRecord => ({
  ...newRelic(index),
  task,
  ...more,
});
const notice = (name: string, body: unknown): void => man.exeNotice(new TotemNotice(name, body));
/**
 * Goes through the same notice path as a server sync. Records are merged by index, so a second
 * call leaves the relics it does not name as they were.
 */
const sync = (...infos: RelicRecord[]): void => notice('3.27', { infos });
function open(): void {
  expect(man.openMe()).toBe(true);
  // Opening may need several frames, so up to four are run and the loop ends as soon as the window
  // reports open.
  for (let i = 0; i < 4 && !man.isOpen; i++) env.frame();
  expect(man.isOpen).toBe(true);
}
/** Achievement progress served by a stand-in of the daily tasks. */
function progress(table: Record<number, Partial<AchProgress>>): void {
  // Achievements not listed in the table answer with zero progress and unclaimed.
  SysRef.dailyTaskManager = {
    getAchInfo: (id: number) => ({ nIndex: id, nVal: 0, nLog: 0, ...table[id] }),
  } as unknown as DailyTaskControl;
}

// The arrow keeps the hook's context argument from reaching `start` as its table overrides.
beforeEach(() => start());
// Spies are removed before the client's shared state is reset, so the reset runs the real methods.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('relic syncs', () => {
  it.each([
    ['relics 1 and 2 active, relic 3 at 3', [rec(1, 15), rec(2, 15), rec(3, 3)], { index: 3, val: 2 }],
    ['all five active', [1, 2, 3, 4, 5].map((i) => rec(i, 15)), null],
    ['nothing stored', [], { index: 1, val: 0 }],
    ['relic 1 at 7', [rec(1, 7)], { index: 1, val: 3 }],
  ])('%s', (_c, infos, acting) => {
    // The relic being activated is the first one not yet complete, with `val` counting its claimed
    // tasks; an empty sync therefore gives relic 1 at 0.
    sync(...infos);
    expect(man.Acting).toEqual(acting);
    expect(calls).toContainEqual(['updateSubSys', { type: -1 }]);
  });

  it('lets a tap at the middle of each arrow and shown side button reach that control', () => {
    sync(rec(1, 15), rec(2, 15), rec(3, 15), rec(4, 3));
    open();
    const view = man.view!;
    // Relic 2 has neighbours on both sides and relic 4 is being activated, so both arrows must
    // show.
    man.CurrIndex = 2;
    env.frame();
    let root: Sprite = view;
    // Climbs to the outermost sprite so that the hit test also meets anything lying over the
    // window, not just the window's own children.
    while (root.parent instanceof Sprite) root = root.parent;
    expect([view.btnPrev.visible, view.btnNext.visible]).toEqual([true, true]);
    const shown = [view.btnPrev, view.btnNext, view.btnRedo, view.btnFashion, view.btnEmblem].filter(
      (b) => b.visible,
    );
    for (const control of shown) {
      const c = control.localToGlobal(new Point(control.width / 2, control.height / 2));
      // The control's name is passed as the message too, so a failure tells which button was
      // covered.
      expect(hitTest(root, c.x, c.y)?.name ?? null, control.name).toBe(control.name);
    }
  });

  it("shows the relic's name plate from the relic atlas", () => {
    sync(rec(1, 15), rec(2, 3));
    open();
    man.CurrIndex = 2;
    expect(man.view!.imgName.skin).toBe(
      ResLoader.getFullResUrl(
        'uiAtlasClip',
        'shenqi',
        TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(2)!.portRes,
      ),
    );
  });

  it('offers the skins entrance once function 52 is open, looking again at a level-up and a new day', () => {
    // The stub reads this variable on each call and answers true for functions other than 52, so
    // only the skins entrance depends on it.
    let skinsOpen = false;
    SysRef.funcopenManager = { sysAvailable: (id: number) => id !== 52 || skinsOpen } as never;
    sync(rec(1, 15), rec(2, 3));
    open();
    man.CurrIndex = 1;
    const view = man.view!;
    expect(view.btnFashion.visible).toBe(false);
    skinsOpen = true;
    // Both notices carry an empty body, so the button can only change if the window asks for the
    // function's state again.
    notice('masterLevelChange', {});
    expect(view.btnFashion.visible).toBe(true);
    skinsOpen = false;
    notice('28.29', {});
    expect(view.btnFashion.visible).toBe(false);
    // The relic under activation has no skins entrance.
    skinsOpen = true;
    man.CurrIndex = 2;
    expect(view.btnFashion.visible).toBe(false);
  });

  it('answers a default record for a relic it does not hold, and keeps records of other indexes', () => {
    // The second sync names only relic 2, and relic 1 must keep its level 4. Relic 4 was never
    // sent, so its answer equals a new record with no tasks.
    sync(rec(1, 15, { lev: 4 }));
    sync(rec(2, 3));
    expect([man.getData(1).lev, man.getData(2).task, man.getData(4)]).toEqual([4, 3, rec(4, 0)]);
  });

  it('leads the buttons and the list no further than the relic being activated', () => {
    sync(rec(1, 15), rec(2, 15), rec(3, 3));
    open();
    const view = man.view!;
    // With relic 3 being activated the window opens on it; going back is allowed, going on to
    // relic 4 is not.
    expect([man.CurrIndex, view.btnPrev.visible, view.btnNext.visible]).toEqual([3, true, false]);
    man.listWindow.openMe();
    env.frame();
    const list = man.listWindow;
    expect(list.cells().map((c) => (c.dataSource as { select: boolean }).select)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('with all five active shows next on relics 1 to 4 and lets the list open every relic', () => {
    sync(...[1, 2, 3, 4, 5].map((i) => rec(i, 15)));
    open();
    const next = [1, 2, 3, 4, 5].map((i) => {
      man.CurrIndex = i;
      return man.view!.btnNext.visible;
    });
    // With nothing left to activate only the end of the row limits the arrow, so it disappears on
    // relic 5 alone.
    expect(next).toEqual([true, true, true, true, false]);
    man.openByIndex(2);
    expect(man.CurrIndex).toBe(2);
  });
});

describe('the opening choice', () => {
  // The first case beats the others: a relic being activated is opened before worn or level are
  // considered. In the third, levels `i % 3` are 1, 2, 0, 1, 2, so relics 2 and 5 tie at the top
  // and the lower index wins.
  it.each([
    ['the relic being activated', [rec(1, 15), rec(2, 1)], 0, 2],
    ['the relic worn by the adventure team', [1, 2, 3, 4, 5].map((i) => rec(i, 15)), 3, 3],
    [
      'the highest level, the lowest index among equals',
      [1, 2, 3, 4, 5].map((i) => rec(i, 15, { lev: i % 3 })),
      0,
      2,
    ],
    ['relic 5 when none is above level 0', [1, 2, 3, 4, 5].map((i) => rec(i, 15, { lev: 0 })), 0, 5],
  ])('%s', (_c, infos, wornRelic, index) => {
    // Must be set before the window opens, since that is when the choice is made.
    worn.type0 = wornRelic;
    sync(...infos);
    open();
    expect(man.CurrIndex).toBe(index);
  });
});

describe('task claims', () => {
  it('sends the claim of a task for the relic being activated', () => {
    sync(rec(1, 15), rec(2, 5));
    man.claimTask(3);
    // The caller gives only the task number; the relic index 2 comes from the relic being
    // activated.
    expect(sent).toEqual([['3.50', { index: 2, taskindex: 3 }]]);
  });

  it('the fourth claim opens the activated tip and moves the window to the next relic', () => {
    sync(rec(1, 7));
    open();
    // Task value 15 completes relic 1, so one reply moves three things: activation goes to relic 2
    // with no claims, the window follows it, and the tip names relic 1.
    notice('3.51', { thecode: 0, index: 1, task: 15 });
    expect(opers).toEqual([['3.51', 0]]);
    expect([man.Acting, man.CurrIndex, RelicActedTip.getMe().index]).toEqual([{ index: 2, val: 0 }, 2, 1]);
  });

  it('the fourth claim of relic 5 leaves no relic being activated and relic 5 current', () => {
    // 11 is 8 + 2 + 1, so three tasks are claimed and one bit is open; the reply of 15 fills it.
    // There is no relic 6, so the window stays where it is.
    sync(rec(1, 15), rec(2, 15), rec(3, 15), rec(4, 15), rec(5, 11));
    open();
    notice('3.51', { thecode: 0, index: 5, task: 15 });
    expect([man.Acting, man.CurrIndex, RelicActedTip.getMe().index, man.getData(5).task]).toEqual([
      null,
      5,
      5,
      15,
    ]);
  });

  it.each([
    ['a third claim counts the tasks', { thecode: 0, index: 1, task: 7 }, { index: 1, val: 3 }, 7],
    ['a refused claim only toasts', { thecode: 3, index: 1, task: 15 }, { index: 1, val: 2 }, 3],
  ])('%s', (_c, reply, acting, task) => {
    sync(rec(1, 3));
    // The refused reply also carries task 15, so the case fails if the controller stores values
    // before looking at the code.
    notice('3.51', reply);
    expect([man.Acting, man.getData(1).task, opers]).toEqual([acting, task, [['3.51', reply.thecode]]]);
  });
});

describe('growth replies', () => {
  it.each([
    ['3.53', { lev: 3, exp: 20 }, 0],
    ['3.54', { skilllev: 2 }, 1],
    ['3.57', { jllev: 1 }, 2],
    ['3.58', { sylev: 2 }, 3],
    ['3.154', { fusionindex: 2 }, 5],
  ])('%s on success stores the new values and tells the windows', (cmd, fields, type) => {
    sync(rec(1, 15), rec(2, 15));
    notice(cmd, { thecode: 0, index: 1, ...fields });
    expect(man.getData(1)).toMatchObject(fields);
    // The type tells the tabs which operation changed. Here 5 is the fusion; 4 is missing because
    // it belongs to the recast, tested below.
    expect(calls).toContainEqual(['updateSubSys', { type }]);
    expect(opers).toEqual([[cmd, 0]]);
  });

  it('a recast returns the relic to its initial state, its tasks kept; a refusal changes nothing', () => {
    sync(rec(1, 15, { lev: 5, skilllev: 3, jllev: 2, exp: 9 }));
    // The refusal comes first on a grown relic, as after a successful recast there would be
    // nothing left to tell the two apart.
    notice('3.59', { thecode: 4, index: 1 });
    expect(man.getData(1).lev).toBe(5);
    notice('3.59', { thecode: 0, index: 1 });
    expect(man.getData(1)).toEqual(rec(1, 15));
  });

  it('asks before a recast, the confirm waiting five seconds, then sends it', () => {
    // Confirms at once in place of the player, so the request is sent within the `askRedo` call.
    const show = vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, sure) => {
      sure?.(true);
      return null as unknown as MessageBox;
    });
    sync(rec(1, 15, { lev: 2 }));
    open();
    man.CurrIndex = 1;
    man.askRedo();
    // The tenth argument of the dialog call is the wait before confirming, in seconds.
    expect(show.mock.calls[0]![9]).toBe(5);
    expect(sent).toEqual([['3.52', { index: 1, gradetype: 4 }]]);
  });
});

describe('function flags', () => {
  // A relic at refine 1 needs level 2 for the next refinement: without it only the third flag
  // drops, and `lev: 2` brings it back. An inactive relic has all three off, however many tasks
  // are claimed.
  it.each([
    ['a relic not stored', [], 1, [false, false, false]],
    ['an active relic, its own requirements', [rec(1, 15)], 1, [true, true, true]],
    ['refine 1 waits for level 2', [rec(1, 15, { jllev: 1 })], 1, [true, true, false]],
    ['refining once the level suffices', [rec(1, 15, { lev: 2, jllev: 1 })], 1, [true, true, true]],
    ['relic 2 before it is active', [rec(1, 15), rec(2, 3)], 2, [false, false, false]],
  ])('%s', (_c, infos, index, flags) => {
    sync(...infos);
    expect(man.checkSysActed(index)).toEqual(flags);
  });

  it('shows the level-1 attributes and "已完成" for an active relic whose levelling waits on another', () => {
    const up = sampleTable('mydb_shenqishengji_tbl');
    // Writes 2 into cell 10 of the rows whose first cell is 1, copying them so the sample table
    // stays as it was. The changed table only takes effect through the `start` call that follows.
    const rows = up.rows.map((r) => (r[0] === '1' ? r.map((c, i) => (i === 10 ? '2' : c)) : r));
    start({ mydb_shenqishengji_tbl: tsv(up.headers, ...rows) });
    sync(rec(1, 15));
    open();
    man.CurrIndex = 1;
    const view = man.view!;
    expect([view.boxUnOper.visible, view.boxOper.visible, view.labVal.text, view.barVal.visible]).toEqual([
      true,
      false,
      '已完成',
      true,
    ]);
    expect(view.listAttr.array).toEqual([
      { type: 1, value: 1000 },
      { type: 2, value: 100 },
      { type: 3, value: 50 },
    ]);
  });
});

describe('getSkillVal', () => {
  const info = (index: number, jllev: number) => ({
    tpl: TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(index),
    data: rec(index, 15, { jllev }),
  });

  it.each([
    ['the refine bonus at the base', 2, 2, true, '150(120+30)', '@'],
    ['the base alone without the bonus', 2, 2, false, '造成120%', '@'],
    ['no mark: unchanged', 1, 2, true, '巨额伤害', '@'],
    ['two marks: only the first', 5, 1, true, '145(130+15)', '@10@'],
  ])('%s', (_c, index, jllev, showRefine, part, rest) => {
    const text = RelicManager.getSkillVal(info(index, jllev), showRefine);
    expect(text).toContain(part);
    // A lone @ in the case table is a signal that no mark may remain in the text, not something to
    // look for.
    if (rest === '@') expect(text).not.toContain('@');
    else expect(text).toContain(rest);
  });
});

describe('task cells and the dot', () => {
  // A task is claimable when complete and not yet claimed; 99 is simply enough progress to
  // complete it, and `nLog` 1 marks it claimed.
  it.each([
    ['unknown progress', {}, { claimed: false, complete: false, claimable: false }],
    ['complete, unclaimed', { nVal: 99 }, { claimed: false, complete: true, claimable: true }],
    ['claimed', { nVal: 99, nLog: 1 }, { claimed: true, complete: true, claimable: false }],
  ])('%s', (_c, p, state) => {
    progress({ 5001: p });
    expect(RelicTaskBox.stateOf(RelicTaskBox.genCellData(5001))).toEqual(state);
  });

  it('raises dot 7 for a claimable task of the relic being activated, and for a sub relic to choose', () => {
    const dots: boolean[] = [];
    // Keeps only dot 7, since other dots are sent through the same function and would upset the
    // exact comparison.
    vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => void (key === 7 && dots.push(on)));
    progress({ 5011: { nVal: 99 } });
    sync(rec(1, 15), rec(2, 0));
    worn.type0 = 1;
    // Now both relics are active, so the finished task no longer counts; the dot stays on because
    // worn relic 1 is at level 20 and relic 2 can be fused to it. One entry per sync is expected.
    sync(rec(1, 15, { lev: 20 }), rec(2, 15));
    expect(dots).toEqual([true, true]);
  });

  it('toasts a sub-relic click below the opening level', () => {
    sync(rec(1, 15));
    open();
    man.CurrIndex = 1;
    // Bracket access reaches the protected handler, and `target` is the only part of the event
    // this click needs.
    man['mouse_click']({ target: man.view!.boxSubRelic } as never);
    expect(toasts).toEqual(['神器20级后开启神器融合']);
  });
});

/*
 * Drives a ZhenFaManager and the windows around it against small sample tables, with the outer
 * services replaced by recorders. Server state enters through `exeNotice` and the replaceable
 * `achs` and `items`. What the manager does comes out in `sent`, `toasts` and `badges`, which the
 * outer setup empties before each test. A test therefore sets progress, stock and level first,
 * selects an array next, and only then makes a request or reads the badges. Window tests also step
 * frames until the panel reports itself open, because its view is read directly afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { TplBase } from '../../../resource/TplBase';
import { SysRef } from '../../../ui/SysRef';
import { AchTpl } from '../../vip/AchTpl';
import type { DailyTaskControl, FuncOpenControl } from '../../../ui/sysRefEntries';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ZhenFaManager } from './ZhenFaManager';
import { ZhenFaPanel } from '../view/format/ZhenFaPanel';
import { ZhenfaTips } from '../view/format/ZhenfaTips';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import { ZhenFaTaskBox } from '../view/format/ZhenFaTaskBox';
import { GameAction } from '../../../ui/tools/GameAction';
import type { GuideControl } from '../../../ui/sysRefEntries';
import { positionRows } from './zhenfaRules';
import { Sprite } from '../../../engine/Sprite';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { ZhenFaTpl } from './ZhenFaTpl';
import { ZhenFaActTpl } from './ZhenFaActTpl';
import { ZhenFaUpTpl } from './ZhenFaUpTpl';

let env: HeroEnv;
let zhenfa: ZhenFaManager;
let sent: [string, unknown][];
let toasts: string[];
let badges: Map<unknown, boolean>;
/**
 * The count the bag reports for every base id alike, so a test can make an item short or plentiful
 * but cannot tell two items apart.
 */
let items: number;
/**
 * Progress by achievement id: `nVal` is the amount reached and a non-zero `nLog` means the prize
 * is claimed. An id left out makes `getAchInfo` answer null.
 */
let achs: Record<number, { nVal: number; nLog: number }>;

/** Array 1 with tasks 1 and 2 (the sample table's activation row has none). */
const ACT = [
  '主键\t阵法类型\t资源图\t列表图标\t文字图标\t布阵文字\t阵法简介\t阵法名称\t允许激活\t激活任务\t激活消耗道具\t激活消耗卡牌\t激活消耗指定卡牌',
  '1\t1\ta.png\tb.png\tw.png\tn.png\t前排\t锋矢阵\t1\t1|2\t300001_1\t0_3_1\t0',
  '2\t2\ta.png\tb.png\tw.png\tn.png\t以后\t八卦阵\t0\t0\t300001_1\t-1_5_1\t0',
].join('\n');
/**
 * Task 1 is finished at 3 and task 2 at 10. The last column holds the actions 5 and 6, which an
 * unfinished task's cell passes to `GameAction.doAction`.
 */
const ACH = [
  '索引\t完成次数\t目标名称\t奖励\t面板行为',
  '1\t3\t通关\t300001_1\t5',
  '2\t10\t升级\t300001_1\t6',
].join('\n');

/**
 * Feeds the manager the server's state message, always with 5 experience. An empty `acttypes`
 * means no array is activated; listing 1 there makes a later `reqAct` an upgrade instead of an
 * activation.
 */
function info(lev: number, acttypes: number[] = []): void {
  zhenfa.exeNotice(new TotemNotice('7.201', { lev, exp: 5, acttypes }));
}

beforeEach(() => {
  env = heroEnv({ mydb_zhenfaact_tbl: ACT, mydb_chengjiu_tbl: ACH });
  // Registers the achievement table only if no class holds its name yet, so an existing
  // registration is left as it is.
  if (TplBase.getTplClass(AchTpl.TABLE) === undefined) TplBase.registerTpl(AchTpl.TABLE, AchTpl);
  loadScenes('zhenfa', 'zhenfa1');
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  achs = {};
  // The arrow reads `achs` when called, so a test may assign a whole new object after this setup
  // and the manager still sees it. The `items` spy below works the same way.
  SysRef.dailyTaskManager = { getAchInfo: (i: number) => achs[i] ?? null } as unknown as DailyTaskControl;
  zhenfa = ZhenFaManager.create();
  zhenfa.readTables();
  items = 0;
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation(() => items);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  badges = new Map();
  // Keeps the last state sent for each key, so repeated refreshes overwrite one another and a test
  // sees only the final badge.
  vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => void badges.set(key, on));
  env.bag.rebuild({ cards: [{ cardid: 100103, cardonlyid: 1, lev: 1 }] });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the position rows', () => {
  // A function rather than a constant, because `zhenfa` is assigned in `beforeEach`, after this
  // describe body has already run.
  const rows = (): ZhenFaTpl[] => zhenfa.attrRows.get(1)!;
  it('show nothing yet and the first level next before any level', () => {
    const first = positionRows(rows(), 0);
    expect(first.map((r) => r.pos)).toEqual([4, 1, 3, 0, 5, 2]);
    // The second row is position 1. Level 0 has no values of its own, so the current ones are 0
    // and the next ones are those of level 1, 100 and 50.
    expect(first[1]!.attrs).toMatchObject([
      { type: 11, value: 0, nextValue: 100 },
      { type: 12, value: 0, nextValue: 50 },
    ]);
  });
  // Level 3 is the last in the sample table: position 4 keeps its value of 150, and with no level
  // 4 to look up the next value is 0.
  it('show no next value at the top level', () => {
    expect(positionRows(rows(), 3)[0]!.attrs).toMatchObject([{ type: 11, value: 150, nextValue: 0 }]);
  });
});

describe('the badges', () => {
  // Each row gives the progress, the stock and the expected badge. With `nVal` 3 and `nLog` 0,
  // task 1 is finished but unclaimed, which lights the badge even with no items. Once both tasks
  // are claimed the costs decide: activation takes one 300001, so a stock of 1 lights it and 0
  // does not. The first row shows that stock alone is not enough.
  it.each<[string, Record<number, { nVal: number; nLog: number }>, number, boolean]>([
    ['no task done', { 1: { nVal: 0, nLog: 0 } }, 1, false],
    ['one task claimable lights it alone', { 1: { nVal: 3, nLog: 0 } }, 0, true],
    ['all claimed and the costs held', { 1: { nVal: 3, nLog: 1 }, 2: { nVal: 10, nLog: 1 } }, 1, true],
    ['all claimed, the item short', { 1: { nVal: 3, nLog: 1 }, 2: { nVal: 10, nLog: 1 } }, 0, false],
  ])('%s', (_name, progress, held, on) => {
    achs = progress;
    items = held;
    expect(zhenfa.checkTip()).toBe(on);
    expect([badges.get(RDType.ZHENFA_TAB), badges.get(2)]).toEqual([on, on]);
  });

  // Task 1 is claimable here, which would light the badge if the arrays were available, so the
  // lock has to win over the progress.
  it('stay off while the arrays are locked', () => {
    achs = { 1: { nVal: 3, nLog: 0 } };
    SysRef.funcopenManager = { sysAvailable: () => false } as unknown as FuncOpenControl;
    expect(zhenfa.checkTip()).toBe(false);
    expect(badges.get(2)).toBe(false);
  });
});

describe('the requests', () => {
  // Array 1 is not activated, so the request has `querytype` 0. The entry with an `OnlyID` goes
  // into `Parm2OnlyId`; the others lose the last four digits of their `starid`, so 3000010001 and
  // 3000010002 both become 300001, and the id is listed once per unit.
  it('activate with the chosen heroes as camp cost and each substitute unit as its base id', () => {
    zhenfa.selectChange(0);
    zhenfa.refreshCardData(
      new Map([[0, 3]]),
      new Map([
        [
          1,
          new Map([
            [
              0,
              new Map([
                ['1', { OnlyID: 1 }],
                ['a', { starid: 3000010001 }],
                ['b', { starid: 3000010002 }],
              ]),
            ],
          ]),
        ],
      ]),
    );
    zhenfa.reqAct();
    expect(sent).toEqual([
      ['7.200', { querytype: 0, parm1: 1, Parm1OnlyId: [], Parm2OnlyId: [1], Parm2Item: [300001, 300001] }],
    ]);
  });

  // `useItem` chooses which cost is checked, and each shortage has its own message, in the order
  // of the two calls. Neither refused call sends anything; with 5 held the same request goes out
  // as `querytype` 1.
  it('refuse an upgrade without the experience item or without the step cost', () => {
    info(1, [1]);
    zhenfa.selectChange(0);
    zhenfa.useItem = true;
    zhenfa.reqAct();
    zhenfa.useItem = false;
    zhenfa.reqAct();
    expect([sent, toasts]).toEqual([[], ['材料不足', '资源不足']]);
    items = 5;
    zhenfa.useItem = true;
    zhenfa.reqAct();
    expect(sent).toEqual([['7.200', { querytype: 1, parm1: 1 }]]);
  });

  // Index 1 is array 2, whose 允许激活 column is 0. The call shows a message and the selection stays
  // at 0.
  it('never select an array not open yet', () => {
    zhenfa.selectChange(0);
    zhenfa.selectChange(1);
    expect([zhenfa.selectIndex, toasts]).toEqual([0, ['敬请期待']]);
  });

  // Nine items are held so that a shortage cannot be what stops the request; the level alone does.
  it('send nothing at the top level', () => {
    info(3, [1]);
    items = 9;
    zhenfa.selectChange(0);
    zhenfa.reqAct();
    expect([sent, zhenfa.canUp()]).toEqual([[], false]);
  });
});

describe('the position pictures', () => {
  it("come from the array atlas, in the window's rows and in the tip's", () => {
    SysRef.zhenFaManager = zhenfa;
    loadScenes('zhenfa2');
    info(1, [1]);
    zhenfa.openMe();
    const tip = ZhenfaTips.getMe();
    tip.open({ type: 1, lev: 1 });
    // Opening can take several frames. The limit of 4 keeps a window that never opens from looping
    // forever; the test then fails on its missing view.
    for (let i = 0; i < 4 && !(zhenfa.isOpen && tip.isOpen); i++) env.frame();
    const pictures = (list: { cells: { getChildByName(name: string): unknown }[] }) =>
      list.cells.slice(0, 2).map((cell) => (cell.getChildByName('imgPos') as Image).skin);
    // The first two positions shown are 4 and 1.
    const expected = [5, 2].map((n) => ResLoader.getFullResUrl('uiAtlasClip', 'zhenfa', `img_zfz${n}.png`));
    // Picture numbers are the position plus one, so positions 4 and 1 use pictures 5 and 2, and
    // both lists must build the same full atlas path.
    expect([pictures(zhenfa.view!.listAttr), pictures(tip.view!.listAttr)]).toEqual([expected, expected]);
    ZhenfaTips.resetPanel();
  });

  it("write a position's values as the tip does, a rate as a percentage", () => {
    SysRef.zhenFaManager = zhenfa;
    loadScenes('zhenfa2');
    info(1, [1]);
    zhenfa.openMe();
    const tip = ZhenfaTips.getMe();
    tip.open({ type: 1, lev: 1 });
    for (let i = 0; i < 4 && !(zhenfa.isOpen && tip.isOpen); i++) env.frame();
    const texts = (list: { cells: { getChildByName(name: string): unknown }[] }) =>
      list.cells.slice(0, 6).map((cell) => (cell.getChildByName('labAttr') as Label).text);
    // The tab reads the level's value, then the next level's, of each attribute.
    const now = texts(zhenfa.view!.listAttr).map((t) => t.replace(/→[^ ]*/g, ''));
    // The texts match only after the arrow and what follows it, up to the next space, are cut from
    // the window's labels, since the tip shows the current level alone.
    expect(now).toEqual(texts(tip.view!.listAttr));
    expect(now[0]).toMatch(/%$/);
    ZhenfaTips.resetPanel();
  });
});

describe('the array choice of a team', () => {
  it('leaves out the arrays not open yet, and takes the worn one off', () => {
    SysRef.zhenFaManager = zhenfa;
    info(1, [1]);
    const chosen: [number, number][] = [];
    // Stands in for the team's owner and records each call as formation type and array.
    const man = { zhenfaLev: 1, setZhenfa: (type: number, z: number) => void chosen.push([type, z]) };
    const panel = ZhenFaPanel.getMe();
    panel.open({ man, fmtType: 0, zhenFa: 0 });
    for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
    expect(panel.view!.listRelic.array.map((c) => (c as { tpl: { type: number } }).tpl.type)).toEqual([1]);
    expect(panel.view!.boxEquip.visible).toBe(false);
    // Opened again with array 1 worn, so one choice now carries `equip`. Choosing that one calls
    // `setZhenfa(0, 0)`, where the second 0 means no array, and closes the panel.
    panel.open({ man, fmtType: 0, zhenFa: 1 });
    const worn = panel.choices.find((c) => c.equip)!;
    panel.choose(worn);
    expect([chosen, panel.isOpen]).toEqual([[[0, 0]], false]);
    ZhenFaPanel.resetPanel();
  });
});

describe('a task cell', () => {
  // The numbers are progress, claimed flag and tutorial step. Task 1 needs 3, so 3 unclaimed sends
  // the claim, while 1 runs action 5 from the table unless step 3023 is active.
  it.each<[string, number, number, number, [string, unknown][], number[]]>([
    ['claims a finished task', 3, 0, 0, [['9.44', { nIndex: 1 }]], []],
    ['goes where an open task leads', 1, 0, 0, [], [5]],
    ['goes nowhere during tutorial step 3023', 1, 0, 3023, [], []],
    ['does nothing once claimed', 3, 1, 0, [], []],
  ])('%s', (_name, pro, log, guide, requests, actions) => {
    const done: number[] = [];
    vi.spyOn(GameAction, 'doAction').mockImplementation((id) => void done.push(id));
    SysRef.guideManager = { guideId: guide } as unknown as GuideControl;
    achs = { 1: { nVal: pro, nLog: log } };
    const cell = new ZhenFaTaskBox();
    cell.dataSource = zhenfa.tasksOf(1)[0];
    cell.onGet();
    expect([sent, done]).toEqual([requests, actions]);
  });
});

describe('the array selector', () => {
  // A bare sprite in place of the real effect, so the test can count the effects on a box by
  // class.
  class LoopEffect extends Sprite implements IEffect {
    resID = '';
    circleT = 0;
    onceEff = false;
    changeMotion(): void {}
    dispose(): void {
      this.destroy();
    }
  }

  // Runs after the outer setup, which has already read the two-row table. The tables are therefore
  // installed again with an open, task-free third array, and `readTables` must be repeated for the
  // manager to see it.
  beforeEach(() => {
    const third = '3\t3\ta.png\tc.png\tw.png\tn.png\t后排\t雁行阵\t1\t0\t300001_1\t0_3_1\t0';
    installHeroTables({ mydb_zhenfaact_tbl: `${ACT}\n${third}`, mydb_chengjiu_tbl: ACH });
    for (const cls of [ZhenFaActTpl, ZhenFaTpl, ZhenFaUpTpl, AchTpl]) TplBase.registerTpl(cls.TABLE, cls);
    ResGetTools.effectClasses.SkEffect = LoopEffect;
    loadScenes('zhenfa');
    zhenfa.readTables();
  });

  // `restoreAllMocks` undoes spies, not plain assignments, so the effect class has to be cleared
  // by hand.
  afterEach(() => {
    ResGetTools.effectClasses.SkEffect = null;
  });

  it('loops the effect on the chosen box alone, dims the other open arrays and greys the closed one', () => {
    zhenfa.openMe();
    for (let i = 0; i < 4 && !zhenfa.isOpen; i++) env.frame();
    const view = zhenfa.view!;
    // For each box: its scale, whether it is grey, how many loop effects it holds and how many
    // filters its `type` picture has. A dimmed box has one filter, while the closed one is grey
    // without any.
    const looks = () =>
      [view.box0, view.box1, view.box2].map((box) => [
        box.scaleX,
        box.gray,
        box.children.filter((c) => c instanceof LoopEffect).length,
        (box.getChildByName('type') as Sprite).filters?.length ?? 0,
      ]);
    expect(looks()).toEqual([
      [1, false, 1, 0],
      [0.8, true, 0, 0],
      [0.8, false, 0, 1],
    ]);
    zhenfa.selectChange(2);
    // Refreshing the badges after the change must neither add a second effect to the chosen box
    // nor disturb the other two.
    zhenfa.checkTip();
    expect(looks()).toEqual([
      [0.8, false, 0, 1],
      [0.8, true, 0, 0],
      [1, false, 1, 0],
    ]);
  });
});

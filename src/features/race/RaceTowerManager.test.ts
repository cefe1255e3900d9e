// The race tower, its camp window and its rank window over the sample tables, headless.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/practiceRig';
import { installTestCodec } from '../../../tests/support/encodeMessage';
import { installTables, sampleTable, tableOf, type TestTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { windowEnv, type WindowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { ChlgFailPanel } from '../../combat/stage/ChlgFailPanel';
import { ChlgRwdPanel } from '../../combat/stage/ChlgRwdPanel';
import type { Sprite } from '../../engine/Sprite';
import { Logger } from '../../framework/Logger';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ActEntranceControl, FuncOpenControl, SharedTablesControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ZelRender } from '../../ui/ZelRender';
import { createControllers as createEntry } from './install';
import { createControllers } from './late';
import { CAMP_BADGE, LIANYU_BADGE, RaceMainPanel } from './RaceMainPanel';
import { CardFormatManager, type Card } from '../card/exports';
import { RaceTowerField } from './RaceTowerField';
import { RaceTowerFormat } from './RaceTowerFormat';
import { RaceTowerManager } from './RaceTowerManager';
import { RaceTowerOpenTpl } from './RaceTowerOpenTpl';
import { RaceTowerRankCell } from './view/RaceTowerRankCell';
import type { EditorImg } from '../../ui/EditorImg';
import { UITools } from '../../ui/tools/UITools';
import { RaceTowerRankPanel } from './view/RaceTowerRankPanel';
import type { RaceTowerTpl } from './RaceTowerTpl';
import { shilianzhita5UI } from './view/shilianzhita5UI';
import { shilianzhita6UI } from './view/shilianzhita6UI';
import { shilianzhita7UI } from './view/shilianzhita7UI';

const zone = process.env.TZ;
// `new Date(2026, 11, 31, 10)` reads its arguments as local time, so the zone is pinned before any
// test to give the same instant on every machine.
beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => void (process.env.TZ = zone));
// Many spies sit on shared objects such as `SysRef`, the `getMe()` panels and a prototype, so they
// have to be undone before the next test builds its rig.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** 2026-12-31 is a Thursday: water (box 0) is open, fire (box 1) is not. */
const thursday = (): number => new Date(2026, 11, 31, 10).getTime() / 1000;
/**
 * These are camp ids, not places: water has id 1 but stands first in the camp order (box 0, badge
 * 73001), and fire has id 0 but stands second (box 1, badge 73002).
 */
const WATER = 1;
const FIRE = 0;

/**
 * What a test drives: `sent` collects requests instead of sending them, `locked` can be changed at
 * any time to close functions, `open` runs frames until a window is up, and `state` plays a
 * "16.62" from the server.
 */
interface Rig {
  env: WindowEnv;
  tower: RaceTowerManager;
  hub: RaceMainPanel;
  sent: [string, unknown][];
  locked: Set<number>;
  open(c: ManagerBase): void;
  state(body: Record<string, unknown>): void;
}

/**
 * Builds the client around the race tower in a fixed order: server time, player and function locks
 * first, then the tower, then the tables, and last the notice that the base loading is done, which
 * the tower gets with its tables already installed.
 */
function rig(options: { yb?: number; replaced?: Record<string, TestTable> } = {}): Rig {
  const env = windowEnv();
  installTestCodec();
  loadScenes([
    ['shilianzhita5UI', shilianzhita5UI],
    ['shilianzhita6UI', shilianzhita6UI],
    ['shilianzhita7UI', shilianzhita7UI],
  ]);
  const data = new Data();
  data.srvSysSec = thursday();
  // The rank tests mark the player's own entry with this id as its `guid`, and with the role name
  // set below.
  data.OnlyId = '77';
  data.wealth.sv(WealthType.YB, options.yb ?? 1000);
  ZelRender.logicDataSource = () => data;
  LoginInfo.loginRole = '我';
  const locked = new Set<number>();
  // Both checks read the live set, so a test may lock a function after the rig is made. A locked
  // function is unavailable and its panel is refused at the same time.
  SysRef.funcopenManager = {
    sysAvailable: (id: number) => !locked.has(id),
    panelCanOpen: (id: number) => !locked.has(id),
    panelOpenDesc: () => '角色30级开放',
  } as unknown as FuncOpenControl;
  const sent: [string, unknown][] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const tower = RaceTowerManager.create();
  // The hub, the formation and the combat field reach the tower through `SysRef`, so it has to be
  // set here by hand.
  SysRef.raceTower = tower;
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  const tables: Record<string, TestTable> = {};
  // A table named in `replaced` takes the test's own rows; the others keep the sample rows.
  for (const name of [
    'mydb_zhongzuta_tbl',
    RaceTowerOpenTpl.TABLE,
    'mydb_zhongzutapaihang_tbl',
    GamePlayTpl.TABLE,
  ])
    tables[name] = options.replaced?.[name] ?? sampleTable(name);
  installTables(tables);
  tower.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  const open = (c: ManagerBase): void => {
    // Stops after four frames even if the window is still closed, so a test can also use it to
    // show that a window refuses to open.
    for (let i = 0; i < 4 && !c.isOpen; i++) env.frame();
    env.advance(500);
  };
  // The body is spread after the default, so a test may override `wave`; otherwise round 1 comes
  // back as `parm2` in the requests.
  const state = (body: Record<string, unknown>): void =>
    tower.exeNotice(new TotemNotice('16.62', { wave: 1, ...body }));
  return { env, tower, hub: RaceMainPanel.getMe(), sent, locked, open, state };
}

/** The tower open on water with a state. */
function atWater(body: Record<string, unknown>, options: { yb?: number } = {}): Rig {
  const r = rig(options);
  r.state(body);
  r.tower.showMe(WATER);
  r.open(r.tower);
  // Drops what was requested while opening, so tests can compare the whole list. The array is
  // emptied in place because the spy keeps pushing into this same one.
  r.sent.length = 0;
  return r;
}

const floorsOf = (r: Rig): RaceTowerTpl[] => r.tower.view!.listStage.array as RaceTowerTpl[];
const part = (box: Sprite, name: string): Sprite & { html?: string } =>
  box.getChildByName(name) as Sprite & { html?: string };

describe('the camp window', () => {
  it('masks the camps closed today with their text, and opens only an open camp', () => {
    const r = rig();
    r.state({});
    const show = vi.spyOn(r.tower, 'showMe');
    r.hub.openMe();
    r.open(r.hub);
    const view = r.hub.view!;
    // Thursday is a water day, so the mask is off and `refreshTime` leaves the text empty; the
    // weekday text is written only for a closed camp.
    expect([part(view.box0, 'imgMask').visible, part(view.box0, 'desc').html]).toEqual([false, '']);
    expect(part(view.box1, 'imgMask').visible).toBe(true);
    expect(part(view.box1, 'desc').html).toContain('每周一、周五开放');
    const camps = r.hub.camps;
    // `reqOpen` checks the weekday itself, so a click on a masked box does not reach `showMe`
    // either.
    r.hub.reqOpen(camps.find((c) => c.race === FIRE)!);
    expect(show).not.toHaveBeenCalled();
    r.hub.reqOpen(camps.find((c) => c.race === WATER)!);
    expect(show).toHaveBeenCalledWith(WATER);
  });

  it('with the race tower locked masks every camp with the unlock text and opens none', () => {
    const r = rig();
    r.state({});
    // The lock gives `refreshTime` a non-empty lock text, which closes every box whatever the day:
    // water is masked too, and the unlock text replaces the weekday text.
    r.locked.add(73);
    const show = vi.spyOn(r.tower, 'showMe');
    r.hub.openMe();
    r.open(r.hub);
    for (const box of [r.hub.view!.box0, r.hub.view!.box3]) {
      expect(part(box, 'imgMask').visible).toBe(true);
      expect(part(box, 'desc').html).toContain('角色30级开放');
    }
    // Water is open today, so only the function check at the top of `reqOpen` can stop this call.
    r.hub.reqOpen(r.hub.camps.find((c) => c.race === WATER)!);
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps a camp with a weekday cell that is not two numbers closed, and logs it', () => {
    // Two ways to be malformed: "4" holds a single number, and the second part of "4_x" is not a
    // number.
    const rows = [
      { 种族: WATER, 阵营图标: '', 开放说明: '', 开放时间: '4' },
      { 种族: FIRE, 阵营图标: '', 开放说明: '', 开放时间: '4_x' },
    ];
    const r = rig({ replaced: { [RaceTowerOpenTpl.TABLE]: tableOf(RaceTowerOpenTpl.TABLE, rows) } });
    const error = vi.spyOn(Logger.getMe(), 'error');
    expect(r.hub.camps.map((c) => r.hub.openToday(c))).toEqual([false, false]);
    // The second pass logs nothing new, because the hub remembers the camps it has already
    // reported. Two passes over two camps therefore give two errors, not four.
    r.hub.camps.forEach((c) => r.hub.openToday(c));
    expect(error.mock.calls.filter(([m]) => String(m).includes('weekdays')).length).toBe(2);
  });

  // Fire stays off in each row because it is closed on Thursday, even with tries left. The last
  // row shows that the purgatory alone is enough to raise the hub's badge.
  it.each([
    // tries used today, purgatory badge, camp badges (water, fire), hub badge
    [0, false, [true, false], true],
    [3, false, [false, false], false],
    [3, true, [false, false], true],
  ])('with %i tries used (purgatory %s) raises the badges', (used, purgatory, camps, hub) => {
    const r = rig();
    SysRef.lianyuPagoda = {
      open: true,
      practiceTowerFloor: 5,
      checkTip: () => purgatory,
    } as unknown as ManagerBase;
    r.state({ dayfighttime: used });
    // Called directly; in the game the five-second loop started by "2.47" makes this call.
    r.hub.checkTip();
    expect([RDBinder.isOn(CAMP_BADGE + 1), RDBinder.isOn(CAMP_BADGE + 2)]).toEqual(camps);
    expect([RDBinder.isOn(RDType.PRACTICE_TOWER), RDBinder.isOn(LIANYU_BADGE)]).toEqual([hub, purgatory]);
  });

  it('is what the home screen tower building opens', async () => {
    windowEnv();
    const bindBuilding = vi.fn();
    SysRef.actEntranceManager = { bindBuilding } as unknown as ActEntranceControl;
    // The combat field needs the combat manager, which this test does not make.
    vi.spyOn(RaceTowerField, 'create').mockReturnValue(null as never);
    // The entry binds the building before the package loads; the hub joins the binding once made.
    createEntry();
    // At this stage the hub does not exist yet, so the building is bound with null in the window's
    // place.
    expect(bindBuilding).toHaveBeenLastCalledWith(63, expect.any(Function), RDType.PRACTICE_TOWER, null);
    createControllers();
    // The camp's window loads ahead with the home screen's buildings.
    expect(bindBuilding).toHaveBeenLastCalledWith(
      63,
      expect.any(Function),
      RDType.PRACTICE_TOWER,
      RaceMainPanel.getMe(),
    );
    // Mocked so that the click is seen to arrive without the window really opening.
    const open = vi.spyOn(RaceMainPanel.getMe(), 'openMe').mockReturnValue(true);
    // Takes the callback of the first binding, the one made before the package loaded, to show
    // that it still leads to the hub. It gets there asynchronously, hence the wait.
    (bindBuilding.mock.calls[0]![1] as () => void)();
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
  });

  it('hides the purgatory button while its function is locked', () => {
    const r = rig();
    // The lock must be set before the window opens, since the button's visibility is worked out in
    // `refreshTime`, which runs after opening.
    r.locked.add(125);
    r.hub.openMe();
    r.open(r.hub);
    expect(r.hub.view!.btnLianyu.visible).toBe(false);
  });
});

describe('the race tower window', () => {
  it('refuses to open before the first state, then asks for the state on opening', () => {
    const r = rig();
    // No "16.62" has come yet, so this call must leave the window closed.
    r.tower.showMe(WATER);
    r.open(r.tower);
    expect(r.tower.isOpen).toBe(false);
    r.state({});
    r.tower.openMe();
    r.open(r.tower);
    expect(r.tower.isOpen).toBe(true);
    // Query type 0 is `REQ_UI`. The check looks for it among the requests, so others sent on
    // opening do not matter.
    expect(r.sent).toContainEqual(['16.63', { querytype: 0 }]);
  });

  // With no entry for water only the first floor can be fought, and the floors after it are
  // locked. With three cleared, each floor offers a sweep and the list goes to index 2, the last
  // floor, rather than past the end.
  it.each([
    // cleared floors of water, [com, lock] of its three floors, labels, scrolled to
    [
      undefined,
      [
        [false, false],
        [false, true],
        [false, true],
      ],
      ['挑战', '挑战', '挑战'],
      0,
    ],
    [
      3,
      [
        [true, false],
        [true, false],
        [true, false],
      ],
      ['扫荡', '扫荡', '扫荡'],
      2,
    ],
  ])('with %s cleared shows the floors and scrolls', (cleared, flags, labels, at) => {
    const r = rig();
    r.state({ infos: cleared === undefined ? [] : [{ itemid: WATER, itemcount: cleared }] });
    r.tower.showMe(WATER);
    r.open(r.tower);
    // The spy can only be set once the view exists, after the first drawing, so the panel is drawn
    // a second time to catch the scroll.
    const scroll = vi.spyOn(r.tower.view!.listStage, 'scrollTo');
    r.tower.renderPanel();
    expect(floorsOf(r).map((f) => [f.com, f.lock])).toEqual(flags);
    const cells = floorsOf(r).map((_f, i) => r.tower.view!.listStage.getCell(i));
    expect(cells.map((c) => (c?.getChildByName('btnChlg') as unknown as { label: string }).label)).toEqual(
      labels,
    );
    expect(scroll).toHaveBeenCalledWith(at);
    expect(r.tower.view!.labCount.text).toBe('3/3');
  });

  it('with no try left buys one and then sweeps the cleared floor', () => {
    // Three fights use up the day's three tries, and a count of 1 marks the first floor as
    // cleared, so a click on it means a sweep.
    const r = atWater({ dayfighttime: 3, infos: [{ itemid: WATER, itemcount: 1 }] });
    // Stands in for a player who agrees: the callback runs at once with true, so the purchase goes
    // out within `clickFloor`.
    const ask = vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, sure) => {
      sure?.(true);
      return null as unknown as MessageBox;
    });
    r.tower.clickFloor(floorsOf(r)[0]!);
    expect(ask.mock.calls[0]![0]).toContain('50');
    // Only the purchase (type 3) has gone out; the sweep must wait for the server's answer.
    expect(r.sent).toEqual([['16.63', { querytype: 3 }]]);
    r.tower.exeNotice(new TotemNotice('16.66', { thecode: 0 }));
    // Code 0 releases the sweep: type 2, camp 1, round 1, floor 1. `auto` is false again
    // afterwards.
    expect(r.sent[1]).toEqual(['16.63', { querytype: 2, parm1: WATER, parm2: 1, parm3: 1 }]);
    expect(r.tower.auto).toBe(false);
  });

  it('with no try left buys one and then opens the formation, whose save fights the floor', () => {
    const r = atWater({ dayfighttime: 3, infos: [{ itemid: WATER, itemcount: 1 }] });
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, sure) => {
      sure?.(true);
      return null as unknown as MessageBox;
    });
    const format = vi.spyOn(RaceTowerFormat.getMe(), 'openID').mockImplementation(() => {});
    // The second floor is not cleared yet, so the same purchase leads to the formation and not to
    // a sweep.
    r.tower.clickFloor(floorsOf(r)[1]!);
    r.tower.exeNotice(new TotemNotice('16.66', { thecode: 0 }));
    expect(format).toHaveBeenCalledWith(11, expect.any(Function), null, false, true);
    // `RaceTowerFormat` reads its floor from this field, so it has to hold the clicked floor for
    // the camp requirement to be checked against the right one.
    expect(r.tower.format?.order).toBe(2);
    // The second argument of `openID` is the callback for after the save. Calling it by hand plays
    // a successful save, and only then is the fight (type 1) requested for floor 2.
    format.mock.calls[0]![1]!();
    expect(r.sent.at(-1)).toEqual(['16.63', { querytype: 1, parm1: WATER, parm2: 1, parm3: 2 }]);
  });

  it.each([
    // bought today, yuanbao, toast, requests
    [2, 1000, '购买次数不足', 0],
    [0, 10, '元宝不足', 0],
  ])('with %i bought and %i yuanbao toasts %s and sends nothing', (bought, yb, toast) => {
    // Each bought try must be used as well to have none left: with 2 bought, 3 + 2 = 5 fights. The
    // second row has tries to buy but only 10 yuanbao against a price of 50.
    const r = atWater({ dayfighttime: 3 + bought, daybuytime: bought }, { yb });
    // Any question is answered with yes, so the missing request comes from the limits and not from
    // an unanswered box.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, sure) => {
      sure?.(true);
      return null as unknown as MessageBox;
    });
    r.tower.clickFloor(floorsOf(r)[0]!);
    expect(toasts().at(-1)).toBe(toast);
    expect(r.sent).toEqual([]);
  });

  it('shows the fight prizes after the battle, a sweep without prizes as a defeat', () => {
    const r = atWater({ infos: [{ itemid: WATER, itemcount: 1 }] });
    const win = vi.spyOn(ChlgRwdPanel.getMe(), 'showPanel').mockImplementation(() => {});
    const fail = vi.spyOn(ChlgFailPanel.getMe(), 'showPanel').mockImplementation(() => {});
    const gain = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    // The prizes arrive with the fight reply, before the battle has been shown; the window appears
    // only when `openRwd` is called, as the combat field does at the end.
    r.tower.exeNotice(
      new TotemNotice('16.64', { thecode: 0, prizeitems: [{ itemid: 300001, itemcount: 2 }] }),
    );
    r.tower.openRwd(true, 270001);
    const rwds = (win.mock.calls[0]![0] as { rwds: { dwBaseId: number; dwCount: number }[] }).rwds;
    // After the prizes come the map act type 27, a false flag and the instance id handed to
    // `openRwd`.
    expect([rwds.map((i) => [i.dwBaseId, i.dwCount]), win.mock.calls[0]!.slice(1)]).toEqual([
      [[300001, 2]],
      [27, false, 270001],
    ]);
    r.tower.clickFloor(floorsOf(r)[0]!);
    r.tower.exeNotice(new TotemNotice('16.65', { thecode: 0, prizeitems: [] }));
    expect(gain).not.toHaveBeenCalled();
    // A successful code with an empty prize list still counts as a defeat: the gain window stays
    // shut and the failure window gets the first floor's instance, 270001.
    expect(fail).toHaveBeenCalledWith(27, 270001);
  });

  it('hands only a valid rank answer of its own type to the rank window', () => {
    const r = rig();
    const show = vi.spyOn(RaceTowerRankPanel.getMe(), 'showPanel').mockImplementation(() => {});
    // The first body is marked invalid and the second has another rank type, so only the third may
    // pass.
    for (const body of [
      { _type: 22, retmsgValid: false, info: [] },
      { _type: 4, retmsgValid: true, info: [] },
      { _type: 22, retmsgValid: true, info: [{ szName: 'a' }] },
    ])
      r.tower.exeNotice(new TotemNotice('16.2', body));
    // Exactly one call with one argument, the bare `info` list without the body around it.
    expect(show.mock.calls).toEqual([[[{ szName: 'a' }]]]);
  });

  it('shows the weekly countdown once open', () => {
    const r = atWater({});
    // Thursday 10:00 to Monday 00:00.
    expect(r.tower.view!.labTime.text).toBe('3天14小时');
  });
});

describe('the camp formation', () => {
  const CHAOS = 6;
  // A chaos hero counts as water, even when no water hero is present. Fire heroes do not count, so
  // three heroes with one water among them fall short, as does an empty line-up.
  it.each([
    // camps of the heroes in the line-up, saved (the floor asks for two water heroes)
    [[WATER, WATER], true],
    [[WATER, CHAOS], true],
    [[CHAOS, CHAOS], true],
    [[WATER, FIRE, FIRE], false],
    [[], false],
  ])('a line-up of camps %j is saved: %s', (camps, saved) => {
    const r = rig();
    r.tower.format = r.tower.floorsOf(WATER).find((f) => f.reqCamp === 2)!;
    const format = RaceTowerFormat.getMe();
    // Card ids start at 1, and the mocked `getCard` takes 1 off again to find the camp: id 1 is
    // `camps[0]`.
    format._saveData = new Map(camps.map((_c, i) => [i, { cardonlyid: i + 1, postype: i, belongtype: 11 }]));
    vi.spyOn(format, 'getCard').mockImplementation(
      (id) => ({ Tpl: { camp: camps[id - 1] }, Camp: camps[id - 1] }) as unknown as Card,
    );
    // `super.reqSave()` resolves to this prototype method, so its call count tells whether the
    // camp check let the line-up through.
    const save = vi.spyOn(CardFormatManager.prototype, 'reqSave').mockImplementation(() => {});
    format.reqSave();
    expect(save.mock.calls.length).toBe(saved ? 1 : 0);
    if (!saved) expect(toasts().at(-1)).toBe('至少上阵2个水系英雄');
  });
});

describe('the rank window', () => {
  // Robots carry a `botid` and no `guid`; their values fall from 100, which keeps the list in rank
  // order.
  const robots = (n: number): Record<string, unknown>[] =>
    Array.from({ length: n }, (_v, i) => ({ szName: 'bot' + i, dwValue: 100 - i, botid: 9000 + i }));

  // Positions count from 0 and the place shown from 1. Positions 2 and 3 lie on either side of a
  // reward bracket's edge, and 50 is the first one past the last bracket, which ends at 49.
  it.each([
    // the own entry's position (-1: none), place shown, own reward shown
    [-1, '暂未上榜', false],
    [2, '3', true],
    [3, '4', true],
    [50, '51', false],
  ])('with the player at position %i shows place %s (reward %s)', (at, place, rewarded) => {
    const r = rig();
    r.state({ point: 7 });
    // The list is just long enough for the player to be its last entry: position 3 gives four
    // entries, the fourth replaced by the player's own.
    const list = robots(at < 0 ? 3 : at + 1);
    if (at >= 0) list[at] = { szName: '我', dwValue: 55, guid: '77' };
    RaceTowerRankPanel.getMe().showPanel(list);
    r.open(RaceTowerRankPanel.getMe());
    r.env.frame();
    const view = RaceTowerRankPanel.getMe().view!;
    // A ranked player sees the value of the rank entry, 55; one without an entry sees the points
    // of the tower's state, 7.
    expect([view.labMyRank.text, view.labMyCP.text, view.listMyRwd.visible]).toEqual([
      place,
      at < 0 ? '7' : '55',
      rewarded,
    ]);
    // Each reward row gets the first and last position it covers, counted from 0, so a row starts
    // one after the end of the row before: 0, 1 to 2, 3 to 9, 10 to 49.
    expect(
      view.listRwd.array.map((b) => [(b as { lastrank: number }).lastrank, (b as { rank: number }).rank]),
    ).toEqual([
      [0, 0],
      [1, 2],
      [3, 9],
      [10, 49],
    ]);
  });

  it('shows a ranked player who chose no head as the portrait of his sex', () => {
    const r = rig();
    r.state({ point: 7 });
    // Head id 0 means that none was chosen, so the picture follows `btSex`: 2 gives the woman's
    // head and 1 the man's.
    RaceTowerRankPanel.getMe().showPanel([
      { szName: '白骨精', dwValue: 90, guid: '5', headId: 0, btSex: 2 },
      { szName: '沙僧', dwValue: 80, guid: '6', headId: 0, btSex: 1 },
    ]);
    r.open(RaceTowerRankPanel.getMe());
    r.env.frame();
    const cells = RaceTowerRankPanel.getMe().view!.listRank.cells.slice(0, 2);
    expect(cells.map((c) => (UITools.getFirstChildByName(c, 'imgHead') as EditorImg).resID)).toEqual([
      'head_woman.png',
      'head_man.png',
    ]);
  });

  // Only another real player is looked up: the second entry carries the player's own id from the
  // rig, and the third is a robot without a `guid`.
  it.each([
    // entry, asks for the player
    [{ guid: '42', szName: 'x', rank: 0 }, true],
    [{ guid: '77', szName: '我', rank: 1 }, false],
    [{ botid: 9001, szName: 'bot', rank: 2 }, false],
  ])('a click on %o asks for the player: %s', (entry, asks) => {
    rig();
    const reqTargetInfo = vi.fn();
    SysRef.othersManager = { reqTargetInfo } as unknown as SharedTablesControl;
    const cell = new RaceTowerRankCell();
    // The cell is made without its scene, so child lookups answer null; the entry is then set
    // directly, since the click only needs that.
    Object.defineProperty(cell, 'getChildByName', { value: () => null });
    (cell as unknown as { _entry: unknown })._entry = entry;
    cell.onClick();
    expect(reqTargetInfo.mock.calls.length).toBe(asks ? 1 : 0);
  });
});

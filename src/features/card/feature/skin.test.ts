/*
 * Checks the skin rules both as plain functions and through the skin window. Before each test a
 * client environment is built with the server clock held at `NOW`, two heroes and a collection
 * table of four steps, while outgoing requests and toasts land in arrays. Owned and worn skins
 * enter as a "2.62" body, taken directly by a `SkinState` or delivered to the window's controller.
 * The window tests then select strip entries by skin id and read the view's buttons and texts or
 * the recorded requests. The last test feeds pointer events to the stage and follows zoom and drag
 * through one continuous gesture.
 */
import { ResLoader } from '../../../resource/ResLoader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { Engine } from '../../../engine/Engine';
import { Point } from '../../../engine/geom/Point';
import { GameArgs } from '../../../framework/GameArgs';
import { TotemNotice } from '../../../framework/TotemNotice';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import type { ShopControl } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardTool } from '../cardBase/CardTool';
import { fashionUI } from '../view/feature/fashionUI';
import { levelRows } from '../view/feature/FeatureUpTip';
import { yingxiongpifuUI } from '../view/feature/yingxiongpifuUI';
import { CardFeatureTip } from './CardFeatureTip';
import { attrsOfDisplay, attrsOfSign, collectBonus, countdownText, SkinState, stripOf } from './skinRules';

/**
 * Server time in seconds, as the mocked `srvSysSec` answers it. Skin ends are written relative to
 * it, so `NOW - 10` has run out and `NOW + 100` has 100 seconds left however long a test takes.
 */
const NOW = 1_800_000_000;
const DAY = 86_400;
/** Collection steps at 3, 6 and 10, and a top step without a bonus at 15. */
const STEPS = tsv(
  ['索引', '等级显示', '属性', '属性显示', '描述'],
  [1, 3, '1_100', '1_100', 'a'],
  [2, 6, '1_300', '1_300', 'b'],
  [3, 10, '1_800', '1_800', 'c'],
  [4, 15, '0', '0', 'd'],
);

let env: HeroEnv;
let tip: CardFeatureTip;
let sent: [string, unknown][];
let toasts: string[];
/**
 * Item counts by base id behind the mocked bag; an id without an entry counts as 0. The mock reads
 * this variable at call time, so a test can assign a new record while the window is open.
 */
let held: Record<number, number>;

function sync(body: object): void {
  tip.exeNotice(new TotemNotice('2.62', body));
}

/**
 * Turns an id-to-number record into the notice's item list. In `cardselects` the number is the end
 * in server seconds and 0 means for good, which `SkinState.take` stores as −1. `Object.entries`
 * yields string keys, hence the `Number`.
 */
const pairs = (m: Record<number, number>): { itemid: number; itemcount: number }[] =>
  Object.entries(m).map(([id, n]) => ({ itemid: Number(id), itemcount: n }));

beforeEach(() => {
  env = heroEnv({ mydb_shizhuangdengji_tbl: STEPS });
  loadScenes([
    ['yingxiongpifuUI', yingxiongpifuUI],
    ['fashionUI', fashionUI],
  ]);
  vi.spyOn(env.data, 'srvSysSec', 'get').mockReturnValue(NOW);
  tip = CardFeatureTip.create();
  SysRef.cardFeatureTip = tip;
  env.bag.rebuild({
    cards: [
      { cardid: 100105, cardonlyid: 1, lev: 1 },
      { cardid: 100203, cardonlyid: 2, lev: 1 },
    ],
  });
  held = {};
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => held[id] ?? 0);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Reduces a strip to what the tests compare. The empty object serves as the hero, which `stripOf`
 * merely hands through to the first entry.
 */
const ids = (state: SkinState, sign = 1001): (number | string)[] =>
  stripOf({}, sign, state).map((e) => (e.orig ? 'own' : e.tpl!.id));

describe('the strip', () => {
  // Without owned skins a group shows the entry whose id equals its `featureSign`. Owning 1001003
  // marks the group of 1001001 as owned, and there entries with time −1 are dropped, which removes
  // the base skin; the group of 1001004 is untouched and keeps its own.
  it.each<[string, Record<number, number>, (number | string)[]]>([
    ['nothing owned: each group’s base skin', {}, ['own', 1001001, 1001004]],
    ['one variant owned: that variant alone stands for its group', { 1001003: 0 }, ['own', 1001003, 1001004]],
  ])('%s', (_name, owned, strip) => {
    const state = new SkinState();
    state.take({ cardselects: pairs(owned) });
    expect(ids(state)).toEqual(strip);
  });

  it('holds only the own look, worn, for a sign without skins', () => {
    const strip = stripOf({}, 1002, new SkinState());
    expect(strip).toMatchObject([{ orig: true, used: true }]);
  });

  // `take` stores the end of an id without looking it up, but the strip walks the table's skins,
  // so 1001099 cannot reach it. 1001001 is listed as activated yet has no end in `_fashionTime`,
  // and `take` skips such ids.
  it('keeps a skin id without record in the maps and shows it nowhere', () => {
    const state = new SkinState();
    state.take({ cardselects: pairs({ 1001099: 0 }), acedfashions: [1001099, 1001001] });
    expect([state._fashionTime.get(1001099), ids(state), state._activedOnce.has(1001001)]).toEqual([
      -1,
      ['own', 1001001, 1001004],
      false,
    ]);
  });
});

describe('the time', () => {
  // The first case is 176,400,000 ms, above the 86,400,000 of a day, so it takes the days format
  // and sets `stop`. The second is 1,800,000 ms, below the 3,600,000 of an hour, which picks
  // minutes and seconds.
  it.each([
    [
      '2 days left: days and hours, green, the window’s timers stop',
      2 * DAY * 1000 + 3_600_000,
      '2天01小时',
      '#50bc83',
      true,
    ],
    ['30 minutes left: minutes and seconds, red', 30 * 60_000, '30分钟00秒', '#fa5050', false],
  ])('%s', (_name, ms, text, color, stop) => {
    expect(countdownText(ms)).toEqual({ text, color, stop });
  });

  it('an expired timed skin reads "未解锁" in red with the obtain button; at 0 the obtain button replaces the wear box', () => {
    sync({ cardselects: pairs({ 1001004: NOW - 10 }) });
    tip.open({ card: CardTool.getCard(1)! });
    // Runs frames until the window reports open, six at the most, so a window that stays shut
    // cannot hang the test.
    for (let i = 0; i < 6 && !tip.isOpen; i++) env.frame();
    const view = tip.view!;
    tip.select(tip.entries.findIndex((e) => e.tpl?.id === 1001004));
    expect([view.labTime.text, view.labTime.color, view.btnGet.visible, view.boxWear.visible]).toEqual([
      '未解锁',
      '#fa5050',
      true,
      false,
    ]);
    sync({ cardselects: pairs({ 1001004: NOW + 100 }) });
    tip.select(tip.entries.findIndex((e) => e.tpl?.id === 1001004));
    expect(view.boxWear.visible).toBe(true);
    // The mocked clock still stands 100 seconds before the end, so the switch comes from the 0
    // passed here and not from time going by.
    tip.loop(0);
    expect([view.btnGet.visible, view.boxWear.visible]).toEqual([true, false]);
  });
});

describe('the window', () => {
  function openOn(owned: Record<number, number>, worn: Record<number, number> = {}): yingxiongpifuUI {
    // The skins are delivered before the window opens, so it starts from the given state. `owned`
    // maps a skin to its end, `worn` a hero sign to the skin worn.
    sync({ cardselects: pairs(owned), fashions: pairs(worn) });
    tip.open({ card: CardTool.getCard(1)! });
    for (let i = 0; i < 6 && !tip.isOpen; i++) env.frame();
    return tip.view!;
  }

  it('offers wearing an owned skin the sign does not wear, taking off the worn one, and the own look back', () => {
    const view = openOn({ 1001001: 0, 1001002: 0 }, { 1001: 1001001 });
    const at = (id: number): number => tip.entries.findIndex((e) => e.tpl?.id === id);
    tip.select(at(1001001));
    expect([view.btnDone.visible, view.btnOff.visible]).toEqual([false, true]);
    tip.select(at(1001002));
    expect([view.btnDone.visible, view.btnOff.visible]).toEqual([true, false]);
    tip.wear();
    // No reply to the first request is delivered, so 1001001 is still the worn skin and the own
    // look at index 0 can be asked for. Its request carries the sign alone, without a skin id.
    tip.select(0);
    expect(view.btnDone.visible).toBe(true);
    tip.wear();
    expect(sent).toEqual([
      ['2.65', { sign: 1001, fashionid: 1001002 }],
      ['2.67', { sign: 1001 }],
    ]);
  });

  it('offers a held unlocking item before the shop, whatever the skin’s type', () => {
    const asked: string[] = [];
    // Only records the question and runs no confirm callback, so both `obtain` calls ask from the
    // same window state.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((msg) => {
      asked.push(String(msg));
      return null as never;
    });
    const shop = { openByType: vi.fn() } as unknown as ShopControl;
    SysRef.shopManager = shop;
    openOn({});
    tip.select(tip.entries.findIndex((e) => e.tpl?.id === 1001001));
    tip.obtain();
    expect(asked[0]).toContain('即将前往皮肤商店');
    held = { 720001: 1 };
    vi.spyOn(env.data.bag, 'getItemsByType').mockReturnValue([
      { i64Id: '77', dwBaseId: 720001, dwCount: 1, baseInfo: null } as never,
    ]);
    tip.obtain();
    expect(asked[1]).toContain('已拥有解锁道具，是否消耗');
  });

  it('shows the portrait view with its background icon and base-atlas name picture', () => {
    const view = openOn({ 1001001: 0 });
    tip.select(tip.entries.findIndex((e) => e.tpl?.id === 1001001));
    tip.setLhui(true);
    expect([view.lh.visible, view.bgImg.skin, view.cardLhName.skin]).toEqual([
      true,
      ResLoader.getFullResUrl('icon', 'bg_1001001'),
      ResLoader.getFullResUrl('uiACBase', 'name_1001001'),
    ]);
    tip.setLhui(false);
  });

  it('never opens the portrait view with the game argument lh set', () => {
    GameArgs.args.lh = '1';
    // Same steps as in the test before, where the portrait does open, so the game argument alone
    // accounts for the hidden view.
    const view = openOn({ 1001001: 0 });
    tip.select(tip.entries.findIndex((e) => e.tpl?.id === 1001001));
    tip.setLhui(true);
    expect(view.lh.visible).toBe(false);
  });

  it('on a level-up reply keeps the new level and raises the skin’s attributes', () => {
    openOn({ 1001001: 0 });
    tip.exeNotice(new TotemNotice('2.123', { thecode: 0, fashionid: 1001001, newlev: 2 }));
    expect(tip.state._fashionLev.get(1001001)).toBe(2);
    // 300 come from the skin, 200 from its level 2 and 100 from the collection: one skin plus two
    // levels count 3, which reaches the first step. `arrayContaining` leaves room for attributes
    // of other types.
    expect(tip.getAttrsByID(1)).toEqual(expect.arrayContaining([{ type: 1, value: 300 + 200 + 100 }]));
  });
});

describe('levels and attribute sums', () => {
  it.each<[string, number, string[][]]>([
    ['level 0: current 0 beside level 1', 0, [['生命：', '0', '100']]],
    ['the last level: no next values', 3, [['生命：', '300', '']]],
  ])('%s', (_name, lev, rows) => {
    expect(levelRows(1001001, lev).map((r) => [r.name, r.value, r.nextValue])).toEqual(rows);
  });

  // `collectBonus` searches from the top step down and stops at the first one reached. Count 16
  // therefore stops at the step of 15, whose "0" gives nothing, and does not fall back to the 800
  // of step 10.
  it.each<[string, number, number]>([
    ['count 5 between 3 and 6 takes the bonus of 3', 5, 100],
    ['a count below every step takes none', 2, 0],
    ['the top step of "0" gives nothing', 16, 0],
  ])('%s', (_name, count, hp) => {
    expect(collectBonus(count).find((a) => a.type === 1)?.value ?? 0).toBe(hp);
  });

  it('a timed skin past its end adds nothing but counts; a sign without skins still gets the bonus', () => {
    const state = new SkinState();
    // 1001004 ended one second before `NOW`, so its attributes drop out, yet it stays in
    // `_fashionTime` and still counts. The 500 are 300 of 1001001, 100 of its level 1 and the
    // bonus of 100.
    state.take({ cardselects: pairs({ 1001004: NOW - 1, 1001001: 0 }), fashionlev: pairs({ 1001001: 1 }) });
    // Count 3: two skins and one level.
    expect(attrsOfSign(1001, state, NOW)).toEqual([
      { type: 1, value: 300 + 100 + 100 },
      { type: 2, value: 30 },
    ]);
    expect(attrsOfSign(1002, state, NOW)).toEqual([{ type: 1, value: 100 }]);
  });

  it('sums a display record’s skins of its own sign, skipping unknown ones', () => {
    // 1005001 and 9999001 add no attributes, but the count is the length of `fashions`, so three
    // entries without levels still reach the bonus of step 3.
    const dis = {
      sign: 1001,
      fashions: [
        { itemid: 1001002, itemcount: 0 },
        { itemid: 1005001, itemcount: 0 },
        { itemid: 9999001, itemcount: 0 },
      ],
      fashionlev: {},
    };
    expect(attrsOfDisplay(dis, NOW)).toEqual([
      { type: 1, value: 350 + 100 },
      { type: 2, value: 35 },
    ]);
  });
});

describe('pinch and drag on the preview', () => {
  function opened(): yingxiongpifuUI {
    sync({ cardselects: [], fashions: [] });
    tip.open({ card: CardTool.getCard(1)! });
    for (let i = 0; i < 6 && !tip.isOpen; i++) env.frame();
    return tip.view!;
  }
  /** A point of the window's preview area on the stage. */
  const at = (view: yingxiongpifuUI, x: number, y: number) => view.localToGlobal(new Point(x, y));

  it('zooms a step for every 20 px two fingers spread or close, without dragging, and drags with one', () => {
    const view = opened();
    const stage = Engine.stage;
    const a = at(view, 300, 400);
    const b = at(view, 400, 400);
    stage.dispatchPointer('down', a.x, a.y, 0);
    stage.dispatchPointer('down', b.x, b.y, 1);
    const { x, y } = view.boxIcon;
    stage.dispatchPointer('move', b.x + 45, b.y, 1);
    // The fingers are 45 px further apart: two full steps, from 10 to 12, with 5 px left over.
    expect([tip.scale, view.sliderScale.value, view.boxIcon.x, view.boxIcon.y]).toEqual([12, 12, x, y]);
    stage.dispatchPointer('move', a.x + 120, a.y, 0);
    // Measured from the start the fingers are now 75 px closer (45 − 120), three full steps below
    // 10. Counting 120 px from the previous event alone would give six steps, so the leftover 5 px
    // must not get lost.
    expect(tip.scale).toBe(7);
    // The zoom stops at its ends.
    stage.dispatchPointer('move', b.x + 600, b.y, 1);
    // The spread is now 480 px (600 − 120) above the start, 24 steps, which would give 34 without
    // the upper end of 20.
    expect(tip.scale).toBe(20);
    // One finger up: the other drags from where it stands.
    stage.dispatchPointer('up', b.x + 600, b.y, 1);
    stage.dispatchPointer('move', a.x + 130, a.y + 10, 0);
    // The remaining finger went from +120 to +130, and the box follows by those 10 px, not by the
    // 130 since the finger went down.
    expect([view.boxIcon.x - x, view.boxIcon.y - y]).toEqual([10, 10]);
    stage.dispatchPointer('up', a.x + 130, a.y + 10, 0);
    // No finger is down any more, so this move must change neither zoom nor position.
    stage.dispatchPointer('move', a.x + 200, a.y + 10, 0);
    expect([tip.scale, view.boxIcon.x - x]).toEqual([20, 10]);
  });
});

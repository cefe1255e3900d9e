/*
 * Checks the two overlapping pass editions, first as pure date arithmetic and then through a
 * manager fed with server messages. A helper builds the client, tables and manager for a chosen
 * server day; the tests then send notices, change currencies and read badges, sent commands or the
 * drawn page. The client is shared through one variable that the helper fills, so a test must call
 * the helper before touching it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../resource/TplBase';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SysRef } from '../../ui/SysRef';
import { type PassState, RewardTpl } from '../reward/exports';
import { type CardEditions, editionEndSec, editionOf } from './cardPass';
import { CardBadge, CardRewardManager } from './CardRewardManager';
import { CardRewardTpl } from './CardRewardTpl';
import { zhanling4UI } from './view/zhanling4UI';

let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  // The manager is taken out of the shared reference, so the next test can't reach a pass of
  // another day.
  SysRef.cardRewardManager = null;
  resetClient();
});

/**
 * A kind's pass state, unbought and with no reward claimed; a test overrides just the fields it is
 * about.
 */
const state = (type: number, fields: Partial<PassState> = {}): PassState => ({
  type,
  step: 1,
  npay: 0,
  nawardfreelog: 0,
  nawardlog: 0,
  nresettime: 0,
  nchoose: 0,
  ...fields,
});

/** Edition 5 on days 1 to 10, edition 6 on days 8 to 12. */
const GLOBALS: [number, number][] = [
  [444, 1],
  [445, 8],
  [448, 10],
  [449, 5],
  [450, 100],
  [451, 120],
  [454, 703410],
  [455, 703411],
];

/** The card pass over the sample rows and tasks, on server day `day`. */
function pass(day: number): CardRewardManager {
  c = activityClient([]);
  loadScenes([['zhanling4UI', zhanling4UI]]);
  // Classes are registered when still absent, before the tables that need them are installed.
  for (const t of [RewardTpl, GamePlayTpl])
    if (TplBase.getTplClass(t.TABLE) === undefined) TplBase.registerTpl(t.TABLE, t);
  const card = CardRewardManager.create();
  SysRef.cardRewardManager = card;
  installTables({
    [RewardTpl.TABLE]: sampleTable(RewardTpl.TABLE),
    [CardRewardTpl.TABLE]: sampleTable(CardRewardTpl.TABLE),
    [GamePlayTpl.TABLE]: tableOf(
      GamePlayTpl.TABLE,
      GLOBALS.map(([id, value]) => ({ '编号(必填，顺序)|id': id, '值(必填)|value': value })),
    ),
  });
  tablesLoaded(card);
  // The server day has to be set before "2.12" is told, since the manager takes its day from then
  // on.
  c.data.openSrvDay = day;
  tell(card, '2.12');
  c.env.advance(2100);
  return card;
}

/**
 * The bodies sent under one command, in sending order; an empty array means it was never sent.
 */
const sentOf = (cmd: string): unknown[] => c.sent.filter(([id]) => id === cmd).map(([, b]) => b);

describe('the hero card pass editions', () => {
  // A start day and a length for each edition: the first covers days 1 to 10, the second begins on
  // day 8 and lasts 5 days, to day 12.
  const e: CardEditions = {
    type1: 1,
    type2: 8,
    during1: 10,
    during2: 5,
    price1: 0,
    price2: 0,
    item1: 0,
    item2: 0,
  };
  // Days 8 to 10 belong to both ranges, and there the later edition wins: day 10 gives 6. Outside
  // both, as on days 0 and 13, the answer is 0.
  it.each([
    [10, 6],
    [7, 5],
    [12, 6],
    [13, 0],
    [0, 0],
  ])('day %i runs edition %i', (day, edition) => expect(editionOf(e, day)).toBe(edition));

  it("edition 5's last day is 5 and the next is none", () => {
    // Moving the second edition far away uncovers the end of the first: day 10 still belongs to
    // it, day 11 to none.
    const only5 = { ...e, type2: 100 };
    expect([editionOf(only5, 10), editionOf(only5, 11)]).toEqual([5, 0]);
  });

  it('ends at the local midnight that begins the day after its last', () => {
    // Opened on the 1st at 15:30, the tenth day is the 10th, so the end is midnight at the start
    // of the 11th. Adding ten times 24 hours would end at 15:30 instead.
    const opened = new Date(2026, 0, 1, 15, 30).getTime() / 1000;
    const end = new Date(editionEndSec(e, 5, opened) * 1000);
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([11, 0, 0]);
  });
});

describe('the hero card pass', () => {
  it('keeps the day through a "2.12" and its day change; a second day change advances it', () => {
    const card = pass(7);
    expect([card._openDay, card.rtype]).toEqual([7, 5]);
    // The first day change after "2.12" reports the day already taken over, so counting it would
    // put the pass a day ahead.
    tell(card, '28.29');
    expect(card._openDay).toBe(7);
    tell(card, '28.29');
    expect([card._openDay, card.rtype]).toEqual([8, 6]);
    // Day 8 starts edition 6, so the reward rows have to be exchanged along with the type.
    expect(card.rows.every((r) => r.tpl.type === 6)).toBe(true);
  });

  it("answers the hub for the current edition's purchase and its claim bits by kind", () => {
    const card = pass(3);
    // Claims are bit masks by row index from 0: 0b10 means the second row's paid part is taken and
    // the first's isn't. Free claims have their own mask, and edition 6 is answered although 5 is
    // running.
    tell(card, '13.39', { info: [state(5, { npay: 1, nawardlog: 0b10 }), state(6, { nawardfreelog: 0b1 })] });
    expect([card.unLock(), card.got(5, 1), card.got(5, 0), card.freeGot(6, 0)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    tell(card, '13.39', { info: [state(6)] });
    // A kind left out is counted unbought and unclaimed.
    expect(card.unLock()).toBe(false);
  });

  it('claims every reached open row in one "13.62"', () => {
    const card = pass(3);
    // 300 points reach the first three rows. The order sent counts from 0, so [1] is the second
    // row.
    c.data.wealth.sv(45, 300);
    tell(card, '13.39', { info: [state(5, { nawardfreelog: 0b1 })] });
    card.reqAll();
    // Row 1's free part is claimed; row 3 (300) has no free reward and the pass is not bought.
    expect(sentOf('13.62')).toEqual([{ type: 5, order: [1] }]);
    expect(RDBinder.isOn(CardBadge.RWD)).toBe(true);
  });

  it('raises 353 for the task day only and 354 for whole-pass tasks of day 1', () => {
    const card = pass(3);
    // Day 2's tasks (indexes 3 and 4) finished but the day in force is 1.
    tell(card, '13.80', { day: 1, tasks: [{ val1: 3, val2: 1, val3: 0 }] });
    expect([RDBinder.isOn(CardBadge.DAILY), RDBinder.isOn(CardBadge.WHOLE)]).toEqual([false, false]);
    // With day 2 in force the daily badge comes on too, and 315 lights up along with the two task
    // badges.
    tell(card, '13.80', { day: 2, tasks: [{ val1: 7, val2: 3, val3: 0 }] });
    expect([RDBinder.isOn(CardBadge.DAILY), RDBinder.isOn(CardBadge.WHOLE), RDBinder.isOn(315)]).toEqual([
      true,
      true,
      true,
    ]);
    // The same finished task, now claimed, no longer raises the badge.
    tell(card, '13.80', { day: 2, tasks: [{ val1: 7, val2: 3, val3: 1 }] });
    expect(RDBinder.isOn(CardBadge.WHOLE)).toBe(false);
  });

  it('sorts a tab: finished first, then unfinished, claimed last, by index within', () => {
    const card = pass(3);
    tell(card, '13.80', {
      day: 1,
      tasks: [
        { val1: 1, val2: 1, val3: 1 },
        { val1: 2, val2: 3, val3: 0 },
      ],
    });
    // Task 1 is claimed and task 2 finished but open, so the higher index comes first.
    expect(card.tasksOf(1).map((e) => e.tpl.index)).toEqual([2, 1]);
    // The repeated key: the first row of index 1 stands.
    expect(card.tasksOf(1).find((e) => e.tpl.index === 1)?.tpl.name).toBe('每日登录');
  });

  it('with every badge off and its tab hidden when no edition runs', () => {
    // Day 20 lies past both editions. Points and a finished task are supplied anyway, to show that
    // they raise no badge without a running edition.
    const card = pass(20);
    tell(card, '13.39', { info: [state(5)] });
    c.data.wealth.sv(45, 900);
    tell(card, '13.80', { day: 1, tasks: [{ val1: 1, val2: 1, val3: 0 }] });
    expect([card.rtype, card.openMe()]).toEqual([0, false]);
    expect([315, 351, 352, 353, 354].some((k) => RDBinder.isOn(k))).toBe(false);
  });

  it('refuses buying points with too few yuanbao before any dialog, else asks and sends "13.61"', () => {
    const card = pass(3);
    // Confirms the dialog at once by calling its second argument, so the purchase continues
    // without a click.
    const dialog = vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, ok) => {
      (ok as () => void)();
      return null as never;
    });
    card.buyPoints();
    expect([toasts(), dialog.mock.calls.length]).toEqual([['元宝不足'], 0]);
    // Currency 5 is the yuanbao; 150 covers the price, so the dialog is reached and its
    // confirmation sends the running edition.
    c.data.wealth.sv(5, 150);
    card.buyPoints();
    expect(sentOf('13.61')).toEqual([{ nType: 5 }]);
  });

  it('scrolls its rows toward a reached row whose free bit is open, with or without a free reward', async () => {
    // Bits 0, 1 and 3 of 0b01011 are the claimed free rewards. With 450 points the first four rows
    // are reached and the fifth isn't.
    const card = pass(3);
    // Rows 1, 2 and 4 have their free rewards claimed; row 3 has none and the pass is not bought.
    tell(card, '13.39', { info: [state(5, { nawardfreelog: 0b01011 })] });
    c.data.wealth.sv(45, 450);
    expect(card.openMe()).toBe(true);
    for (let i = 0; i < 8 && !card.isOpen; i++) c.env.frame();
    // The rows may arrive after the window has opened, so this waits for all five before the list
    // is spied on.
    await vi.waitFor(() => expect(card.view?.listRwd.length).toBe(5));
    const list = card.view!.listRwd;
    const to = vi.spyOn(list, 'scrollTo');
    card.showTab(0);
    // Row 3 seen; the first row beyond the points is row 5, two rows before it is row 3.
    expect(to).toHaveBeenLastCalledWith(2);
    card.closeMe();
    // Timers still bound to the manager would otherwise run on after the test.
    Engine.timer.clearAll(card);
  });

  it('draws its page with the edition, the purchase and the rows', async () => {
    const card = pass(3);
    tell(card, '13.39', { info: [state(5, { npay: 1 })] });
    expect(card.openMe()).toBe(true);
    for (let i = 0; i < 8 && !card.isOpen; i++) c.env.frame();
    await vi.waitFor(() => expect(card.view?.listRwd.length).toBe(5));
    const view = card.view!;
    // A bought pass keeps its button visible as a disabled label.
    expect([view.btnActive.label, view.btnActive.disabled, view.imgActived.visible]).toEqual([
      '已购买',
      true,
      false,
    ]);
    // Choosing the third tab fills the task list with that tab's two tasks.
    view.tabContentType.selectedIndex = 2;
    expect(view.listTask.array.length).toBe(2);
    card.closeMe();
    Engine.timer.clearAll(card);
  });
});

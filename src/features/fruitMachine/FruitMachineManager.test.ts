/*
 * Drives the slot machine from its pure rules up to its page and pop-ups. Time moves only through
 * the client's environment, server answers come in through `tell`, and requests are read back from
 * `client.sent`. A spin runs in a fixed order that most page tests follow: `reqGet` asks, a
 * "28.179" with `retcode` 5 turns the reels, the settled reels ask for the prize, and "28.184"
 * pays it and releases the next spin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  activityTables,
  openFestPage,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { standIn } from '../../../tests/support/standInTpl';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Timer } from '../../engine/Timer';
import { QueryTools } from '../../logic/QueryTools';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../resource/TplBase';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { CoinType } from '../../ui/tools/CoinType';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { FestActManager } from '../fest/FestActManager';
import { FestType } from '../fest/FestType';
import { xianshizi13UI } from './view/xianshizi13UI';
import { xianshizi132UI } from './view/xianshizi132UI';
import { xianshizi133UI } from './view/xianshizi133UI';
import { xianshizi131UI } from './view/xianshizi131UI';
import { FruiMachineRewardManager, rateList } from './FruiMachineRewardManager';
import { FruitMachineManager, JACKPOT_WAIT_MS, TICK_MS } from './FruitMachineManager';
import { FruitMachineRaffleRecordManager, recordLines } from './FruitMachineRaffleRecordManager';
import { FruitMachineTpl } from './FruitMachineTpl';
import { getSkin2, guaranteeLeft, itemText, rateText } from './fruitRules';

const TICKET = 400073;
const LOCAL = 'mydb_localization_tbl';
const NAMES: Record<number, string> = { 300001: '小还丹', 300002: '大还丹' };
const ROW = { id: 1136, type: 11, kind: FestType.FRUITMACHINE, rank: 6 };
let client: ActivityClient;
let page: FruitMachineManager;
let frame: FestActManager;
let toasts: string[];
/**
 * Gives each bag item its own id; it runs on across tests.
 */
let next = 1;

/** A source that gives the values in turn, then 5. */
function source(...values: number[]): () => number {
  // A list that runs out goes on with 5, so later draws stay predictable.
  return () => values.shift() ?? 5;
}

function toBag(baseId: number, count: number): void {
  const id = String(next++);
  // Writes straight into the bag; the tests run a frame afterwards before they spin on the new
  // count.
  client.data.bag.items[id] = QueryTools.readItemTemplate({ i64Id: id, dwBaseId: baseId, dwCount: count });
}

beforeEach(() => {
  client = activityClient([ROW]);
  loadScenes([
    ['xianshizi13UI', xianshizi13UI],
    ['xianshizi131UI', xianshizi131UI],
    ['xianshizi132UI', xianshizi132UI],
    ['xianshizi133UI', xianshizi133UI],
  ]);
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  TplBase.registerTpl(
    LOCAL,
    standIn(
      [
        ['id', 'Index', 'int'],
        ['zh_cn', 'zh_cn', 'text'],
      ],
      'Index',
      null,
    ),
  );
  installTables({
    [LOCAL]: sampleTable(LOCAL),
    ...activityTables([ROW]),
    [GamePlayTpl.TABLE]: sampleTable(GamePlayTpl.TABLE),
    [FruitMachineTpl.TABLE]: sampleTable(FruitMachineTpl.TABLE),
  });
  frame = FestActManager.create();
  page = FruitMachineManager.createPage(11, FestType.FRUITMACHINE, frame);
  tablesLoaded(frame, page);
  toasts = [];
  // Kept in order, so a test can check both the text and the number of messages.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(CoinType, 'getItemName').mockImplementation((id) => NAMES[id] ?? '');
});

afterEach(() => {
  vi.restoreAllMocks();
  // `random` is replaced by plain assignment, which `restoreAllMocks` does not undo, so a draw of
  // 1 to 5 is put back by hand.
  FruitMachineManager.random = () => 1 + Math.floor(Math.random() * 5);
  resetClient();
});

function open(): xianshizi13UI {
  expect(openFestPage(client, frame, page, 11, FestType.FRUITMACHINE, 1136)).toBe(true);
  return page.view!;
}

/**
 * The kinds asked so far, in order: 0 data, 1 one spin, 2 ten spins, 4 the prize, 5 the records.
 */
const queries = () =>
  client.sent
    .filter(([cmd]) => cmd === '28.178')
    .map(([, body]) => (body as { queryType: number }).queryType);
/**
 * The middle row of reels 1 to 3, which is the line that decides the result.
 */
const middle = () => [1, 2, 3].map((r) => page.symbolAt(r, 2));
/**
 * `freeCount` counts the free spins already used, and the limit is 3, so the default leaves none.
 * Fields in `body` override the defaults.
 */
const sync = (body: object) => tell(page, '28.179', { guarantCount: 0, freeCount: 3, ...body });

describe('the slot machine rules', () => {
  it('chooses the middle line of each grade', () => {
    // The top grade gives the jackpot line whatever is drawn.
    expect(getSkin2(1, source(4, 4, 4))).toEqual([2, 2, 2]);
    // The second grade never shows the jackpot symbol: a 2 becomes a 3.
    expect(getSkin2(2, source(2))).toEqual([3, 3, 3]);
    expect(getSkin2(2, source(5))).toEqual([5, 5, 5]);
    // No line: three equal draws become 1, 3, 4.
    expect(getSkin2(3, source(4, 4, 4))).toEqual([1, 3, 4]);
    // A pair is no line, so the draws stand, even with the jackpot symbol in them.
    expect(getSkin2(3, source(2, 2, 5))).toEqual([2, 2, 5]);
  });

  it('writes the guarantee, rates and record items', () => {
    // 50 - 12 leaves 38; a count past the guarantee stops at 0 instead of going negative.
    expect([guaranteeLeft(50, 12), guaranteeLeft(50, 51)]).toEqual([38, 0]);
    expect([rateText(1234), rateText(100), rateText(5)]).toEqual(['12.34%', '1.00%', '0.05%']);
    expect([itemText('大还丹', 1), itemText('大还丹', 3)]).toEqual(['大还丹', '大还丹*3']);
  });

  it('lists every prize of every group with its rate and the group kind', () => {
    const row = (id: number, type: number, cost: string) =>
      Object.assign(new FruitMachineTpl(FruitMachineTpl.TABLE), { id, type, cost });
    // Two prizes in the first group and one in the second make three entries, each carrying the
    // type of its own row.
    const list = rateList([row(1, 1, '701013_1_100|300002_5_1234'), row(2, 3, '300001_1_9000')]);
    expect(list.map((e) => [e.itemID, e.rate, e.type])).toEqual([
      [701013, '1.00%', 1],
      [300002, '12.34%', 1],
      [300001, '90.00%', 3],
    ]);
  });

  it('shows records newest first and leaves out server entries without a prize', () => {
    // The answer lists the oldest record first, so the lines come out reversed. B has no prize and
    // gets no line.
    const { self, srv } = recordLines({
      playerPrize: [
        { itemid: 300001, itemcount: 1 },
        { itemid: 300002, itemcount: 3 },
      ],
      prizeInfo: [{ playerName: 'A', prize: { itemid: 300001, itemcount: 1 } }, { playerName: 'B' }],
    });
    expect(self.map((l) => l.desc)).toEqual(['获得了大还丹*3', '获得了小还丹']);
    expect(srv.map((l) => l.desc)).toEqual(['A获得了小还丹']);
  });
});

describe('the slot machine page', () => {
  it('asks for its data on opening and shows the guarantee, free spins and nobody reigning', () => {
    const view = open();
    expect(queries()).toEqual([0]);
    // 60 spins are past the guarantee, hence 0 left. One of three free spins is used, so two are
    // offered and the ticket cost is hidden.
    sync({ guarantCount: 60, freeCount: 1 });
    expect(view.desc.html).toContain('再抽0次');
    expect([view.free.visible, view.free.text, view.boxCost1.visible]).toEqual([true, '免费抽奖2次', false]);
    expect([view.bxName.text, view.bxtime.text]).toEqual(['暂无在位欧皇', '00:00:00']);
    // Nobody reigns: the clock does not run.
    client.env.advance(2000);
    expect(view.bxtime.text).toBe('00:00:00');
  });

  it('runs the tenure clock a second per 20 ticks while somebody reigns', () => {
    const view = open();
    sync({ onPlacePlayerTime: 5, onPlacePlayerName: 'hero02' });
    expect(view.bxName.text).toBe('hero02');
    // The server sends seconds and the page keeps milliseconds: 5 becomes 5000.
    expect(page.onPlaceTime).toBe(5000);
    // Three times 20 ticks add three seconds, 5000 to 8000.
    client.env.advance(20 * TICK_MS * 3);
    expect(page.onPlaceTime).toBe(8000);
  });

  it('runs the reels’ tick only while they turn and the tenure clock only while somebody reigns', () => {
    // First the reels' tick, then the tenure clock; the cast reaches a method the page does not
    // expose.
    const ticking = () => [
      Timer.main.has(page, page.animateTimeBased),
      Timer.main.has(page, (page as unknown as { tenureTick: () => void }).tenureTick),
    ];
    open();
    sync({ freeCount: 2 });
    expect(ticking()).toEqual([false, false]);
    page.reqGet(1);
    sync({ retcode: 5, gradeInfo: 3, freeCount: 3, onPlacePlayerTime: 5, onPlacePlayerName: 'hero02' });
    expect(ticking()).toEqual([true, true]);
    // The last reel stops at tick 28, which ends the reels' tick but leaves the tenure clock
    // running.
    client.env.advance(28 * TICK_MS);
    expect([page.isPay, ...ticking()]).toEqual([false, false, true]);
    // An answer without a reigning player stops the clock.
    sync({ freeCount: 3 });
    expect(ticking()).toEqual([false, false]);
    // A spin left turning by a close still settles, and then nothing runs.
    sync({ onPlacePlayerTime: 5, onPlacePlayerName: 'hero02' });
    page.reqGet(1);
    sync({ retcode: 5, gradeInfo: 3, freeCount: 3 });
    // Closing stops the tenure clock at once, while the reels keep their tick until the spin has
    // settled.
    page.closeMe();
    expect(ticking()).toEqual([true, false]);
    client.env.advance(28 * TICK_MS);
    expect([page.isPay, page.isjiesuan, ...ticking()]).toEqual([false, true, false, false]);
  });

  it('refuses spins without tickets or while one is pending', () => {
    open();
    // All three free spins are used and the bag is empty, so even a single spin is refused.
    sync({ freeCount: 3 });
    page.reqGet(1);
    expect(toasts).toEqual(['道具不足']);
    // Nine tickets are one short of a ten-spin but enough for a single one.
    toBag(TICKET, 9);
    client.env.frame();
    page.reqGet(2);
    expect(toasts).toEqual(['道具不足', '道具不足']);
    // The first call is sent and stays pending; the second is refused, so only one request of kind
    // 1 goes out.
    page.reqGet(1);
    page.reqGet(1);
    expect(toasts.at(-1)).toBe('抽奖中');
    expect(queries()).toEqual([0, 1]);
  });

  it('sends a free single spin with no ticket', () => {
    open();
    sync({ freeCount: 2 });
    page.reqGet(1);
    expect([toasts, queries()]).toEqual([[], [0, 1]]);
  });

  it('stops reel 1 at tick 24, reel 3 at 27 and reel 2 at 28, then asks for the prize', () => {
    open();
    sync({ freeCount: 2 });
    page.reqGet(1);
    // Set before the answer, because the line is chosen when the answer arrives: three 4s at the
    // lowest grade become 1, 3, 4.
    FruitMachineManager.random = source(4, 4, 4);
    sync({ retcode: 5, gradeInfo: 3, freeCount: 3 });
    expect(page.skinPt).toEqual([1, 3, 4]);
    // Further draws give 5, which is not in the expected line, so a matching middle cell must come
    // from the chosen result.
    FruitMachineManager.random = () => 5;
    // The flags are true while a reel can still turn; `isTow` belongs to reel 2.
    const stopped = (): boolean[] => [!page.isOne, !page.isTow, !page.isThree];
    client.env.advance(23 * TICK_MS);
    expect(stopped()).toEqual([false, false, false]);
    client.env.advance(TICK_MS);
    expect([stopped(), page.symbolAt(1, 2)]).toEqual([[true, false, false], 1]);
    client.env.advance(3 * TICK_MS);
    expect([stopped(), page.symbolAt(3, 2)]).toEqual([[true, false, true], 4]);
    // Two reels stand, but the prize is not asked for until the third has stopped.
    expect(queries()).toEqual([0, 1]);
    client.env.advance(TICK_MS);
    expect(middle()).toEqual([1, 3, 4]);
    expect([queries(), page.isPay, page.num, page.isjiesuan]).toEqual([[0, 1, 4], false, 30, true]);
    // Made ready for the next spin.
    expect(stopped()).toEqual([false, false, false]);
  });

  it('pays the prize with an again button of the spin’s size and releases the next spin', () => {
    open();
    toBag(TICKET, 20);
    client.env.frame();
    // With `skip` on, the result settles without any ticks, so the prize request follows in the
    // same call.
    page.skip = true;
    page.reqGet(2);
    sync({ retcode: 5, gradeInfo: 2 });
    expect(queries()).toEqual([0, 2, 4]);
    // Replaced so that no window opens; the checks read the again button's text at argument 4 and
    // its price at argument 6.
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    tell(page, '28.184', {
      errcode: 0,
      info: [
        { itemid: 300001, itemcount: 1 },
        { itemid: 300002, itemcount: 2 },
      ],
    });
    expect(show.mock.calls[0]![4]).toBe('再抽十次');
    expect(show.mock.calls[0]![6]).toEqual({ id: TICKET, price: 10 });
    // `_waitRet` true means the answer is in and another spin may start.
    expect(page._waitRet).toBe(true);
    page.reqGet(1);
    sync({ retcode: 5, gradeInfo: 3 });
    tell(page, '28.184', { errcode: 0, info: [{ itemid: 300001, itemcount: 1 }] });
    expect(show.mock.calls[1]![4]).toBe('再抽一次');
    expect(show.mock.calls[1]![6]).toEqual({ id: TICKET, price: 1 });
  });

  it('with skip on shows the result at once, reshuffles the outer cells and asks at once', () => {
    const view = open();
    sync({ freeCount: 2 });
    page.skip = true;
    page.reqGet(1);
    FruitMachineManager.random = () => 5;
    // Grade 1 puts 2s in the middle although every draw gives 5; the outer cells take the drawn 5.
    sync({ retcode: 5, gradeInfo: 1, freeCount: 3 });
    expect([middle(), page.isPay, queries()]).toEqual([[2, 2, 2], false, [0, 1, 4]]);
    expect([page.symbolAt(1, 1), page.symbolAt(3, 3)]).toEqual([5, 5]);
    expect(view.bgEffModel.numChildren).toBe(0);
  });

  it('asks for a jackpot after its effect ends, or after a few seconds, once', () => {
    const ends: (() => void)[] = [];
    // Keeps the end callback of the jackpot effect '1244' instead of playing it, so the test
    // decides when the effect ends.
    vi.spyOn(ResGetTools, 'playSkEffect').mockImplementation((_c, id, _m, _l, _t, _ce, done) => {
      if (id === '1244' && done) ends.push(done);
      return { dispose: () => {} } as unknown as IEffect;
    });
    open();
    // The first pass ends the effect; the second leaves it hanging, so the wait has to ask.
    for (const end of [true, false]) {
      page.skip = false;
      sync({ freeCount: 2 });
      page.reqGet(1);
      sync({ retcode: 5, gradeInfo: 1, freeCount: 3 });
      client.env.advance(28 * TICK_MS);
      expect(middle()).toEqual([2, 2, 2]);
      const before = queries().length;
      // The reels stand, but the latest request is still the spin itself: a jackpot holds the
      // prize request back.
      expect(queries().at(-1)).toBe(1);
      if (end) ends.at(-1)!();
      else client.env.advance(JACKPOT_WAIT_MS);
      expect(queries().length).toBe(before + 1);
      expect(queries().at(-1)).toBe(4);
      // Neither the end nor the wait asks again.
      ends.at(-1)!();
      client.env.advance(JACKPOT_WAIT_MS);
      expect(queries().length).toBe(before + 1);
      // Even a failed answer releases the page, which the second pass needs to spin again.
      tell(page, '28.184', { errcode: 1 });
    }
  });

  it('a failed or unasked prize answer opens nothing and releases; a result without a spin only counts', () => {
    open();
    sync({ freeCount: 2 });
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    page.reqGet(1);
    // A `retcode` other than 5 turns no reels. The guarantee count is taken over, but the page
    // goes on waiting for an answer.
    sync({ retcode: 1, gradeInfo: 2, guarantCount: 7, freeCount: 3 });
    expect([page.isPay, page._waitRet, page.guarantCount]).toEqual([false, false, 7]);
    // The error code decides: items sent along with a failure are not shown.
    tell(page, '28.184', { errcode: 3, info: [{ itemid: 300001, itemcount: 1 }] });
    expect([show.mock.calls.length, page._waitRet]).toEqual([0, true]);
    // No spin is waiting any more, so even a good answer opens nothing.
    tell(page, '28.184', { errcode: 0, info: [{ itemid: 300001, itemcount: 1 }] });
    expect(show.mock.calls.length).toBe(0);
  });
});

describe('the slot machine pop-ups', () => {
  it('asks for the records at each opening and fills the rates', () => {
    open();
    const records = FruitMachineRaffleRecordManager.create();
    records.openMe();
    client.env.frame();
    client.env.frame();
    // The 0 comes from the page's opening, the 5 from the records window's own.
    expect(queries()).toEqual([0, 5]);
    tell(records, '28.183', { playerPrize: [{ itemid: 300002, itemcount: 3 }], prizeInfo: [] });
    expect((records.view as xianshizi133UI).listSelfLog.array).toEqual([{ desc: '获得了大还丹*3' }]);
    const rates = FruiMachineRewardManager.create();
    rates.openMe();
    client.env.frame();
    client.env.frame();
    // Checks only that the sample table yields prizes; the rules test above covers their content.
    expect((rates.view as xianshizi132UI).listRate.array.length).toBeGreaterThan(0);
  });
});

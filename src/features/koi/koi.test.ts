/*
 * Checks the koi draw from its pure rules up to its windows. The rule tests call the functions
 * directly with literal replies. The window tests drive a manager made afresh for every test:
 * server messages go in through `exeNotice`, while requests to the data host are caught in `posts`
 * and stay unanswered until a test calls `done` or `failed`. That lets a test choose the order of
 * replies, failures and closing. The setup and teardown hooks stand at file level, so they run
 * around the rule tests too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import { GameArgs } from '../../framework/GameArgs';
import { SimAPI } from '../../framework/SimAPI';
import { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import type { EditorImg } from '../../ui/EditorImg';
import { SysRef } from '../../ui/SysRef';
import { UITools } from '../../ui/tools/UITools';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ReChargeTpl } from '../recharge/exports';
import { ActivityMainTpl } from '../actFrame/tpl/ActivityMainTpl';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { RmbTpl } from '../actFrame/tpl/RmbTpl';
import { jinlizi1UI, jinlizi3UI, KoiCell, KoiLotteryNames, KoiPreview, xianshizi6UI } from './view';
import { koiSeats } from './view/koiSeats';
import { previewSize } from './view/KoiPreview';
import { KoiHooks } from './KoiHooks';
import { KoiManager, KoiPath } from './KoiManager';
import { dayEntries, drawStateOf, lotteryLine, seatsOf } from './koiRules';

/**
 * Drops the tags so that expectations compare wording only; lines such as `lotteryLine` are joined
 * from separately coloured pieces.
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

describe('the koi rules', () => {
  // At 450 sold, floor(4.5) + 1 gives 5 places and 50 numbers remain to the next hundred. At 0 the
  // remainder is 0, which must read as a full 100. At 730 the formula would give 8, so the cap of
  // 6 decides.
  it.each([
    [0, 1, '全服再出售100个号码可增加1个中奖名额'],
    [450, 5, '全服再出售50个号码可增加1个中奖名额'],
    [500, 6, '已开启所有中奖名额'],
    [730, 6, '已开启所有中奖名额'],
  ])('%i sold: %i places, "%s"', (sold, places, line) => {
    expect(seatsOf(sold)).toBe(places);
    expect(plain(lotteryLine(drawStateOf({ layer: 2, sumval: sold })))).toBe(line);
  });

  // The reply counts days from 1 and the state from 0. A missing or zero layer would give -1 and
  // is raised to 0; layer 8 would give 7, so it is held at 6 and marks the end.
  it.each([
    [{ layer: 0 }, 0, false],
    [{}, 0, false],
    [undefined, 0, false],
    [{ layer: 3 }, 2, false],
    [{ layer: 8 }, 6, true],
  ])('reads the draw day of %j as index %i (over: %s)', (reply, round, isEnd) => {
    expect(drawStateOf(reply)).toMatchObject({ round, isEnd });
  });

  // Both replies have `isEnd` set. 120 stays below the cap of 500 and reaches the end text, while
  // 600 is capped to 500 and returns before `isEnd` is looked at.
  it('ends the draw after the last day, unless every place is open (that test comes first)', () => {
    expect(lotteryLine(drawStateOf({ layer: 8, sumval: 120 }))).toBe('抽奖已全部结束');
    expect(lotteryLine(drawStateOf({ layer: 8, sumval: 600 }))).toBe('已开启所有中奖名额');
  });

  // Day 1 has two winners and so two places. Day 2 is the current one and takes the open places, 3
  // for 230 sold. Day 3 has neither and falls back to one.
  it("builds day 3's winners when the current day is index 1", () => {
    const days = dayEntries(3, { '1': [{ name: 'a' }, { name: 'b' }] }, 230, 1);
    expect(days.map((d) => [d.round, d.array?.length, d.playerNumber])).toEqual([
      [1, 2, 2],
      [2, 0, 3],
      [3, 0, 1],
    ]);
    // The single place of day 3 becomes one open seat, and the remaining five are shown locked.
    const seats = koiSeats(days[2]!);
    expect([seats.filter((s) => s.isAsk).length, seats.filter((s) => s.isLock).length]).toEqual([1, 5]);
  });

  // An item takes 105 plus the spacing of 10, so four are 460 wide and five are 575.
  it('lays five pack items to a line', () => {
    expect(previewSize(5, 10, 10)).toEqual({ width: 575, height: 230 });
    expect(previewSize(4, 10, 10)).toEqual({ width: 460, height: 115 });
  });
});

let rig: SummonRig;
let koi: KoiManager;
/**
 * Requests in the order they were sent. `done` and `failed` may be called more than once, which
 * the tests use to play a later reply through an earlier request.
 */
let posts: { address: string; body: unknown; done: (a: unknown) => void; failed: () => void }[];

beforeEach(() => {
  rig = summonRig();
  for (const cls of [ActivityMainTpl, ActivitySubTpl, RmbTpl, ReChargeTpl])
    TplBase.registerTpl(cls.TABLE, cls);
  loadScenes([
    ['xianshizi6UI', xianshizi6UI],
    ['jinlizi1UI', jinlizi1UI],
    ['jinlizi3UI', jinlizi3UI],
  ]);
  GameArgs.setArgs({ dataHost: 'https://data.h' });
  posts = [];
  // Must be in place before a window opens, since opening sends a request at once. Missing
  // callbacks become harmless no-ops.
  vi.spyOn(SimAPI, 'sendURLRequest').mockImplementation((address, body, _kind, done, failed) => {
    posts.push({ address, body, done: done ?? (() => {}), failed: () => failed?.({} as never) });
  });
  koi = KoiManager.create();
  // Cells reach the manager through `SysRef`, for instance to close the window after a purchase,
  // so it has to be the instance under test.
  SysRef.koiManager = koi;
  koi.exeNotice(new TotemNotice('baseLoadingOk', null));
});

afterEach(() => {
  // Restored here and not in the timer test, so that a failing expectation cannot leave fake
  // timers to the next test.
  vi.useRealTimers();
  KoiHooks.openPreview = null;
  GameArgs.setArgs({});
  resetSummonRig();
  resetClient();
});

/**
 * Opens the window and lets two frames pass before handing out the view, which callers use without
 * a null check.
 */
function open(): xianshizi6UI {
  koi.openMe();
  rig.frame();
  rig.frame();
  return koi.view!;
}

describe('the koi window', () => {
  // Purchase counts arrive before the window opens and must still show in its packs. Pack 2371 was
  // bought once and has 0 left, so it can't be bought. Pack 2372 is absent from the message and
  // keeps its full 3. For 2373, -1 less 9 is negative, which gives no limit text.
  it('asks the draw state and the times on opening, and draws the packs with their limits', () => {
    koi.exeNotice(
      new TotemNotice('28.14', {
        infos: [
          { rechargeindex: 2371, boughttimes: 1 },
          { rechargeindex: 2373, boughttimes: 9 },
        ],
      }),
    );
    const view = open();
    expect(rig.sent.find(([c]) => c === '28.21')?.[1]).toEqual({ mainid: 30, subid: 237 });
    expect(posts.map((p) => p.address)).toEqual(['https://data.h' + KoiPath.DRAW]);
    expect(JSON.parse(String(posts[0]!.body))).toMatchObject({
      guid: expect.any(String),
      name: expect.any(String),
    });
    posts[0]!.done([{ layer: 2, sumval: 450, val: 20 }]);
    expect(koi._gifts.map((g) => [plain(g.desc ?? ''), g.canBuy, g.name])).toEqual([
      ['限购0次', false, '6元'],
      ['限购3次', true, '30元'],
      // Unlimited (-1): no limit text and always buyable.
      ['', true, '68元'],
    ]);
    expect(plain(view.selfDesc.html)).toBe('本轮已获得20个号码');
    expect(plain(view.lotteryDesc.html)).toBe('全服再出售50个号码可增加1个中奖名额');
    // Day 2's prize: two items.
    expect(view.listRwd.array).toHaveLength(2);
    expect(view.listRwd.width).toBe(2 * (80 + view.listRwd.spaceX));
  });

  // Layer 3 is kept as index 2. After the close, a reply with layer 5 would move it to 4, so an
  // unchanged 2 shows that the reply was dropped.
  it('keeps its last state and toasts when the draw state fails, and ignores a reply once closed', () => {
    open();
    posts[0]!.done([{ layer: 3, sumval: 120, val: 10 }]);
    posts[0]!.failed();
    expect(rig.toasts).toEqual(['暂无中奖信息']);
    expect([koi._currentRound, koi._totalBuy, koi._selfBuy]).toEqual([2, 120, 10]);
    koi.closeMe();
    koi.round([{ layer: 5, sumval: 400, val: 1 }]);
    expect(koi._currentRound).toBe(2);
  });

  // Fake timers go in before the opening, so the repeat it schedules is under the test's control.
  // The first request is never answered, so the repeat doesn't wait for a reply.
  it('asks the draw state again after three seconds, not once closed', () => {
    vi.useFakeTimers();
    open();
    vi.advanceTimersByTime(3000);
    expect(posts).toHaveLength(2);
    koi.openMe();
    koi.closeMe();
    vi.advanceTimersByTime(3000);
    // The second opening asked once; its later ask went with the close.
    expect(posts).toHaveLength(3);
  });

  it('reads "本轮已开奖" after the draw time, and hides the own numbers on the last day', () => {
    const view = open();
    posts[0]!.done([{ layer: 7 }]);
    const now = rig.data.srvSysSec ?? 0;
    // Layer 7 is index 6. The begin time lies six days and 80,000 s back, and the draw falls
    // 79,200 s into the day, so it passed 800 s ago.
    koi.exeNotice(
      new TotemNotice('28.22', { mainid: 30, begintime: now - 6 * 86_400 - 80_000, duretime: 7 }),
    );
    // With index 6 and a begin time of now, this message would put the draw far ahead; the text
    // stays only because main id 31 is ignored.
    expect([view.txtRewardTime.text, view.selfDesc.visible]).toEqual(['本轮已开奖', false]);
    // Another main type's answer changes nothing.
    koi.exeNotice(new TotemNotice('28.22', { mainid: 31, begintime: now, duretime: 7 }));
    expect(view.txtRewardTime.text).toBe('本轮已开奖');
  });

  // With index 0 the time left is 79,200 - 87,400, below zero, so the draw counts as past. Layer 2
  // moves the index to 1, leaving 78,200 s, and the countdown must start although no new times
  // arrive.
  it('counts the draw down again once the draw day comes after the times', () => {
    const view = open();
    const now = rig.data.srvSysSec ?? 0;
    // Day index 1, 1,000 s into it: before the day is known the draw looks past.
    koi.exeNotice(new TotemNotice('28.22', { mainid: 30, begintime: now - 86_400 - 1000, duretime: 7 }));
    expect(view.txtRewardTime.text).toBe('本轮已开奖');
    posts[0]!.done([{ layer: 2 }]);
    expect(koi._otherTimer.running).toBe(true);
  });

  // The manager stores the count under its recharge index even when no koi pack has it; the pack
  // list must not grow from it.
  it('keeps a pack count of another activity in its maps only', () => {
    open();
    koi.exeNotice(new TotemNotice('28.15', { packinfo: { rechargeindex: 1011, boughttimes: 3 } }));
    expect(koi._buyTimes.get(1011)).toBe(3);
    expect(koi._gifts.map((g) => g.tpl.id)).toEqual([2371, 2372, 2373]);
  });
});

describe('the koi side windows', () => {
  // 230 sold on day index 1 gives day 2 three places. Day 1 takes its count from its one winner,
  // and days without a reply entry get one.
  it('lists the winners by day, keeps the last reply when one fails, and toasts', () => {
    open();
    posts[0]!.done([{ layer: 2, sumval: 230 }]);
    KoiLotteryNames.getMe().open(koi._totalBuy, koi._currentRound);
    rig.frame();
    rig.frame();
    const names = KoiLotteryNames.getMe();
    const ask = posts.find((p) => p.address.endsWith(KoiPath.WINNERS))!;
    ask.done({ '1': [{ head: 1, headFrame: 0, name: '甲' }] });
    expect(names._days.map((d) => [d.round, d.playerNumber])).toEqual([
      [1, 1],
      [2, 3],
      [3, 1],
      [4, 1],
      [5, 1],
      [6, 1],
      [7, 1],
    ]);
    // Neither an empty reply nor a failure may replace the winners already held, and the two
    // together leave a single toast.
    ask.done({});
    ask.failed();
    expect(rig.toasts).toEqual(['暂无开奖信息']);
    expect(names._days[0]!.array).toHaveLength(1);
  });

  it('previews a pack from its picture: five items to a line', () => {
    // Sets the same hook as `install`, which this test doesn't run; without it a click on the
    // picture does nothing.
    KoiHooks.openPreview = (items) => KoiPreview.getMe().open(items);
    const view = open();
    posts[0]!.done([{ layer: 1 }]);
    rig.frame();
    const cell = view.listGift.getCell(2)!;
    expect(cell).toBeInstanceOf(KoiCell);
    (UITools.getFirstChildByName(cell, 'imgGift') as EditorImg).emit(Event.CLICK);
    rig.frame();
    rig.frame();
    const preview = KoiPreview.getMe();
    expect(preview._items).toHaveLength(5);
    expect(preview.view!.listReward.height).toBe(2 * (105 + preview.view!.listReward.spaceY));
  });
});

/*
 * Tests the couplet page, its gift page and two plain functions, the countdown text choice and the
 * pack order. `client()` sets the shared `c`, installs the tables and returns the frame; `open()`
 * then replays the messages that bring the page up and returns its view. After that a test tells
 * the page a message such as "28.153" for the couplet's state or "16.2" for the ranking. It checks
 * the view's texts, the page's fields or the last message sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import {
  type ActivityClient,
  activityClient,
  activityTables,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { NYCoupletTpl } from './NYCoupletTpl';
import { RmbTpl } from '../actFrame/tpl/RmbTpl';
import { CrossActRwdTpl } from '../actFrame/tpl/CrossActRwdTpl';
import { huodongzi24UI } from './view/huodongzi24UI';
import type { NYCoupletCell } from './view/NYCoupletCell';
import { yuanbaochoujiang3UI } from '../ybLottery/view/yuanbaochoujiang3UI';
import { NYCoupletAct } from './NYCoupletAct';
import { sortCoupletPacks } from '../ybLottery/YBLotteGiftManager';
import { coupletTimeText } from './NYCoupletManager';

let c: ActivityClient;
afterEach(() => resetClient());

const MAIN = [{ id: 4701, type: 47, kind: 111, rank: 1 }];
const SUBS = [{ id: 470101, act: 4701, row: 1, need: 0 }];

/** Couplet 1 misses its lower line; couplet 2 misses its scroll and has four options, two marked right. */
const OPTIONS = [
  [1, 1, 'A上联', '0', '横批', '对的', 1],
  [2, 1, 'A上联', '0', '横批', '错的', 0],
  [4, 2, 'B上联', 'B下联', '0', '春回大地', 1],
  [5, 2, 'B上联', 'B下联', '0', '秋高气爽', 0],
  [6, 2, 'B上联', 'B下联', '0', '也算对', 1],
  [7, 2, 'B上联', 'B下联', '0', '金榜题名', 0],
] as const;

/**
 * The reward rows are deliberately out of order, 3502 before 3501, with one row of type 36 among
 * them, so that both the sorting and the filtering by type show in the ranking test. The player's
 * id is set before the frame is fetched.
 */
function client(): NYCoupletAct {
  c = activityClient(MAIN, SUBS);
  fakeHome();
  loadScenes([
    ['huodongzi24UI', huodongzi24UI],
    ['yuanbaochoujiang3UI', yuanbaochoujiang3UI],
  ]);
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  installTables({
    ...activityTables(MAIN, SUBS),
    [GamePlayTpl.TABLE]: tableOf(GamePlayTpl.TABLE, [
      { '编号(必填，顺序)|id': 731, '值(必填)|value': 704701 },
    ]),
    [NYCoupletTpl.TABLE]: tableOf(
      NYCoupletTpl.TABLE,
      OPTIONS.map(([index, type, left, right, scroll, desc, correct]) => ({
        序号: index,
        类型: type,
        选项: index,
        预设上联: left,
        预设下联: right,
        预设横批: scroll,
        选项显示: desc,
        是否正确: correct,
      })),
    ),
    [CrossActRwdTpl.TABLE]: tableOf(
      CrossActRwdTpl.TABLE,
      [
        [3502, 35, 3],
        [3501, 35, 1],
        [3601, 36, 1],
      ].map(([id, type, rank]) => ({
        序号: id,
        活动id: 4701,
        榜类型: type,
        排行榜排名: rank,
        排行奖励: '701002_5',
      })),
    ),
  });
  c.data.OnlyId = '77';
  const frame = NYCoupletAct.getMe();
  tablesLoaded(frame, frame._couplet);
  return frame;
}

/**
 * The frame opens first and learns its sub-activity from "28.20". Only then is the page told its
 * detail, with a start time of now, and its view returned.
 */
function open(frame: NYCoupletAct): huodongzi24UI {
  frame.open();
  tell(frame, '28.20', { mainid: 47, infos: [sub(4701)] });
  c.env.frame();
  c.env.frame();
  const page = frame._couplet;
  tell(page, '28.22', { thecode: 0, mainid: 47, subid: 4701, begintime: c.data.srvSysSec, duretime: 2 });
  return page.view!;
}

const lines = (v: huodongzi24UI): string[] => [v.labLeft.text, v.labRight.text, v.labHorizontal.text];
/**
 * Reads the cells drawn for the list's entries, so a frame has to pass after a state message
 * before this is called.
 */
const cells = (v: huodongzi24UI): NYCoupletCell[] =>
  Array.from({ length: v.listAction.array.length }, (_, i) => v.listAction.getCell(i) as NYCoupletCell);

describe('the couplet page', () => {
  it('opens from "28.20" and asks its detail and ranking 35; the frame is the one registered page', () => {
    const frame = client();
    open(frame);
    // Checks that these three were sent, in any order and among others. The first names the type
    // alone, the second the sub-activity too.
    expect(c.sent).toEqual(
      expect.arrayContaining([
        ['28.11', { mainid: 47 }],
        ['28.21', { mainid: 47, subid: 4701 }],
        ['16.1', { _type: 35 }],
      ]),
    );
    expect(frame._couplet.isOpen).toBe(true);
  });

  it('shows four options "A" to "D"; once solved, the scroll shows the first right one and the wrong ones grey', () => {
    const frame = client();
    const view = open(frame);
    const page = frame._couplet;
    // Couplet 2 has '0' for its scroll in the table, which shows as an empty line until it is
    // solved.
    tell(page, '28.153', { type: 2, times: 3, finish: false, refreshtime: 0 });
    expect(lines(view)).toEqual(['B上联', 'B下联', '']);
    expect(view.labTimes.text).toBe('3');
    c.env.frame();
    const before = cells(view);
    // The letters follow the position in the list and not the row's own number: rows 4 to 7 become
    // "A" to "D".
    expect(
      before.map((cell) => (cell.getChildByName('labAnswer') as never as { text: string }).text),
    ).toEqual(['A:春回大地', 'B:秋高气爽', 'C:也算对', 'D:金榜题名']);
    expect(before.every((cell) => !(cell.getChildByName('imgCorrect') as Sprite).visible)).toBe(true);
    // Rows 4 and 6 are both marked right; the scroll takes the text of row 4, the earlier one.
    tell(page, '28.153', { type: 2, times: 4, finish: true, refreshtime: 0 });
    c.env.frame();
    expect(lines(view)).toEqual(['B上联', 'B下联', '春回大地']);
    const marked = cells(view).map((cell) => (cell.getChildByName('imgCorrect') as Sprite).visible);
    // Despite its name, `imgCorrect` is visible on the wrong options, the second and the fourth.
    expect(marked).toEqual([false, true, false, true]);
    // A solved couplet's option still sends: the server judges.
    cells(view)[1]!.getChildByName('btnAnswer')!.emit(Event.CLICK);
    // The message carries the row's number, 5, and not the cell's position, 1.
    expect(c.sent.at(-1)).toEqual(['28.152', { optype: 0, index: 5 }]);
  });

  it('keeps the lines for a couplet without rows, and ignores empty messages', () => {
    const frame = client();
    const view = open(frame);
    const page = frame._couplet;
    tell(page, '28.153', { type: 1, times: 1, finish: false, refreshtime: 0 });
    // No row has type 9, so the lines and both options of couplet 1 must stay as they were. The
    // two null messages after it must not throw.
    tell(page, '28.153', { type: 9, times: 2, finish: true, refreshtime: 0 });
    tell(page, '28.153', null);
    tell(page, '28.152', null);
    expect(lines(view)).toEqual(['A上联', '', '横批']);
    expect(view.listAction.array.length).toBe(2);
  });

  it('counts the free move down from "refreshtime", and reads a past one as free at once', () => {
    const frame = client();
    const view = open(frame);
    const page = frame._couplet;
    // 3661 seconds are 3600 + 60 + 1, one of each unit, so a swapped or dropped part would show in
    // the text.
    tell(page, '28.153', { type: 1, refreshtime: c.data.srvSysSec! + 3661 });
    c.env.advance(300);
    expect(view.labFree.text).toBe('01:01:01');
    tell(page, '28.153', { type: 1, refreshtime: c.data.srvSysSec! - 5 });
    // A time already past stops the timer and clears the text, so no negative time is shown.
    expect([page._freeTimer.running, view.labFree.text]).toEqual([false, '']);
  });

  it('ranks the player by id, -1 when not listed, and takes the rewards of type 35 in row order', () => {
    const frame = client();
    open(frame);
    const page = frame._couplet;
    const entry = { guid: '77', szName: 'me', dwValue: 4 };
    tell(page, '16.2', {
      _type: 35,
      retmsgValid: true,
      info: [{ guid: '1', szName: 'a', dwValue: 9 }, entry],
    });
    // '77' is the id set in `client()`; the second place gives rank 2, counted from 1.
    expect([page._myRank, page._myRankObj]).toEqual([2, entry]);
    // A valid list without the player has to clear both the rank and the entry left from the list
    // before.
    tell(page, '16.2', { _type: 35, retmsgValid: true, info: [{ guid: '1', szName: 'a', dwValue: 9 }] });
    expect([page._myRank, page._myRankObj]).toEqual([-1, null]);
    // Another type, or a reply not valid, changes nothing.
    tell(page, '16.2', { _type: 36, retmsgValid: true, info: [entry] });
    // The player is first in both of these lists, so accepting either would turn the rank into 1.
    tell(page, '16.2', { _type: 35, retmsgValid: false, info: [entry] });
    expect(page._myRank).toBe(-1);
    // In row order 3501 comes before 3502, which gives ranks 1 and 3; the row of type 36 is left
    // out.
    expect(page._rankTpl.map((r) => r.rank)).toEqual([1, 3]);
  });

  it('raises its badge while a free move is ready, or before any state came', () => {
    const frame = client();
    open(frame);
    const page = frame._couplet;
    // No "28.153" has come yet, and the badge is already up.
    expect(RDBinder.isOn(390)).toBe(true);
    tell(page, '28.153', { type: 1, refreshtime: c.data.srvSysSec! + 60 });
    // The badge is worked out again here, so the test calls this after each new state before
    // reading it.
    page.checkTip();
    expect(RDBinder.isOn(390)).toBe(false);
    // A time of 0 lies in the past and so counts as a free move.
    tell(page, '28.153', { type: 1, refreshtime: 0 });
    page.checkTip();
    expect(RDBinder.isOn(390)).toBe(true);
  });

  it('toasts a refused operation by its code alone; an accepted one also says what was done', () => {
    const frame = client();
    open(frame);
    const said = vi.spyOn(SendMsgTools, 'message');
    const byCode = vi.spyOn(SendMsgTools, 'msgByOper');
    tell(frame._couplet, '28.152', { errcode: 7, optype: 0 });
    // The refusal goes out once, with the command and its code, and the other toast is not used at
    // all.
    expect([byCode.mock.calls, said.mock.calls.length]).toEqual([[['28.152', 7]], 0]);
    tell(frame._couplet, '28.152', { errcode: 0, optype: 1 });
    expect(said.mock.calls.length).toBe(1);
  });
});

describe('the couplet buttons', () => {
  it('moves on with `optype` alone, and opens the gift page, which asks again on a purchase', () => {
    const frame = client();
    const view = open(frame);
    const page = frame._couplet;
    const click = (target: unknown): void =>
      (page as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
    click(view.btnNext);
    // Moving on has no `index`, unlike an answer, which sends `optype` 0 together with the
    // option's row number.
    expect(c.sent.at(-1)).toEqual(['28.152', { optype: 1 }]);
    click(view.btnShop);
    c.env.frame();
    c.env.frame();
    const gift = page._nyCoupletGift;
    expect(gift.isOpen).toBe(true);
    // Opening the gift page asks for the sub-activity's detail again, as the page itself did when
    // it opened.
    expect(c.sent.at(-1)).toEqual(['28.21', { mainid: 47, subid: 4701 }]);
    const asked = (): number => c.sent.filter(([cmd]) => cmd === '28.21').length;
    // Earlier steps have already sent "28.21", so the purchase is judged by one more request and
    // not by a total.
    const before = asked();
    tell(gift, '28.15', { packinfo: { rechargeindex: 4711, boughttimes: 1 } });
    expect(asked()).toBe(before + 1);
    // The purchase is also stored at once under its `rechargeindex`, without waiting for the
    // answer to the new request.
    expect(gift._chargeData.get(4711)?.boughttimes).toBe(1);
  });
});

describe('the couplet rules', () => {
  // Two days, two hours, two minutes and thirty seconds each fall into a different range: above a
  // day, above an hour, above a minute, and the rest.
  it('picks the countdown text by the time left', () => {
    expect([2 * 86_400_000, 7_200_000, 120_000, 30_000].map(coupletTimeText)).toEqual([5, 6, 7, 8]);
  });

  it('puts buyable packs first, then by rising id', () => {
    // A null `bought` makes a pack with no purchase record, which the sorting has to read as
    // nothing bought yet.
    const pack = (id: number, limitCnt: number, bought: number | null): never =>
      ({
        tpl: Object.assign(new RmbTpl(RmbTpl.TABLE), { id, limitCnt }),
        info: bought === null ? null : { rechargeindex: id, boughttimes: bought },
        shine: false,
      }) as never;
    // Pack 9 has one of two bought and pack 1 has no record, so both can still be bought and come
    // first as 1, 9. Packs 3 and 2 have reached their limit of 1 and follow as 2, 3.
    const sorted = sortCoupletPacks([pack(3, 1, 1), pack(2, 1, 1), pack(9, 2, 1), pack(1, 1, null)]);
    expect(sorted.map((e: { tpl: RmbTpl }) => e.tpl.id)).toEqual([1, 9, 2, 3]);
  });
});

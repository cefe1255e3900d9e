/*
 * Checks three tips end to end: the one that composes hero pieces, the one that exchanges tickets
 * and the one that opens key boxes. A test builds its item through the fresh `env`, opens the tip,
 * lets the clock run and taps buttons on the view, as a player would. What would go to the server
 * lands in `sent`, so an empty `sent` is how a test proves that nothing was requested. The tips
 * are reached through `getMe`, so each test ends by resetting the client and restoring its spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ItemEnv, itemEnv, recordRequests } from '../../../tests/support/itemEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import { FeatureServices, type GemTools } from '../tools/FeatureServices';
import { SendMsgTools } from '../tools/SendMsgTools';
import type { FragmentTpl } from '../items/FragmentTpl';
import { FragmentTips } from './FragmentTips';
import { patchBoxTips } from './patchBoxTips';
import { LOTTERY_TABLE, type LotteryRow, RandomBoxTip } from './RandomBoxTip';

let env: ItemEnv;
let sent: [string, unknown][];

beforeEach(() => {
  env = itemEnv();
  sent = recordRequests();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Reads the view only after `open` has run and 500 have passed on the test clock. The cast merely
 * drops null from the type: a tip that made no view fails at the first use of the result.
 */
function opened<T extends { view: unknown }>(tip: T, open: () => unknown): NonNullable<T['view']> {
  open();
  env.advance(500);
  return tip.view as NonNullable<T['view']>;
}

describe('the hero-piece tip', () => {
  const piece = (count: number, row: Partial<FragmentTpl> = {}): ItemInfo => {
    const item = env.item(600011, count);
    // Spreads the table row into a new object, so an override such as `reqNum: 0` stays on this
    // item and leaves the table's row alone. The tip prefers the record an item carries, which is
    // why the override takes effect.
    item.fragTpl = { ...QueryTools.getTpl<FragmentTpl>('mydb_suipian_tbl', 600011)!, ...row };
    return item;
  };

  // At 10 pieces each, 25 make 2 and go to the batch window with no request; 19 make 1 and are
  // sent at once; 9 make 0 and are still sent, since the server decides.
  it.each<[number, [string, unknown][], number[]]>([
    [25, [], [2]],
    [19, [['3.43', { pieceid: 600011, count: 1 }]], []],
    [9, [['3.43', { pieceid: 600011, count: 0 }]], []],
  ])('composes %i pieces of 10 each', (count, requests, batch) => {
    const windows: number[] = [];
    // Must be set before the tap: without gem tools the tip would send the request for 2 itself
    // instead of calling the window.
    FeatureServices.gemTools = { showBatchCompose: (n: number) => windows.push(n) } as unknown as GemTools;
    const tip = FragmentTips.getMe();
    env.tap(opened(tip, () => tip.openTips(piece(count), null, true)).btnComp);
    expect([sent, windows]).toEqual([requests, batch]);
  });

  // A requirement of 0 gives no count at all, unlike the count 0 of a short stack, so `compose`
  // returns before it reaches the send.
  it('sends nothing for a piece whose compose takes none', () => {
    FragmentTips.getMe().compose(piece(30, { reqNum: 0 }));
    expect(sent).toEqual([]);
  });

  // The second and third rows each break one condition of the button, more than one product or job
  // -1, and leave the rest of the row as the table has it.
  it.each<[string, Partial<FragmentTpl>, boolean]>([
    ['one product and a job', {}, true],
    [
      'two products',
      {
        products: [
          { type: 100011, value: 1 },
          { type: 100012, value: 1 },
        ],
      },
      false,
    ],
    ['job -1', { job: -1 }, false],
  ])('shows its detail button for %s: %s', (_name, row, shown) => {
    const tip = FragmentTips.getMe();
    expect(opened(tip, () => tip.openTips(piece(3, row))).btnDetail.visible).toBe(shown);
  });

  // With both buttons shown, compose stands at 1 + 250 = 251 and the box is 250 * (2 - 1) + 1 =
  // 251 wide.
  it('offers composing only with operations, places melt and compose 250 apart, and no buttons for a preview', () => {
    const tip = FragmentTips.getMe();
    const view = opened(tip, () => tip.openTips(piece(3), null, true));
    expect([view.btnMelt.visible, view.btnComp.visible, view.btnComp.x, view.boxUse1.width]).toEqual([
      true,
      true,
      251,
      251,
    ]);
    // Without operations melt is the only button left, so it stands at 1 and the width falls to
    // 250 * 0 + 1 = 1.
    tip.openTips(piece(3));
    expect([view.btnComp.visible, view.btnMelt.x, view.boxUse1.width]).toEqual([false, 1, 1]);
    tip.openTips({ ...piece(3), i64Id: '0' });
    expect(view.boxBtn.visible).toBe(false);
  });
});

describe('the exchange tip', () => {
  /** A stack of exchange tickets (10 per speed card) whose target stacks or not. */
  function tickets(count: number, targetStacks: boolean): ItemInfo {
    const item = env.toBag(520001, count);
    if (!targetStacks) {
      // Keeps the real reader before the spy replaces it; calling it by name inside the mock would
      // recurse without end.
      const read = QueryTools.readItemTemplate;
      vi.spyOn(QueryTools, 'readItemTemplate').mockImplementation((record) => {
        const made = read(record);
        // Copies the template before changing its stack size, so the target stops stacking for
        // this test only.
        if (made.dwBaseId === 207016) made.baseInfo = { ...made.baseInfo!, overlapCount: 1 } as ItemTpl;
        return made;
      });
    }
    return item;
  }

  it.each<[string, number, boolean, { num: number; max: number; locked: boolean }]>([
    ['30 at 10 into a stacking target allows 1 to 3', 30, true, { num: 1, max: 3, locked: false }],
    ['30 at 10 into a target that does not stack allows only 1', 30, false, { num: 1, max: 1, locked: true }],
    ['9 at 10 allows none and locks the count', 9, true, { num: 1, max: 0, locked: true }],
  ])('%s', (_name, count, stacks, chosen) => {
    const tip = patchBoxTips.getMe();
    const view = opened(tip, () => tip.open(tickets(count, stacks)));
    // Five taps are more than any case allows: from 1, two of them reach the maximum of 3 and the
    // others must change nothing. A locked count stays at 1, even where the maximum is 0.
    for (let i = 0; i < 5; i++) env.tap(view.btnAdd);
    expect(tip.chosen).toEqual({ ...chosen, num: chosen.locked ? chosen.num : chosen.max });
    expect([view.btnDone.label, view.labPanelTitle.text, view.labNumKey.text, view.labNumKeys.text]).toEqual([
      '兑换',
      '提示',
      String(count),
      '/10',
    ]);
    expect(view.labnums.color).toBe(count >= 10 ? '#87655e' : '#bc3131');
  });

  it('sends the exchange, and shows the answer, closing on success', () => {
    const tip = patchBoxTips.getMe();
    const view = opened(tip, () => tip.open(tickets(30, true)));
    // The count starts at 1 and 30 tickets allow 3, so the third tap has no effect and the request
    // carries 3.
    env.tap(view.btnAdd);
    env.tap(view.btnAdd);
    env.tap(view.btnAdd);
    env.tap(view.btnDone);
    expect(sent).toEqual([['2.111', { srcitem: 520001, exchangecount: 3 }]]);
    const results = vi.spyOn(SendMsgTools, 'msgByOper');
    tip.exeNotice(new TotemNotice('2.112', { thecode: 0 }));
    expect(results.mock.calls).toEqual([['2.112', 0]]);
  });
});

describe('the key-box tip', () => {
  const row: LotteryRow = {
    type: 7,
    boxID: 510001,
    itemCost: '510002_5',
    maxUse: 10,
    rwdGreat: '200105_1',
    rwdRare: '',
  };

  function boxTip(
    boxes: number,
    keys: number,
    lottery: LotteryRow | null = row,
  ): NonNullable<RandomBoxTip['view']> {
    // Answers only for the lottery table and this box; any other lookup gets null, as does the box
    // itself when `lottery` is null.
    vi.spyOn(QueryTools, 'getFirstTpl').mockImplementation((table, filter) =>
      table === LOTTERY_TABLE && filter.boxID === 510001 ? lottery : null,
    );
    const box = env.toBag(510001, boxes);
    if (keys > 0) env.toBag(510002, keys);
    const tip = RandomBoxTip.getMe();
    return opened(tip, () => tip.open(box));
  }

  // A box costs 5 keys, so 25 keys would open 5, but only 4 boxes are held: the smallest of 10, 5
  // and 4 wins, and 4 * 5 = 20 keys are shown.
  it('starts at the most one opening takes: maxUse 10, 4 boxes and 25 keys start at 4', () => {
    const view = boxTip(4, 25);
    expect(RandomBoxTip.getMe().chosen).toEqual({ num: 4, max: 4 });
    expect([view.labNum.text, view.labNumKey.text, view.labNumBox.text, view.btnDone.gray]).toEqual([
      '开启数量:4',
      '20',
      '4',
      false,
    ]);
    RandomBoxTip.getMe().setCount(5);
    expect(RandomBoxTip.getMe().chosen.num).toBe(4);
  });

  // Grey is only a look here: the button still takes the tap and answers with the toast.
  it('greys its confirm button without keys and says so', () => {
    const toasts = vi.spyOn(SendMsgTools, 'message');
    const view = boxTip(4, 0);
    env.tap(view.btnDone);
    expect([view.btnDone.gray, toasts.mock.calls, sent]).toEqual([true, [['钥匙数量不足']], []]);
  });

  it('keeps its confirm button grey for a box without a row', () => {
    expect(boxTip(4, 25, null).btnDone.gray).toBe(true);
  });

  it('asks for a count at 0, and logs the opening without sending it while summoning is not built', () => {
    const toasts = vi.spyOn(SendMsgTools, 'message');
    const view = boxTip(2, 25);
    RandomBoxTip.getMe().setCount(0);
    env.tap(view.btnDone);
    expect(toasts.mock.calls).toEqual([['请选择使用数量']]);
    // 2 boxes need 10 of the 25 keys, so this tap passes the checks and gets as far as the log
    // line.
    RandomBoxTip.getMe().setCount(2);
    env.tap(view.btnDone);
    expect(sent).toEqual([]);
    expect(env.logs.some((l) => l.includes('"3.62" belongs to summoning'))).toBe(true);
  });
});

/*
 * Checks the pet lottery's pure rules with plain objects, so no engine, window or server is
 * involved. The cases cover what a draw costs and when it is refused, then how task and goal rows
 * are joined with server state, and finally the badge and the skill list. Expected toasts are
 * written out as text, so a change of wording in the rules fails here too.
 */
import { describe, expect, it } from 'vitest';
import {
  bigPrizeLeft,
  drawRefusal,
  goalEntries,
  multiCost,
  petSkills,
  recordStrip,
  singleCost,
  taskDot,
  taskEntries,
  zenBadge,
} from './zenSpiritRules';

/**
 * Each cost case overrides a few of these. The 99 slots and 10 unused yuanbao draws keep those
 * limits from deciding a case that doesn't set them.
 */
const base = { tickets: 0, yuanbao: 0, costYB: 100, dayYB: 10, ybtimes: 0, freeSlots: 99 };

describe('pet lottery costs', () => {
  // Frenzy takes the smallest of its limits. With 5000 yuanbao, 40 slots and 7 of 10 draws used,
  // the limits are 20000, 8000, 5000 and 3 * 200 = 600, so 600 is needed. The single price of 100
  // plays no part there.
  it.each([
    [
      '9 tickets: yuanbao against ten prices',
      { tickets: 9, yuanbao: 3000 },
      false,
      { ticket: false, held: 3000, need: 1000 },
    ],
    ['10 tickets: tickets against 10', { tickets: 10 }, false, { ticket: true, held: 10, need: 10 }],
    [
      'frenzy, 150 tickets, 40 slots',
      { tickets: 150, freeSlots: 40 },
      true,
      { ticket: true, held: 150, need: 40 },
    ],
    [
      'frenzy, no tickets, 3 yuanbao draws left',
      { yuanbao: 5000, freeSlots: 40, ybtimes: 7 },
      true,
      { ticket: false, held: 5000, need: 600 },
    ],
    [
      'frenzy caps at 100 draws',
      { tickets: 500, freeSlots: 200 },
      true,
      { ticket: true, held: 500, need: 100 },
    ],
    [
      'frenzy rounds the balance down to whole draws',
      { yuanbao: 450 },
      true,
      { ticket: false, held: 450, need: 400 },
    ],
  ])('%s', (_n, over, crazy, want) => {
    expect(multiCost({ ...base, ...over }, crazy)).toEqual(want);
  });

  // One ticket is enough to switch from yuanbao to tickets. Without one, the price is shown even
  // when the 50 held can't pay the 100 needed.
  it('single draw shows a ticket, else the price', () => {
    expect(singleCost({ ...base, tickets: 1 })).toEqual({ ticket: true, held: 1, need: 1 });
    expect(singleCost({ ...base, yuanbao: 50 })).toEqual({ ticket: false, held: 50, need: 100 });
  });
});

describe('draw check', () => {
  // Type 0 is a single draw, 1 a ten draw, 2 a frenzy. For a ten draw, 9 tickets fail once 10 of
  // 10 yuanbao draws are used, but pass at 9 of 10. The yuanbao balance is not an input, so this
  // check can't refuse for lack of it.
  it.each([
    [0, 0, 1, 10, 10, null], // a free-draw day always sends; the server decides
    [0, 0, 0, 10, 10, '道具数量不足'],
    [0, 1, 0, 10, 10, null],
    [1, 9, 0, 10, 10, '道具数量不足'],
    [1, 9, 0, 10, 9, null],
    [1, 10, 0, 10, 10, null],
    [2, 0, 0, 10, 10, '元宝次数不足'],
    [2, 1, 0, 10, 10, null],
  ])(
    'type %i with %i tickets, %i free a day, %i/%i yuanbao draws',
    (type, tickets, free, dayYB, used, want) => {
      expect(drawRefusal(type, tickets, free, dayYB, used)).toBe(want);
    },
  );
});

describe('tasks, records, goals, badge', () => {
  const rows = [1, 2, 3, 4].map((index) => ({ index, condition: 5 }));
  // val1 is the task index, val2 the claimed flag and val3 the progress. Against a condition of 5,
  // task 1 is claimed, 2 is unfinished, and 3 and 4 can be claimed.
  const states = [
    { val1: 1, val2: 1, val3: 5 },
    { val1: 2, val2: 0, val3: 1 },
    { val1: 3, val2: 0, val3: 5 },
    { val1: 4, val2: 0, val3: 9 },
  ];

  it('orders claimable, unfinished, claimed', () => {
    expect(taskEntries(rows, states).map((e) => e.tpl.index)).toEqual([3, 4, 2, 1]);
    expect(taskDot(rows, states)).toBe(true);
    // The first two states hold a claimed and an unfinished task, so nothing lights the dot.
    expect(taskDot(rows, states.slice(0, 2))).toBe(false);
  });

  it('a task the state lacks has no progress and cannot be claimed', () => {
    const [entry] = taskEntries(rows.slice(0, 1), []);
    expect(entry).toEqual({ tpl: rows[0], hasGet: false, canGet: false });
  });

  it('record strip holds the two newest, newest first', () => {
    const log = (n: number) => ({ itemid: n, num: 1, name: 'p' });
    expect(recordStrip([log(1), log(2), log(3)]).map((r) => r.itemid)).toEqual([3, 2]);
    expect(recordStrip([log(1)]).map((r) => r.itemid)).toEqual([1]);
    expect(recordStrip([])).toEqual([]);
  });

  // With 15 draws made, the goal at 10 is reached and the one at 20 is not. Claimed bits start at
  // subID 1 for bit 0, so 0b1 marks the first goal alone. The string param1 values are compared as
  // numbers.
  it('big prize and goals', () => {
    expect(bigPrizeLeft(60, 58)).toBe(2);
    const goals = goalEntries(
      [
        { subID: 1, param1: '10' },
        { subID: 2, param1: '20' },
      ],
      15,
      0b1,
    );
    expect(goals.map((g) => [g.canGet, g.hasGet])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(goals[0]!.nextTpl).toBe(goals[1]!.tpl);
    expect(goals[0]!.preTpl).toBeUndefined();
  });

  // A missing freetime counts as 0, which raises the badge. Setting it to 1 leaves the goals and
  // the task flag to decide.
  it('badge is up before any state, and with a goal to claim', () => {
    expect(zenBadge({}, [], false)).toBe(true);
    const goals = goalEntries([{ subID: 1, param1: 10 }], 15, 0);
    expect(zenBadge({ freetime: 1 }, goals, false)).toBe(true);
    expect(zenBadge({ freetime: 1 }, [], false)).toBe(false);
  });

  it('skills skip empty and 0', () => {
    expect(petSkills(['101_2', '', '0', '104_1'])).toEqual([
      { dwBaseId: 101, dwLevel: 2, act: true },
      { dwBaseId: 104, dwLevel: 1, act: true },
    ]);
  });
});

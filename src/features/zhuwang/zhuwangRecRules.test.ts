/*
 * Checks the pure functions behind challenge results, record rows, the ranking and the daily tasks
 * against small hand-made inputs. Numerals, finished guides and robot data reach them as inline
 * callbacks, so no window or server is involved. Two checks chain functions the way a caller has
 * to: the list from `sortRank` goes to `ownPosition`, and an entry from `taskEntries` goes to
 * `taskLook` along with the same record.
 */
import { describe, expect, it } from 'vitest';
import {
  guideDue,
  ownPosition,
  recRow,
  resultLook,
  rewardBand,
  roundText,
  slotted,
  sortRank,
  taskEntries,
  taskLook,
} from './zhuwangRecRules';

describe('a challenge result', () => {
  // `change` is a distance without a sign: 100 to 70 gives 30, just as 100 to 130 does, so only
  // colour, arrow and effect tell gain from loss.
  it.each([
    [100, 130, true, 30, '#50bc83', 'upjiantou.png', '1012'],
    [100, 70, false, 30, '#fa5050', 'downjiantou.png', '1013'],
    // Unchanged points are a loss.
    [100, 100, false, 0, '#fa5050', 'downjiantou.png', '1013'],
  ])('%i -> %i', (oldPlayVal, newPlayVal, win, change, color, arrow, effect) => {
    expect(resultLook({ oldPlayVal, newPlayVal })).toMatchObject({ win, change, color, arrow, effect });
  });

  // Rows two to four each break one condition: a start at 1500 is no crossing, 3025 is not done,
  // or 3026 already is.
  it.each([
    [1499, 1500, [3025], true],
    [1500, 1600, [3025], false],
    [1499, 1500, [], false],
    [1499, 1500, [3025, 3026], false],
  ])('guide 3026 from %i to %i with %j done: %s', (oldPlayVal, newPlayVal, done, due) => {
    expect(guideDue({ oldPlayVal, newPlayVal }, (g) => done.includes(g))).toBe(due);
  });

  it('announces fights in Chinese numerals', () => {
    const cn = (n: number): string => ['', '一', '二', '三'][n]!;
    expect([1, 2, 3].map((n) => roundText(n, cn))).toEqual(['第一战', '第二战', '第三战']);
  });
});

describe('record rows', () => {
  const bot = { name: '青铜守岛人', lev: 60, headIcon: 'head_1001', points: 0 };
  // `winside` 1 means the right side won, which sets the images, label and arrow, while the colour
  // follows the sign of `nVal`.
  it('a robot opponent shows its tier row and points; the own list shows the change', () => {
    const row = recRow(
      {
        winside: 1,
        nVal: -30,
        isMe: true,
        leftInfo: { szName: 'me', playVal: 70 },
        rightInfo: { robot: true, index: 1 },
      },
      (tier) => (tier === 1 ? bot : null),
    );
    expect(row.right).toMatchObject({ name: '青铜守岛人', lev: 60, head: 'head_1001.png', frame: 0 });
    expect([row.left.cp, row.right.cp, row.left.res, row.right.res]).toEqual([
      '我的积分：70',
      '积分：0',
      'img_bai.png',
      'img_sheng.png',
    ]);
    expect(row.change).toEqual({
      label: '失去积分:',
      value: -30,
      color: '#bc3131',
      arrow: 'downjiantou.png',
    });
  });

  it('a top-list row hides the change', () => {
    // Without `isMe` the change is null and the left points lose their "我的" prefix.
    const row = recRow(
      { winside: 0, leftInfo: { playVal: 5 }, rightInfo: { szName: 'b', playVal: 9 } },
      () => null,
    );
    expect([row.change, row.left.cp, row.right.name]).toEqual([null, '积分：5', 'b']);
  });

  it('maps formation positions to the detail boxes and leaves missing creatures empty', () => {
    const ids = [10, 11, 12, 13, 14, 15];
    // The first id goes to slot 3 on the left, so 10 lands at index 3; on the right it goes to
    // slot 2.
    expect(slotted(ids, true, (id) => id)).toEqual([14, 11, 13, 10, 15, 12]);
    expect(slotted(ids, false, (id) => id)).toEqual([11, 14, 10, 13, 12, 15]);
    expect(slotted([10, 11], true, (id) => (id === 11 ? null : id))).toEqual([
      null,
      null,
      null,
      10,
      null,
      null,
    ]);
  });
});

describe('the ranking', () => {
  const infos = [
    { szName: 'a', playVal: 650, doTime: 300 },
    { szName: 'me', playVal: 60, doTime: 1 },
    { szName: 'b', playVal: 650, doTime: 200 },
    { szName: 'c', playVal: 1200, doTime: 900 },
  ];
  it('orders equal points by the earlier time and finds the player', () => {
    const sorted = sortRank(infos);
    expect(sorted.map((e) => e.szName)).toEqual(['c', 'b', 'a', 'me']);
    // Positions count from 1, which leaves 0 free for an absent name; `rewardBand` gives no band
    // for 0.
    expect([ownPosition(sorted, 'me'), ownPosition(sorted, 'nobody')]).toEqual([4, 0]);
  });

  // Standing 5 skips ranks 1 and 3 and takes the row of rank 10; 101 lies past the last row.
  it.each([
    [0, null],
    [1, 1],
    [5, 10],
    [101, null],
  ])('standing %i takes band %s', (myper, rank) => {
    const rows = [{ rank: 1 }, { rank: 3 }, { rank: 10 }, { rank: 100 }];
    expect(rewardBand(rows, myper)?.rank ?? null).toBe(rank === null ? null : rank);
  });
});

describe('daily tasks', () => {
  const tasks = [
    { index: 1, taskType: 0, taskCondition: 1 },
    { index: 2, taskType: 1, taskCondition: 3 },
    { index: 3, taskType: 0, taskCondition: 9 },
  ];
  it('lists claimable, then open, then claimed tasks', () => {
    // Task 1 has 2 plays of 1 but its bit is set, task 2 has 5 wins of 3, and task 3 has 2 plays
    // of 9. The claim bit is the task's own index, not the index less one.
    const rec = { playtimes: 2, dailyWin: 5, dailyLog: 1 << 1 };
    expect(taskEntries(tasks, rec).map((e) => e.tpl.index)).toEqual([2, 3, 1]);
  });

  // Progress is capped at the condition, so 5 wins read 3/3. A claimed task keeps the red skin
  // because its condition is still met.
  it.each([
    [2, 0, '2/3', 'sbtn_blue.png', '前往', false],
    [5, 0, '3/3', 'sbtn_red.png', '领取', false],
    [5, 1 << 2, '3/3', 'sbtn_red.png', '已领取', true],
  ])('%i wins, claims %i: %s', (dailyWin, dailyLog, point, skin, label, disabled) => {
    const rec = { dailyWin, dailyLog };
    const [entry] = taskEntries([tasks[1]!], rec);
    expect(taskLook(entry!, rec)).toEqual({ point, skin, label, disabled });
  });
});

/*
 * Checks the pure functions of dailyInsRules against small hand-built records, with no window or
 * server involved. One kind with three difficulties serves most cases, and each case varies only
 * the progress, the power or the VIP values passed in. Expected texts are compared whole, so a
 * changed wording in the rules fails here too.
 */
import { describe, expect, it } from 'vitest';
import {
  buyQuestion,
  type DailyInsKind,
  kindsOf,
  rowButton,
  rowsOf,
  sweepAllQuestion,
  triesOf,
} from './dailyInsRules';
import { DailyInsTpl } from './DailyInsTpl';

/**
 * Free tries and entry level are the same for every record; only the fields the rules compare or
 * multiply are parameters.
 */
function tpl(id: number, type: number, diff: number, chlgCP = 0, price = 20): DailyInsTpl {
  return Object.assign(new DailyInsTpl(DailyInsTpl.TABLE), {
    id,
    type,
    diff,
    chlgCP,
    price,
    freeTime: 2,
    enterLev: 10,
  });
}

const ROWS = [tpl(1, 1, 1, 1000), tpl(2, 1, 2, 5000), tpl(3, 1, 3, 9000)];
const KIND: DailyInsKind = { type: 1, time: 2, level: 10, res: '', tpl: ROWS[0]! };

describe('the daily instances rules', () => {
  it('reads the kinds from ids 1, 2, 3 ... up to the first gap, each from its first record', () => {
    // Id 2 repeats kind 1 and id 4 is absent, so reading stops before id 5 and kind 3 never
    // appears.
    const byId = new Map([ROWS[0]!, ROWS[1]!, tpl(3, 2, 1), tpl(5, 3, 1)].map((t) => [t.id, t]));
    expect([...kindsOf((id) => byId.get(id) ?? null).keys()]).toEqual([1, 2]);
  });

  // Bought tries count only once the free ones are gone: with free 2, buy 1 and 2 VIP buys, left
  // is 2 - 2 = 0, then 0 + 2 - 1 = 1.
  it.each([
    ['free tries, nothing cleared', { level: 0, free: 0, buy: 0 }, 0, 0, '今日剩余免费挑战2次', false, false],
    [
      'free tries, a difficulty cleared',
      { level: 1, free: 1, buy: 0 },
      0,
      0,
      '今日剩余免费挑战1次',
      true,
      true,
    ],
    ['free tries used at VIP 0', { level: 1, free: 2, buy: 0 }, 0, 0, '今日剩余免费挑战0次', false, false],
    ['free tries used at VIP 2', { level: 1, free: 2, buy: 1 }, 2, 2, '今日剩余购买挑战1次', false, true],
    ['every try used at VIP 2', { level: 1, free: 2, buy: 2 }, 2, 2, '今日剩余购买挑战0次', false, false],
  ])('the tries line with %s', (_what, p, vip, buys, line, freeOn, autoOn) => {
    expect(triesOf(KIND, p, vip, buys)).toMatchObject({ line, freeOn, autoOn });
  });

  // The last column is the index of the recommended row. It stays 0 when no row qualifies, and
  // cleared rows count whatever the power, hence 2 at power 0.
  it.each([
    ['nothing cleared, power for the first', 0, 1200, ['挑战', '未开启', '未开启'], 0],
    ['nothing cleared, power for none', 0, 500, ['未开启', '未开启', '未开启'], 0],
    ['one cleared, power short of the next', 1, 1200, ['扫荡', '未开启', '未开启'], 0],
    ['one cleared, power for the next', 1, 6000, ['扫荡', '挑战', '未开启'], 1],
    ['all cleared', 3, 0, ['扫荡', '扫荡', '扫荡'], 2],
  ])('the rows with %s', (_what, level, cp, labels, commend) => {
    const rows = rowsOf(ROWS, KIND, { level, free: 0, buy: 0 }, cp);
    expect(rows.map((r) => rowButton(r).label)).toEqual(labels);
    expect(rows.findIndex((r) => r.commend)).toBe(commend);
  });

  it('tells what holds a row back', () => {
    // Power 1200 is short of the second row's 5000; the third is not next after level 1, so its
    // missing prerequisite is told instead of its power.
    const rows = rowsOf(ROWS, KIND, { level: 1, free: 0, buy: 0 }, 1200);
    expect(rows.map((r) => rowButton(r).need)).toEqual(['', '战力达到5000开启', '未通前置关卡']);
  });

  it('asks before a bought try, promising the refund only for a difficulty not cleared, at the loop price', () => {
    const [passed, next] = rowsOf(ROWS, KIND, { level: 1, free: 2, buy: 0 }, 6000);
    expect(buyQuestion(passed!, 1)).toBe('是否花费20元宝扫荡一次');
    expect(buyQuestion(next!, 1.5)).toBe('是否花费30元宝挑战一次<br>挑战失败返还花费');
  });

  // The cost is price times bought tries times multiplier, 20 * 3 * 2 = 120 in the second case; a
  // zero part drops out together with the joining word.
  it.each([
    [2, 3, 1, '本次一键扫荡包含2次免费扫荡和3次元宝扫荡，消耗60元宝,是否执行一键扫荡'],
    [0, 3, 2, '本次一键扫荡包含3次元宝扫荡，消耗120元宝,是否执行一键扫荡'],
    [2, 0, 1, '本次一键扫荡包含2次免费扫荡,是否执行一键扫荡'],
  ])('the sweep-all question with %i free and %i bought (multiplier %d)', (free, bought, mult, text) => {
    expect(sweepAllQuestion(free, bought, 20, mult)).toBe(text);
  });
});

/*
 * Checks the helpers that turn the optional summon's counts, prices and stored choice into what
 * its window shows. Rows and prices are handed in as arguments, so each case sets the exact
 * numbers it needs. The pity cases compare the words alone, and the colours have a check of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { SummonTpl } from '../summon/exports';
import type { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { costLabels, goalCount, NO_HERO_LINE, pityLine, readChoice, writeChoice } from './optionLinks';

/**
 * `goalCount` reads only `param1` of a row, so a partial row cast to the type is enough.
 */
const goals = (...needs: number[]): ActivitySubTpl[] => needs.map((param1) => ({ param1 }) as ActivitySubTpl);
const hero = { itemid: 610605, id: 100605, name: '曜日', model: '30001', reqCnt: 80 };

/** The plain text of rich text. */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

describe('the goal count', () => {
  it.each([
    ['a finished loop is taken off', 25, 1, [5, 10, 20], 5],
    ['no loop done', 25, 0, [5, 10, 20], 25],
    ['two loops', 47, 2, [10, 20], 7],
    ['before any detail it is the total', 25, null, [5, 10, 20], 25],
  ])('%s', (_, times, loopVal, needs, g) => {
    const info = loopVal === null ? null : { loopVal };
    // With goals 10 and 20 and two loops done, 47 - 2 × 20 leaves 7: a loop takes off the last
    // goal's count, not the sum of the goals.
    expect(goalCount(times, info, goals(...needs))).toBe(g);
  });
});

describe('the pity line', () => {
  it.each([
    ['reached: the next draw brings the hero', hero, 80, '下次必出【曜日】'],
    ['short of it: the draws left', hero, 75, '剩余5次招募必出【曜日】'],
    ['no hero: the prompt', null, 75, NO_HERO_LINE],
  ])('%s', (_, choice, counted, text) => {
    expect(plain(pityLine(choice, counted))).toBe(text);
  });

  it('colours the count and the name apart from the words around them', () => {
    const html = pityLine(hero, 75);
    expect(html).toContain('#50bc83');
    expect(html).toContain('#fa5050');
    expect(html).toContain('#e8e2b6');
  });
});

describe('the stored choice', () => {
  it.each([
    ['the JSON of "0"', JSON.stringify('0')],
    ['the text "0"', '0'],
    ['no value', null],
    ['text that is no JSON', '{itemid'],
    ['a record without a hero', '{"itemid":0,"id":0}'],
  ])('%s means no hero', (_, stored) => {
    // The JSON of "0" parses to a string, not a record; broken JSON is caught; a zero id fails the
    // check for a positive number.
    expect(readChoice(stored)).toBeNull();
  });

  it('reads back what it writes, and "0" for none', () => {
    expect(readChoice(writeChoice(hero))).toEqual(hero);
    expect(writeChoice(null)).toBe('"0"');
  });
});

describe('the cost labels', () => {
  const prices = (itemCost: string, srcCost: string) => ({
    ticket: SummonTpl.price(itemCost),
    coin: SummonTpl.price(srcCost),
  });
  it.each([
    [
      '25 tickets of 3: one in tickets, ten in the currency',
      '702003_3',
      '2_200',
      25,
      300,
      ['t', '25/3'],
      ['c', '300/2000'],
    ],
    ['30 tickets pay for ten', '702003_3', '2_200', 30, 300, ['t', '30/3'], ['t', '30/30']],
    ['no tickets: the currency', '702003_3', '2_200', 0, 300, ['c', '300/200'], ['c', '300/2000']],
    ['no tickets and no price: the tickets', '702003_3', '0', 0, 0, ['t', '0/3'], ['t', '0/30']],
  ])('%s', (_, item, src, n, m, one, ten) => {
    // With 25 tickets one draw needs 3 and shows tickets, but ten need 30, so that label falls to
    // the currency at 10 × 200 = 2000.
    const labels = costLabels(prices(item, src), n, m)!;
    const shown = (c: { ticket: boolean; text: string }) => [c.ticket ? 't' : 'c', c.text];
    expect([shown(labels.one), shown(labels.ten)]).toEqual([one, ten]);
  });

  it('draws nothing for a pool without a ticket price', () => {
    // A missing ticket price ends the function before the currency is looked at, though 300 of it
    // is held.
    expect(costLabels(prices('0', '2_200'), 0, 300)).toBeNull();
  });
});

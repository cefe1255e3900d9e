import { describe, expect, it } from 'vitest';
import { campStarCost, parseCost } from './itemCost';

describe('parseCost', () => {
  it.each([
    ['3_5', { item: 3, count: 5 }],
    ['3', { item: 3, count: 0 }],
    ['3_-2', { item: 3, count: 0 }],
    ['0_5', null],
    ['', null],
    ['x_5', null],
  ])('%j reads %j', (text, cost) => expect(parseCost(text)).toEqual(cost));
});

describe('campStarCost', () => {
  // Listed out of id order: the lower id of a camp and star decides, whatever the table's order.
  const rows = [
    { id: 4, camp: 1, star: 5, cost: '900_9' },
    { id: 2, camp: 1, star: 5, cost: '100_2' },
    { id: 3, camp: 2, star: 5, cost: '0_1' },
  ];

  it.each([
    [1, 5, { item: 100, count: 2 }],
    [2, 5, null],
    [1, 4, null],
  ])('camp %i star %i costs %j', (camp, star, cost) => expect(campStarCost(rows, camp, star)).toEqual(cost));
});

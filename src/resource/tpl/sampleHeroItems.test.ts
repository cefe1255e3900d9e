import { describe, expect, it } from 'vitest';
import { sampleTable } from '../../../tests/support/tables';

// The sample item and hero tables are read together (a hero's own item, a hero item's camp flag and bag
// tab): a row of one that names the other must find a row that agrees.
const rows = (name: string): Record<string, string>[] => {
  const { headers, rows: cells } = sampleTable(name);
  const keys = headers.map((h) => h.split('|').at(-1)!);
  return cells.map((r) => Object.fromEntries(keys.map((k, i) => [k, String(r[i] ?? '')])));
};

describe('the sample item and hero tables', () => {
  const items = new Map(rows('mydb_item_base_tbl_utf8').map((r) => [r.id!, r]));
  const heroes = new Map(rows('mydb_cardobj_tbl').map((r) => [r['英雄ID']!, r]));
  const HERO_ITEM = '7';

  it('give every hero item the camp of the hero it names', () => {
    const wrong = [...items.values()]
      .filter((i) => i.type === HERO_ITEM && i.cardID !== '0')
      .flatMap((i) => {
        const hero = heroes.get(i.cardID!);
        if (hero === undefined) return [`${i.id}: no hero ${i.cardID}`];
        return hero['阵营'] === i.cardCamp ? [] : [`${i.id}: camp ${i.cardCamp}, hero ${hero['阵营']}`];
      });
    expect(wrong).toEqual([]);
  });

  it('give every hero an activation item that stands for a form of that same hero', () => {
    const wrong = [...heroes.values()].flatMap((h) => {
      const item = items.get(h['激活道具ID']!);
      if (item === undefined) return [`${h['英雄ID']}: no item ${h['激活道具ID']}`];
      const named = heroes.get(item.cardID!);
      return named?.['英雄标识'] === h['英雄标识']
        ? []
        : [`${h['英雄ID']}: item ${item.id} is hero ${item.cardID}`];
    });
    expect(wrong).toEqual([]);
  });
});

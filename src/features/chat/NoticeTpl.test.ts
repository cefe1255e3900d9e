/*
 * Compiles the template tables, loads them through `TplTable` and checks the notice rows that
 * `NoticeTpl` builds. The placeholders found in the rows' texts are compared with the constants of
 * `NoticeDef`, so a placeholder kind without a sample row fails here.
 */
import { afterEach, expect, it } from 'vitest';
import { compileTables } from '../../../scripts/compileTables';
import { Logger } from '../../framework/Logger';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { NoticeDef } from './NoticeDef';
import { NoticeTpl } from './NoticeTpl';

afterEach(() => TplTable.reset());

it('reads the sample templates, which use every placeholder kind and two links in one notice', () => {
  TplTable.reset();
  TplBase.registerTpl(NoticeTpl.TABLE, NoticeTpl);
  expect(TplTable.loadBundle(compileTables())).toBe(true);
  const problems: string[] = [];
  // Listening starts after the bundle is loaded, so only messages logged while the rows are
  // fetched count as problems.
  const unlisten = Logger.getMe().listen((level, message) => {
    if (level !== 'DEBUG' && level !== 'INFO') problems.push(message);
  });
  const rows = TplTable.getTbl<NoticeTpl>(NoticeTpl.TABLE).getAllList();
  unlisten();
  expect(problems).toEqual([]);
  expect(rows.find((r) => r.id === 2)).toMatchObject({
    type: 1,
    deleted: 0,
    content: expect.stringContaining('[4|0]'),
  });
  // The number before the bar is the kind: "[4|0]" adds 4.
  const kinds = new Set(
    rows.flatMap((r) => [...r.content.matchAll(/\[(\d+)\|\d+\]/g)].map((m) => Number(m[1]))),
  );
  const defined = Object.entries(NoticeDef)
    .filter(
      ([name, value]) =>
        /^[A-Z_]+$/.test(name) &&
        typeof value === 'number' &&
        !name.startsWith('ACTION') &&
        name !== 'LINKED_KEPT',
    )
    .map(([, value]) => value as number);
  // The fixed count keeps a filter that matches too little from passing the next check.
  expect(defined).toHaveLength(19);
  expect(defined.filter((k) => !kinds.has(k))).toEqual([]);
  expect(rows.some((r) => (r.content.match(/\{[^}]*\|\d+\}/g) ?? []).length === 2)).toBe(true);
  // The notices whose numbers are VIP levels or names, and the cross-server one.
  for (const id of [0, 1, 11, 44, ...NoticeDef.CROSS_NOTICE])
    expect(rows.some((r) => r.id === id)).toBe(true);
});

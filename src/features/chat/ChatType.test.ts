/*
 * Checks the tag, system flag and tab index of nine kinds; 22 has a tab but no tag, so it falls
 * back to 【未知】.
 */
import { expect, it } from 'vitest';
import { ChatType } from './ChatType';

it.each([
  [1, '【私聊】', false, 3],
  [3, '【系统】', true, -1],
  [7, '【世界】', false, 1],
  [9, '【公告】', true, -1],
  [13, '【系统】', true, 0],
  [19, '【跨服】', false, 5],
  [22, '【未知】', false, 6],
  [200, '【系统】', true, -1],
  [991, '【未知】', false, -1],
])('gives kind %i the tag %j, system %s, tab %i', (kind, tag, system, tab) => {
  expect([ChatType.getTitleByType(kind), ChatType.isSystem(kind), ChatType.tabOf(kind)]).toEqual([
    tag,
    system,
    tab,
  ]);
});

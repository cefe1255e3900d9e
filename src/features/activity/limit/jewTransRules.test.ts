import { beforeEach, expect, it } from 'vitest';
import { installTables, tableOf } from '../../../../tests/support/tables';
import { TplBase } from '../../../resource/TplBase';
import { JewelIntenTpl, JewelUpgradeTpl } from '../../jewel/exports';
import { transNeed, treasureCopies } from './jewTransRules';

const ID = 200203;

beforeEach(() => {
  for (const [name, cls] of [
    [JewelIntenTpl.TABLE, JewelIntenTpl],
    [JewelUpgradeTpl.TABLE, JewelUpgradeTpl],
  ] as const)
    if (TplBase.getTplClass(name) === undefined) TplBase.registerTpl(name, cls);
  // Copies booked at intensify levels 1 to 3, and at advance level 1.
  installTables({
    [JewelIntenTpl.TABLE]: tableOf(
      JewelIntenTpl.TABLE,
      [1, 2, 3].map((lev) => ({ 异宝ID: ID, 强化等级: lev, 本体数量: [1, 2, 4][lev - 1]! })),
    ),
    [JewelUpgradeTpl.TABLE]: tableOf(JewelUpgradeTpl.TABLE, [{ 异宝ID: ID, 进阶等级: 1, 本体数量: 1 }]),
  });
});

it.each([
  // intensify level, advance level, copies, need at a price of 50
  [3, 0, 4, 200],
  [0, 0, 0, 50],
  [3, 1, 5, 250],
  [0, 1, 1, 50],
  // A level without a row books nothing.
  [7, 0, 0, 50],
])('a treasure at +%i, grade %i, absorbed %i copies and needs %i', (param1, param2, copies, need) => {
  const n = treasureCopies({ dwBaseId: ID, param1, param2 });
  expect([n, transNeed(n, 50)]).toEqual([copies, need]);
});

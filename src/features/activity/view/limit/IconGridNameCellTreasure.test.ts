/*
 * Checks the treasure cell against small installed tables rather than game data. Before each test
 * a window environment is made and the item and summon tables are filled; after it the client is
 * reset, so no state passes between tests. Each test builds its own cell with the five children
 * looked up by name, then sets `dataSource` or puts the cell on the stage and reads the result
 * back from those children.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cellWith, holder } from '../../../../../tests/support/drawFixtures';
import { installTables, sampleTable, tableOf } from '../../../../../tests/support/tables';
import { type WindowEnv, windowEnv } from '../../../../../tests/support/windowEnv';
import { resetClient } from '../../../../client/resetClient';
import type { Sprite } from '../../../../engine/Sprite';
import { Label } from '../../../../engine/ui/Label';
import { RichText } from '../../../../engine/ui/RichText';
import { TplBase } from '../../../../resource/TplBase';
import { ItemTpl } from '../../../../resource/tpl/ItemTpl';
import { EditorImg } from '../../../../ui/EditorImg';
import { SummonTpl } from '../../../summon/exports';
import { IconGridNameCellTreasure } from './IconGridNameCellTreasure';

let env: WindowEnv;
beforeEach(() => {
  env = windowEnv();
  // Registers a class only where its table has none yet, as this hook runs before both tests.
  for (const [table, tpl] of [
    [ItemTpl.TABLE, ItemTpl],
    [SummonTpl.TABLE, SummonTpl],
  ] as const)
    if (TplBase.getTplClass(table) === undefined) TplBase.registerTpl(table, tpl);
  // Row 1 has another guaranteed hero, and rows 2 and 3 both have the item, so the lookup must
  // skip row 1 and stop at row 2. The angle brackets in row 2 make the escaping visible.
  installTables({
    [ItemTpl.TABLE]: sampleTable(ItemTpl.TABLE),
    [SummonTpl.TABLE]: tableOf(SummonTpl.TABLE, [
      { ID: 1, 背景图片: '其他', 保底英雄: 5 },
      { ID: 2, 背景图片: '赵云<专属>', 保底英雄: ITEM },
      { ID: 3, 背景图片: '后一行', 保底英雄: ITEM },
    ]),
  });
});
afterEach(() => resetClient());

const ITEM = Number(sampleTable(ItemTpl.TABLE).rows[0]![0]);
const NAME = String(sampleTable(ItemTpl.TABLE).rows[0]![1]);

const cell = (): IconGridNameCellTreasure =>
  cellWith(new IconGridNameCellTreasure(), [
    ['ctn', holder],
    ['name', () => new Label()],
    ['got', () => new EditorImg()],
    ['heroName', () => new RichText()],
    ['selectBox', () => new EditorImg()],
  ]);
const part = <T>(c: IconGridNameCellTreasure, n: string): T => c.getChildByName(n) as T;

describe('the treasure cell', () => {
  it('shows the item, its got mark, its name and the hero of the first pool row of the item, escaped', () => {
    const c = cell();
    c.dataSource = { i64Id: '0', dwBaseId: ITEM, dwCount: 1, got: true, canOperate: true };
    expect(part<EditorImg>(c, 'got').visible).toBe(true);
    expect(part<Label>(c, 'name').text).toBe(NAME);
    const hero = part<RichText>(c, 'heroName').html;
    expect(hero).toContain('赵云&lt;专属&gt;');
    expect(hero).toContain('#87655e');
    // The record takes the tap: the icon's own is off.
    const icon = c.icon!;
    expect(icon.canOperate).toBe(false);
    c.dataSource = { i64Id: '0', dwBaseId: ITEM, dwCount: 1 };
    // The second record must reuse the icon, so the tap flag has to be written on every draw:
    // without `canOperate` it goes back to true.
    expect(c.icon).toBe(icon);
    expect(icon.canOperate).toBe(true);
    expect(part<EditorImg>(c, 'got').visible).toBe(false);
    c.SetEnable(false);
    expect(part<Sprite>(c, 'ctn').mouseEnabled).toBe(false);
  });

  it('pulses its selection frame to 0.8 and back, 500 ms each way, once on the stage', () => {
    const c = cell();
    const frame = part<Sprite>(c, 'selectBox');
    env.stage.addChild(c);
    env.advance(500);
    expect(frame.scaleX).toBeCloseTo(0.8);
    env.advance(500);
    expect(frame.scaleX).toBeCloseTo(1);
  });
});

/*
 * Checks the pill rules, the batch chooser and the attribute row with sample tables, loaded scenes
 * and a clock the tests move by hand. The view chunk is loaded once before the tests, and mocks
 * and client state are reset after each one, so every test sets up its own window environment
 * first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../tests/support/scenes';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { EditorImg } from '../../ui/EditorImg';
import { PelletManager } from './PelletManager';
import { feedMax, pelletRows } from './pelletRules';
import { PelletTpl } from './PelletTpl';
import { PelletAttrCell } from './view/PelletAttrCell';
import { PelletBatchUsePanel } from './view/PelletBatchUsePanel';
import { pelletViews } from './viewChunk';

beforeAll(() => pelletViews.load());

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * A partial pill item whose batch cap is the one value the tests vary; the double cast lets the
 * remaining item fields be absent.
 */
const pill = (maxCnt4Batch: number): ItemInfo =>
  ({
    i64Id: '0',
    dwBaseId: 733100,
    dwCount: 99,
    baseInfo: { name: '英雄丹药', maxCnt4Batch },
  }) as unknown as ItemInfo;

describe('the cap table and the rows', () => {
  it('keeps the first row of a star; rows follow the pills eaten within the caps', () => {
    windowEnv();
    // Created before the tables are installed, because the manager's `initManager` binds the
    // record class of the cap table.
    const man = PelletManager.create();
    installTables({ [PelletTpl.TABLE]: sampleTable(PelletTpl.TABLE) });
    expect(man.capText(5)).toBe('1_50_30|2_10_30|3_10_30|4_5_30');
    // Two records for the same attribute, which `usedOf` must add up: 4 + 1 = 5 pills.
    const hero = {
      Star: 3,
      Pellet: [
        { itemid: 2, itemcount: 4 },
        { itemid: 2, itemcount: 1 },
      ],
    };
    const rows = pelletRows(hero, man.capText(3));
    // One pill gives 10 and at most 10 fit at this star, so 5 eaten pills give 50 out of 100.
    expect(rows[1]).toEqual({ type: 2, used: 5, maxPills: 10, per: 10, value: 50, max: 100 });
    // The room left in the second row is 10 - 5 = 5: holding 3 feeds 3, holding 30 feeds 5, and
    // holding none feeds 0.
    expect([feedMax(rows[1]!, 3), feedMax(rows[1]!, 30), feedMax(rows[0]!, 0)]).toEqual([3, 5, 0]);
  });
});

describe('the batch-use tip', () => {
  function open(max: number, cap: number): PelletBatchUsePanel {
    const env = windowEnv();
    loadScenes('daojutips5');
    const tip = PelletBatchUsePanel.getMe();
    tip.batchUse(pill(cap), max, () => undefined);
    env.frame();
    return tip;
  }

  it('opens a caller maximum of 0 at maximum 1 and count 1; reducing at 1 stays 1', () => {
    const tip = open(0, 0);
    // `batchUse` raises the maximum of 0 to 1, and the field shows count and maximum together.
    expect([tip.maxNum, tip.useCnt, tip.view!.inputCnt.text]).toEqual([1, 1, '1/1']);
    // `mouse_click` is protected, so the cast reaches it; an object with just a `target` is enough
    // for the handler.
    (tip as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: tip.view!.btnReduce1 });
    expect(tip.useCnt).toBe(1);
  });

  it('cuts to the batch cap 20 of a caller maximum of 50, the slider too', () => {
    const tip = open(50, 20);
    expect(tip.useCnt).toBe(20);
    // Moving the slider runs its change handler; the `useCnt` setter cuts 35 to 20 and writes 20
    // back to the slider.
    tip.view!.sliderNum.value = 35;
    expect([tip.useCnt, tip.view!.sliderNum.value]).toEqual([20, 20]);
    const used: number[] = [];
    // Opens the same single instance again, now with a callback that records the count it is
    // handed.
    tip.batchUse(pill(20), 50, (n) => used.push(n));
    (tip as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: tip.view!.btnUse });
    expect([used, tip.isOpen]).toEqual([[20], false]);
  });
});

describe('the attribute row', () => {
  it('counts 100 up to 160 in 600 ms, the max mark only at the end', () => {
    const env = windowEnv();
    const cell = new PelletAttrCell();
    for (const [name, part] of [
      ['imgType', new EditorImg()],
      ['labName', new Label()],
      ['labAttr', new Label()],
      ['prog', new ProgressBar()],
      ['imgMax', new EditorImg()],
    ] as const) {
      // The cell finds its parts with `getChildByName`, so these names must match the ones it asks
      // for.
      part.name = name;
      cell.addChild(part);
    }
    cell.dataSource = { type: 1, value: 100, max: 160 };
    const lab = cell.getChildByName('labAttr') as Label;
    const max = cell.getChildByName('imgMax') as EditorImg;
    const shown = (): string => lab.text.split('/')[0]!;
    expect([shown(), max.visible]).toEqual(['100', false]);
    cell.playEff(160);
    // Half of the 600 ms has passed: 100 + 60 * 300 / 600 = 130. The row's stored value is still
    // 100, which keeps the max mark hidden.
    env.advance(300);
    expect([shown(), max.visible]).toEqual(['130', false]);
    // The total of 630 ms passes the end of the count, where the final tick stores 160; that shows
    // the mark and fills the bar to 160 / 160 = 1.
    env.advance(330);
    expect([shown(), max.visible, (cell.getChildByName('prog') as ProgressBar).value]).toEqual([
      '160',
      true,
      1,
    ]);
  });
});

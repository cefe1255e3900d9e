import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { resetClient } from '../../../../client/resetClient';
import { Card } from '../../cardBase/Card';
import type { ChipRecord } from '../../chip/ChipCmd';
import { ChipManager } from '../../chip/ChipManager';
import { ChipBox } from './ChipBox';
import { chipButtons, ChipTips, suitBlocks } from './ChipTips';
import { chipLines } from './chipLines';

let env: HeroEnv;

beforeEach(() => {
  env = heroEnv();
  ChipManager.create();
  env.notice('baseLoadingOk');
});

afterEach(() => resetClient());

describe('the chip tip', () => {
  const lev = { attrCamp: '0_1_100|-1_2_20', attrJob: '0', job: -1 };
  it('greys a fire line for a water wearer and keeps the every-camp line white', () => {
    // 沧澜 (100203) is of the water camp.
    const water = new Card({ cardid: 100203, cardonlyid: 9, lev: 1, insqua: 0, task: 0 });
    expect(chipLines(lev, water).map((l) => [l.desc.color, l.gray])).toEqual([
      ['#a1a1a1', true],
      ['#ffffff', false],
    ]);
    expect(chipLines(lev, null).map((l) => [l.desc.color, l.gray])).toEqual([
      ['#ffffff', false],
      ['#ffffff', false],
    ]);
  });

  const withId = { chipInfo: { onlyid: 5 } } as unknown as ChipRecord;
  const other = { chipInfo: { onlyid: 0 } } as unknown as ChipRecord;
  const bagItem = { i64Id: 7 } as unknown as ChipRecord;
  it.each([
    ['collection mode, in a slot', withId, true, true, false, 'off'],
    ['collection mode, not in a slot', withId, true, false, false, 'redo,set'],
    ['a chip placed', withId, false, true, false, 'inten,roll,off'],
    ['a chip not placed', withId, false, false, false, 'inten,roll,set,redo'],
    ['another player’s chip', other, false, false, false, ''],
    ['a chip item of the bag', bagItem, false, false, false, 'use'],
    ['the antique bag open', withId, false, true, true, 'inten,roll'],
  ] as const)('buttons for %s', (_name, chip, collection, placed, bag, shown) => {
    const b = chipButtons(chip, collection, placed, bag);
    const names = (['inten', 'roll', 'set', 'off', 'redo', 'use'] as const).filter((k) => b[k]);
    expect(names.sort().join(',')).toBe(shown.split(',').filter(Boolean).sort().join(','));
  });

  it('marks the suit stages a worn count of 4 reaches, the 6 stage grey after ten spaces', () => {
    const blocks = suitBlocks(1, 4, '青铜鼎');
    expect(blocks.map((b) => b.grey)).toEqual([false, false, true]);
    expect(blocks[2]!.html).toContain('青铜鼎          (未激活)');
    expect(blocks[2]!.html.match(/#[0-9a-fA-F]{6}/g)!.every((c) => c === '#878787')).toBe(true);
  });

  it('opens nothing for a kind that is not a chip item', () => {
    ChipTips.getMe().openBaseID(1001);
    expect(ChipTips.getMe().info).toBeNull();
  });
});

describe('a board cell', () => {
  it.each([
    [-30, -30, true],
    [29, 29, true],
    [30, 0, false],
    [0, 30, false],
  ])('at centre 0,0 holds %i,%i: %s', (x, y, inside) => {
    const cell = ChipBox.create();
    cell.setPosition(0, 0);
    expect(cell.inMe(x, y)).toBe(inside);
  });
});

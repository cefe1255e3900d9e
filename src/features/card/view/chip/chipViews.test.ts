/*
 * Checks the chip tip, the cells of the chip list and the hit area of a board cell. The rule
 * functions are called directly with small records, while the window and cell cases run in a
 * simulated client whose frames and taps are driven by hand. Each case starts from a fresh
 * environment and ends with a client reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { resetClient } from '../../../../client/resetClient';
import { Card } from '../../cardBase/Card';
import type { ChipRecord } from '../../chip/ChipCmd';
import { ChipManager } from '../../chip/ChipManager';
import { Point } from '../../../../engine/geom/Point';
import { installWidgets } from '../../../../ui/widgets/widgetKit';
import { QualityType } from '../../../../logic/items/QualityType';
import { CardTool } from '../../cardBase/CardTool';
import { ChipBox } from './ChipBox';
import { ChipItemGrid } from './ChipItemGrid';
import { chipButtons, ChipTips, suitBlocks } from './ChipTips';
import { chipLines } from './chipLines';
import { daojutips13UI } from './daojutips13UI';

let env: HeroEnv;

// The manager is created before the notice goes out, so it already exists when listeners react.
beforeEach(() => {
  env = heroEnv();
  ChipManager.create();
  env.notice('baseLoadingOk');
});

// The tip and the managers are reached through statics, which would otherwise carry state from one
// case into the next.
afterEach(() => resetClient());

describe('the chip tip', () => {
  // The camp text holds two triples and the job text "0" holds none, so exactly two lines are
  // expected.
  const lev = { attrCamp: '0_1_100|-1_2_20', attrJob: '0', job: -1 };
  it('greys a fire line for a water wearer and keeps the every-camp line white', () => {
    // 沧澜 (100203) is of the water camp.
    const water = new Card({ cardid: 100203, cardonlyid: 9, lev: 1, insqua: 0, task: 0 });
    expect(chipLines(lev, water).map((l) => [l.desc.color, l.gray])).toEqual([
      ['#a1a1a1', true],
      ['#ffffff', false],
    ]);
    // The same record without a wearer: the line greyed above is now white.
    expect(chipLines(lev, null).map((l) => [l.desc.color, l.gray])).toEqual([
      ['#ffffff', false],
      ['#ffffff', false],
    ]);
  });

  // Three shapes of record: one with a nonzero onlyid, one with onlyid 0 and no i64Id, which gets
  // no buttons, and one with only an i64Id, which gets the use button.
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
    // Only the six buttons are compared; the row flag is not checked here. Both sides are sorted,
    // so the order in the table is free, and filter(Boolean) turns the empty text into an empty
    // list.
    const names = (['inten', 'roll', 'set', 'off', 'redo', 'use'] as const).filter((k) => b[k]);
    expect(names.sort().join(',')).toBe(shown.split(',').filter(Boolean).sort().join(','));
  });

  it('marks the suit stages a worn count of 4 reaches, the 6 stage grey after ten spaces', () => {
    // The worn count of 4 reaches the first two stages and misses the third.
    const blocks = suitBlocks(1, 4, '青铜鼎');
    expect(blocks.map((b) => b.grey)).toEqual([false, false, true]);
    expect(blocks[2]!.html).toContain('青铜鼎          (未激活)');
    // Every colour in the block must be the grey one, including any that come from the skill
    // description.
    expect(blocks[2]!.html.match(/#[0-9a-fA-F]{6}/g)!.every((c) => c === '#878787')).toBe(true);
  });

  it.each([
    ['a chip kind alone', () => ChipTips.getMe().openBaseID(850101)],
    ['a chip item without its entry (an icon’s tip)', () => ChipTips.getMe().open({ dwBaseId: 850101 })],
  ])('opens %s at level 0', (_name, open) => {
    loadScenes([['daojutips13UI', daojutips13UI]]);
    open();
    // The window may not be open right after the call, so up to six frames are run, stopping as
    // soon as it is.
    for (let i = 0; i < 6 && !ChipTips.getMe().isOpen; i++) env.frame();
    const tip = ChipTips.getMe();
    // chipTpl2 must be filled although the record was opened with nothing but a base id.
    expect([tip.isOpen, (tip.info as ChipRecord).chipTpl2?.cid]).toEqual([true, 850101]);
  });

  it('opens nothing for a kind that is not a chip item', () => {
    // The type check returns before open, so info stays null and no frames need to run.
    ChipTips.getMe().openBaseID(1001);
    expect(ChipTips.getMe().info).toBeNull();
  });
});

describe('a chip of the page’s list', () => {
  it('opens its own tip, not the bare item’s tip of its picture', () => {
    const chip = ChipManager.makeRecord({
      onlyid: 505,
      baseid: 850101,
      level: 0,
      cardonlyid: 0,
      posx: -1,
      posy: -1,
      xilianbaseid: 0,
    });
    installWidgets();
    const opened: ChipRecord[] = [];
    // Replaces the static callback, so the tap is recorded here and no window has to open.
    ChipItemGrid.onOpen = (c) => opened.push(c);
    const cell = ChipItemGrid.create();
    env.stage.addChild(cell);
    cell.dataSource = chip;
    // The tap aims at the middle of the picture, converted to stage coordinates, because that is
    // where an icon with its own tip would take the click.
    const p = cell.icon.localToGlobal(new Point(cell.icon.width / 2, cell.icon.height / 2));
    env.stage.tap(p.x, p.y);
    expect(opened).toEqual([chip]);
  });

  it("frames its wearer's head by the hero's quality; a chip of no hero of the player has no frame", () => {
    // The player owns only the hero with cardonlyid 9, which makes 77 below an unknown wearer.
    env.bag.rebuild({ cards: [{ cardid: 100203, cardonlyid: 9, lev: 1, insqua: 0, task: 0 }] } as never);
    const hero = CardTool.getCard(9)!;
    const worn = (cardonlyid: number): ChipRecord =>
      ChipManager.makeRecord({
        onlyid: 506,
        baseid: 850101,
        level: 2,
        cardonlyid,
        posx: 0,
        posy: 0,
        xilianbaseid: 0,
      });
    installWidgets();
    const cell = ChipItemGrid.create();
    cell.dataSource = worn(9);
    expect([cell.cardCtn.visible, cell.cardCtn.resID, cell.card.resID, cell.lev.text]).toEqual([
      true,
      QualityType.getHeadIcon(hero.Quality),
      'head_1002.png',
      '+2',
    ]);
    // The same cell is used again on purpose: the frame set for hero 9 must be cleared, not just
    // left unset.
    cell.dataSource = worn(77);
    expect([cell.cardCtn.visible, cell.cardCtn.resID]).toEqual([false, '']);
  });
});

describe('a board cell', () => {
  // The cell spans 60 units around its centre, with -30 included and 30 excluded. Cells placed 60
  // apart therefore never both claim a point on their shared edge.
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

/*
 * Builds item cells from records the widget environment supplies and checks what each ends up
 * showing. Results are mostly read from the node tree: labels are found by their exact position
 * and pictures by their resource name, so moving a label in the grid means changing the position
 * here too. Tests of state that must change or persist give the same grid a second record through
 * `info`, which reruns the refresh sequence. Polling and cooldown run on the engine's clock,
 * advanced by hand. The second suite covers how a cell looks when its icon art is missing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type WidgetEnv, widgetEnv } from '../../../tests/support/widgetEnv';
import { Engine } from '../../engine/Engine';
import { standInKindOf } from '../../engine/standIn/chooseStandIn';
import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { resetClient } from '../../client/resetClient';
import { IconApe } from '../IconApe';
import { FeatureServices, type HeroMarks } from '../tools/FeatureServices';
import { MyFilters } from '../tools/MyFilters';
import { BmpFontLabel } from './BmpFontLabel';
import { firstCharacter } from './GridBase';
import { IconGrid } from './IconGrid';

let env: WidgetEnv;

beforeEach(() => {
  env = widgetEnv();
});

// Some tests assign the static `FeatureServices.heroMarks`, while the one on empty hero stars
// needs it unset, so nothing may carry over between tests.
afterEach(() => {
  resetClient();
});

/**
 * Depth first, the node itself before its children, so a `find` over the result meets parents
 * before the overlays inside them.
 */
function all(node: Node): Node[] {
  return [node, ...node.children.flatMap(all)];
}

/** The text of the label at a corner of the grid ("" when there is none). */
function labelAt(grid: IconGrid, x: number, y: number): string {
  const label = all(grid).find((n): n is Label => n instanceof Label && n.x === x && n.y === y);
  // A label that was made and later emptied also gives "", so callers cannot tell it from one
  // never made.
  return label?.text ?? '';
}

/**
 * The cooker level sits on the same height at x -12 + 4 = -8, and the card level at the same x but
 * y 10; both coordinates are needed to pick out the count.
 */
const count = (grid: IconGrid): string => labelAt(grid, -12, grid.gridHeight - 30);

/** The picture names shown on the grid (visible ones, icon and frames included). */
function pictures(grid: IconGrid): string[] {
  // Only the node's own `visible` is tested, so a named picture inside a hidden parent is still
  // listed.
  return all(grid)
    .filter((n): n is IconApe => n instanceof IconApe && n.visible && n.resID !== '')
    .map((n) => n.resID);
}

describe('IconGrid', () => {
  // 35,000 is 3.5 times 万 (10,000) and the expected text is 3万: the fraction is dropped, not
  // rounded up.
  it.each([
    ['a count of 1 shows no number', 1, false, ''],
    ['a count of 2 shows 2', 2, false, '2'],
    ['a large count shows the short form', 35_000, false, '3万'],
    ['spe never shows the count', 35_000, true, ''],
  ])('%s', (_name, n, spe, shown) => {
    const grid = new IconGrid(env.item(207016, n), 106, 106, null, false, false, spe);
    expect(count(grid)).toBe(shown);
  });

  // Slot 4 is the jewel slot and 5 the fairy weapon's. A level is considered only when the count
  // is not above 1, which is why the jewel of count 2 shows 2 and not +5.
  it.each([
    ['a jewel of strengthening 5', { jewIntens: 5 }, 4, true, 1, '+5'],
    ['a fairy weapon of level 3 with showMark', { param1: 3 }, 5, true, 1, '+3'],
    ['a fairy weapon without showMark', { param1: 3 }, 5, false, 1, ''],
    ['a jewel of count 2 shows the count', { jewIntens: 5 }, 4, true, 2, '2'],
  ])('%s', (_name, more, slot, showMark, n, shown) => {
    // The slot is set on a copy of the equipment row, so the row the item came with stays
    // unchanged.
    const item = env.item(200201, n, more);
    item.equipInfo = { ...item.equipInfo!, index: slot } as typeof item.equipInfo;
    const grid = new IconGrid(item, 106, 106, null, false, false, false, false, false, false, showMark);
    expect(count(grid)).toBe(shown);
  });

  it('draws the icon on the quality frame, and a frame once blocked stays blocked', () => {
    const grid = new IconGrid(env.item(207016));
    expect(grid._ctn.getChildAt(0)).toBeInstanceOf(IconApe);
    expect((grid._ctn.getChildAt(0) as IconApe).resID).toBe('icon3.png');
    expect(grid.model.resID).toBe('item_207016.png');
    grid.info = env.item(200101, 1, { blockQBg: 1 });
    expect(pictures(grid)).not.toContain('icon2.png');
    // This record carries no `blockQBg`, yet the frame stays away: a refresh can switch the flag
    // on but has no branch that switches it off.
    grid.info = env.item(200102);
    expect(grid.blockQBg).toBe(true);
    expect(pictures(grid).filter((p) => /^icon\d/.test(p))).toEqual([]);
    expect(grid.model.resID).toBe('equip_200102.png');
  });

  it('greys and locks an expired item, and a record that cannot expire clears both', () => {
    // Server time 2000 is past the item's `endtime` of 1000, so the item counts as expired.
    env.data.srvSysSec = 2000;
    const grid = new IconGrid(env.item(300001, 1, { endtime: 1000 }));
    expect(grid.isLocked).toBe(true);
    expect(grid.filters).toEqual([MyFilters.getGreyMatrix()]);
    expect(pictures(grid)).toContain('tx_xian.png');
    grid.info = env.item(300002);
    expect(grid.isLocked).toBe(false);
    expect(grid.filters).toBeNull();
    expect(pictures(grid)).not.toContain('tx_xian.png');
  });

  // The order of lookup is the record's own `tpl.lev`, then the gem table, then 1. Gem id 999
  // stands for an id without a row.
  it.each([
    ['its gem row', {}, '3级'],
    ['its own record', { tpl: { lev: 7 } }, '7级'],
    ['"1级" without a row', { baseInfo: 'no row' }, '1级'],
  ])('shows a gem level from %s', (_name, more, shown) => {
    const item = env.item(800101, 1);
    if ('tpl' in more) Object.assign(item, more);
    if ('baseInfo' in more) item.baseInfo = { ...item.baseInfo!, gemID: 999 } as typeof item.baseInfo;
    const grid = new IconGrid(item);
    expect(labelAt(grid, grid.gridWidth - 10, 17)).toBe(shown);
  });

  it('shows the gem badge of an equipment piece over its icon, the gem on its frame, at every drawing', () => {
    const item = env.item(200101, 1, { gemstoneID: 800101 });
    item.baseInfo = { ...item.baseInfo!, quality: 4 } as typeof item.baseInfo;
    const grid = new IconGrid(item);
    // The second drawing must not shift the order. The grid detaches frame and gem before working
    // out their index, so each time only the root is left and they land at 1 and 2.
    for (const draw of ['first', 'again']) {
      if (draw === 'again') grid.info = item;
      const order = grid.children.map((c) =>
        c === grid._ctn ? 'root' : c instanceof IconApe ? c.resID : (c as { skin?: string }).skin,
      );
      expect(order, draw).toEqual(['root', 'ui/baseUI/img_baoshidi2.png', 'gem_800101.png']);
    }
  });

  it('shows no gem level on a ring frame', () => {
    const grid = new IconGrid(env.item(800101), 106, 106, null, false, false, false, true);
    expect(labelAt(grid, grid.gridWidth - 10, 17)).toBe('');
  });

  // Mark 0 is a real mark, since the test is `mark >= 0`. Slot 6 returns before a mark picture is
  // made, whatever the mark.
  it.each([
    ['mark 0', 0, 0, true],
    ['mark -1', -1, 0, false],
    ['divine equipment (slot above 5)', 0, 6, false],
  ])('the equipment mark of %s', (_name, mark, slot, shown) => {
    FeatureServices.heroMarks = marks();
    const item = env.item(200101, 1, { mark });
    item.equipInfo = { ...item.equipInfo!, index: slot } as typeof item.equipInfo;
    const grid = new IconGrid(item);
    expect(pictures(grid).includes('img_mingkedi1.png')).toBe(shown);
  });

  // Level 10 draws ten plain stars; 12 draws 12 - 10 = 2 stars at scale 1.3. Level 14 draws 14 -
  // 11 = 3 ascension pictures, each the grid's width plus 3, 106 + 3 = 109, left unscaled.
  it.each([
    [10, 10, 1, 21],
    [12, 2, 1.3, 21],
    [14, 3, 1, 109],
  ])('draws hero star level %i as %i pictures at scale %s, %i wide', (star, n, scale, width) => {
    FeatureServices.heroMarks = marks();
    const grid = new IconGrid(env.item(600011, 1, { fragTpl: { starNum: star } }));
    const strip = all(grid).filter(
      (node): node is IconApe => node instanceof IconApe && /star|feisheng/.test(node.resID),
    );
    expect(strip).toHaveLength(n);
    expect(strip.every((s) => s.scaleX === scale && s.width === width)).toBe(true);
    const digits = all(grid).filter((node) => node instanceof BmpFontLabel);
    // Digits belong to levels 11 and 12 only, one on each star; the ascension picture carries its
    // step in its name instead, 14 - 12 = 2.
    expect(digits).toHaveLength(star === 12 ? n : 0);
    if (star >= 13) expect(strip[0]!.resID).toBe('img_feisheng2.png');
  });

  it('leaves the hero stars and camp empty until the hero feature gives its pictures', () => {
    const grid = new IconGrid(env.item(100011, 1, { fragTpl: { starNum: 5 } }));
    expect(pictures(grid).filter((p) => /star|job/.test(p))).toEqual([]);
  });

  it('polls availability every 200 ms only while on the stage', () => {
    env.data.wealth.sv(6, 10);
    const grid = new IconGrid(env.item(300002));
    expect(grid.available).toBe(true);
    // Off the stage no poll runs, so `available` keeps its starting value however much time
    // passes.
    Engine.advance(400);
    expect(grid.available).toBe(true);
    env.stage.addChild(grid);
    Engine.advance(250);
    expect(grid.available).toBe(false);
    grid.removeSelf();
    // Leaving the stage cleared the loop, so this change of wealth goes unnoticed and the last
    // answer stands.
    env.data.wealth.sv(6, 40);
    Engine.advance(400);
    expect(grid.available).toBe(false);
  });

  it('runs its click function while isFun is on, and nothing with canOperate off', () => {
    const grid = new IconGrid(env.item(207016));
    const clicks: IconGrid[] = [];
    grid.clickFunc((g) => clicks.push(g));
    env.stage.addChild(grid);
    const click = (): void => {
      // The stub has `stopPropagation` because the grid's tip branch calls it on the event.
      grid.emit('click', { target: grid, stopPropagation() {} });
    };
    click();
    grid.canOperate = false;
    click();
    expect(clicks).toEqual([grid]);
  });

  it('sweeps a cooldown from 270 degrees and clears it when the time is over', () => {
    const grid = new IconGrid(env.item(300001));
    grid.startColdDown(Engine.timer.now, 1000);
    const mask = grid.children.find((c): c is Sprite => c instanceof Sprite && c.hasGraphics)!;
    Engine.advance(500);
    expect(mask.graphics.commands.length).toBeGreaterThan(0);
    // 500 + 600 = 1100 ms, past the 1000 ms cooldown, so the mask must be empty again.
    Engine.advance(600);
    expect(mask.graphics.commands).toHaveLength(0);
  });
});

/** Hero star pictures: n stars up to 10, n - 10 from 11, n - 11 from 13. */
function marks(): HeroMarks {
  // A camp below 0 gives "", which the grid takes as no flag; `itemCampOf` can answer -1 for a
  // card without a camp.
  return {
    getStarRes: (star) => `star_${star}.png`,
    getStarNum: (star) => (star <= 10 ? star : star <= 12 ? star - 10 : star - 11),
    getDescNum: (star) => star - 10,
    getGridFlagRes: (camp) => (camp < 0 ? '' : `head_job${camp}.png`),
    getFlagRes: (camp) => (camp < 0 ? '' : `img_job${camp}.png`),
  };
}

describe('IconGrid without its art', () => {
  const look = (grid: IconGrid): [string, string] => [
    grid.model.texture === null ? 'no picture' : standInKindOf(grid.model, grid.model.texture),
    all(grid.model).find((n): n is Label => n instanceof Label && n.visible)?.text ?? '',
  ];

  it("draws a missing icon as a plate of the item's quality with its first character, so two items differ", () => {
    const speed = env.stage.addChild(new IconGrid(env.item(207016)));
    const sword = env.stage.addChild(new IconGrid(env.item(200101)));
    expect([look(speed), look(sword)]).toEqual([
      ['iconPurple', '速'],
      ['iconBlue', '青'],
    ]);
    // Its quality frame fills the cell: the same plate, under the icon; a smaller mark keeps its own look.
    const frame = speed._ctn.getChildAt(0) as IconApe;
    expect(standInKindOf(frame, frame.texture!)).toBe('iconPurple');
    // Another record redraws the character; one without a name has none.
    sword.info = env.item(207016);
    expect(look(sword)).toEqual(['iconPurple', '速']);
    // Id 0 keeps the grid from reading a template, so the record has neither icon nor name.
    sword.info = { dwBaseId: 0 };
    expect(look(sword)).toEqual(['no picture', '']);
  });

  // Brackets and spaces are skipped, digits count as characters, and a name with nothing usable
  // gives "" just as a missing one does.
  it.each([
    ['a plain name', '速战卡', '速'],
    ['a name behind brackets and spaces', ' 【极】小还丹', '极'],
    ['a name of digits', '100元宝', '1'],
    ['no letter at all', '【】', ''],
    ['no name', undefined, ''],
  ])('takes the first character of %s', (_name, name, shown) => {
    expect(firstCharacter(name)).toBe(shown);
  });
});

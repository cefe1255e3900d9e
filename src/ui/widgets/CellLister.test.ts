/*
 * Checks where the cell listers put their cells and which of them are on display, then how wide
 * the two kinds of self-sizing list become. Expected positions follow from the default gaps, 1 px
 * between columns and 2 px between rows, so cells of 100 by 100 lie 101 and 102 px apart. The
 * slide test depends on the engine clock, which is why the engine is set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Sprite } from '../../engine/Sprite';
import { List } from '../../engine/ui/List';
import { Box } from '../../engine/ui/Box';
import { CellField } from './CellField';
import { CellLister } from './CellLister';
import { ListDocker } from './ListDocker';
import { AdaptList } from './AdaptList';

beforeEach(() => {
  Engine.reset();
  Engine.init();
});

afterEach(() => Engine.reset());

/** Cells named by number, each with an item of that unique id. */
function cells(n: number): Sprite[] {
  return Array.from({ length: n }, (_, i) => {
    const cell = new Sprite();
    cell.name = String(i);
    // The lister files a cell under `info.i64Id`; a plain sprite has no such field, so it is added
    // here for the lookups by key.
    Object.assign(cell, { info: { i64Id: `id${i}` } });
    return cell;
  });
}

const names = (lister: CellLister): string[] => lister.getCells().map((c) => c.name);
/**
 * Reads the cells on display, which in direct paging are those of the current page, while `names`
 * reads the whole list.
 */
const shown = (lister: CellLister): string[] => lister.children.map((c) => c.name);

describe('CellLister', () => {
  it('inserts at an index and moves the later cells on; a CellField replaces the slot instead', () => {
    const [a, b, c, d] = cells(4);
    const lister = new CellLister(4, 100, 100);
    lister.addCells([a!, b!, c!]);
    lister.addCell(d, 0);
    expect(names(lister)).toEqual(['3', '0', '1', '2']);
    expect([a!.x, d!.x]).toEqual([101, 0]);
    expect(lister.cellCount).toBe(4);

    // These cells carry the names and ids 0 to 3 again, so `e` has the key id0 and `h` the key
    // id3.
    const [e, f, g, h] = cells(4);
    const field = new CellField(4, 100, 100);
    field.addCells([e!, f!, g!]);
    field.addCell(h, 0);
    expect(names(field)).toEqual(['3', '1', '2']);
    expect([h!.x, f!.x, e!.parent]).toEqual([0, 101, null]);
    expect(field.cellCount).toBe(3);
    // The replaced cell's key must go with it, or a lookup would answer a cell that is no longer
    // listed.
    expect(field.getCellInDic('id0')).toBeNull();
    expect(field.getCellInDic('id3')).toBe(h);
  });

  it('puts a CellField cell into a slot past the end, leaving the slots between empty', () => {
    const [a, b, c] = cells(3);
    const field = new CellField(3, 100, 50);
    field.addCells([a!, b!]);
    field.addCell(c, 5);
    expect(field.cellCount).toBe(3);
    // Slot 5 of 3 columns is column 2, row 1: x = 2 * 101 and y = 50 + 2.
    expect([c!.x, c!.y]).toEqual([202, 52]);
    expect(field.getCellAt(3)).toBeNull();
    // An empty slot holds nothing to take out: the cells keep their slots and places.
    expect(field.removeCellAt(3)).toBeNull();
    expect([field.indexOfCell(c!), c!.x, c!.y, field.cellCount]).toEqual([5, 202, 52, 3]);
  });

  it('shows one page at a time in direct mode, from the top left', () => {
    const list = cells(20);
    const lister = new CellLister(4, 100, 100, 2);
    lister.addCells(list);
    expect(shown(lister)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    lister.pageIndex = 1;
    expect(shown(lister).sort((x, y) => +x - +y)).toEqual(['8', '9', '10', '11', '12', '13', '14', '15']);
    // A page holds 4 * 2 = 8 cells and positions restart on each page: cell 15 is the eighth of
    // page 1, at column 3, row 1.
    expect([list[8]!.x, list[8]!.y, list[15]!.x, list[15]!.y]).toEqual([0, 0, 303, 102]);
    // Page 3 would start at cell 24 of 20, so the old page is taken off and nothing replaces it.
    lister.pageIndex = 3;
    expect(shown(lister)).toEqual([]);
  });

  it('lays pages side by side in slide mode and slides the visible rectangle in 500 ms', () => {
    const list = cells(16);
    const lister = new CellLister(4, 100, 100, 2);
    lister.flipType = CellLister.FLIP_T_SLIDE;
    lister.addCells(list);
    // A page is 4 * 101 = 404 px wide, and the flip space of 10 puts the next one at 414.
    expect([list[8]!.x, list[8]!.y]).toEqual([414, 0]);
    expect([lister.pageRect.width, lister.clipRect?.x]).toEqual([404, 0]);
    lister.pageIndex = 1;
    // Half of the 500 ms slide, which is linear, brings the rectangle to 414 / 2 = 207.
    Engine.advance(250);
    expect(lister.clipRect!.x).toBeCloseTo(207, 0);
    Engine.advance(260);
    expect(lister.clipRect!.x).toBe(414);
  });

  it('changes nothing for the same page or a lister without rows', () => {
    const list = cells(3);
    const lister = new CellLister(2, 100, 100);
    lister.addCells(list);
    // Without rows a page holds 0 cells, and the setter returns before storing the value.
    lister.pageIndex = 2;
    expect(lister.pageIndex).toBe(0);
    const paged = new CellLister(2, 100, 100, 1);
    paged.pageIndex = 0;
    expect(paged.pageIndex).toBe(0);
  });

  it('removes a cell, closes the gap and forgets its key', () => {
    const list = cells(3);
    const lister = new CellLister(3, 100, 100);
    lister.addCells(list);
    expect(lister.removeCellAt(0)).toBe(list[0]);
    expect([list[1]!.x, lister.getCellInDic('id0'), lister.cellCount]).toEqual([0, null, 2]);
    expect(lister.removeCellAt(7)).toBeNull();
    // Two cells are left in three columns, so the width is 2 * 101, the gap after the last cell
    // included.
    expect(lister.getCurWidth()).toBe(202);
  });
});

describe('list dockers', () => {
  function list(n: number, cls: typeof List = List): List {
    const made = new cls();
    made.spaceX = 10;
    made.itemRender = { create: () => new Box().setSize(106, 106) as Box } as never;
    made.array = Array.from({ length: n }, (_, i) => i);
    return made;
  }

  // Three items of 106 px with two gaps of 10 make 338; a `maxW` of 0 sets no limit, while 300
  // cuts the width down.
  it.each([
    [0, 0],
    [3, 338],
    [3, 300, 300],
  ])('a docked list of %i cells is %i wide', (n, width, maxW = 0) => {
    const docked = list(n);
    const docker = docked.addComponent(ListDocker);
    docker.maxW = maxW;
    docked.refresh();
    expect(docked.width).toBe(width);
  });

  it('sizes an AdaptList to its items and keeps its width for an empty array', () => {
    const adapt = list(3, AdaptList as unknown as typeof List);
    expect(adapt.width).toBe(338);
    // Unlike the docked list, which is 0 wide without cells, this one holds on to its last width.
    adapt.array = [];
    expect(adapt.width).toBe(338);
  });
});

/*
 * Runs a `List` of 100 by 50 text cells on a stage and checks which items have cells, where they
 * sit and how often cells are made or drawn. Before each test the engine is reset, a new stage is
 * made and the count of built cells goes back to zero, so totals hold for one test alone. Input
 * goes in as pointer and wheel calls in stage coordinates, and time moves only through
 * `Engine.advance`, which lets glides, elastic returns and timed scrolls be checked at exact
 * milliseconds. Errors from cell building and drawing are read through a replaced error sink.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Event } from '../Event';
import type { Stage } from '../Stage';
import { setErrorSink } from '../errors';
import { Box } from './Box';
import type { CellTemplate } from './CellTemplate';
import { List } from './List';
import { Panel } from './Panel';
import type { UIComponent } from './UIComponent';

/** A 100 x 50 cell that shows its item as text. */
class RowCell extends Box {
  /**
   * Counts constructor calls, so a test can tell a reused cell from a newly built one.
   */
  static made = 0;
  text = '';

  constructor() {
    super();
    RowCell.made++;
    // With no cell size set on the list, the first cell's size becomes the size of every place, so
    // the pixel values in the tests rest on these two numbers.
    this.setSize(100, 50);
  }

  /**
   * Reached when the list assigns the item to the cell's `dataSource`; the text then tells which
   * item the cell was last given.
   */
  protected override setMainData(value: unknown): void {
    this.text = String(value);
  }
}

const rows = (n: number): string[] => Array.from({ length: n }, (_, i) => `item${i}`);
/**
 * Cuts the four letters of "item" off each text, so "item42" gives 42. It reads what the cells
 * really show, not the index the list keeps for them.
 */
const indexes = (list: List): number[] => list.cells.map((c) => Number((c as RowCell).text.slice(4)));
/**
 * The end is exclusive: `range(40, 62)` gives 40 to 61, which is 22 numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, i) => from + i);

let stage: Stage;

/** A list of two columns, 200 x 500 on the stage at (0, 0): ten lines of 50 in view. */
function makeList(items: unknown[] = rows(10_000)): List {
  // The array is set last on purpose: each setter lays the list out again, but an empty list
  // builds no cell, so the cells are first made with the columns and size already in place.
  const list = stage.addChild(new List());
  list.setSize(200, 500);
  list.repeatX = 2;
  list.itemRender = RowCell;
  list.array = items;
  return list;
}

beforeEach(() => {
  Engine.reset();
  stage = Engine.init();
  RowCell.made = 0;
});

// Takes away the sink a test may have set, so later errors don't land in that test's array.
afterEach(() => setErrorSink(null));

describe('List virtualisation', () => {
  it('makes only the lines in view and one more, and hands them on as it scrolls', () => {
    const list = makeList();
    // 500 / 50 gives ten lines in view, plus one more, times two columns: 22 cells.
    expect(RowCell.made).toBe(22);
    expect(indexes(list)).toEqual(range(0, 22));
    const made = new Set(list.cells);

    const drawn: number[] = [];
    // The lookup inside the handler holds because a slot gets its index before its cell is drawn.
    list.renderHandler = (cell: UIComponent, index: number) => {
      expect(list.getCell(index)).toBe(cell);
      drawn.push(index);
    };
    list.scrollBar.value = 1025; // line 20.5: nothing new comes into view past the margin line
    expect(indexes(list)).toEqual(range(40, 62));
    expect(list.startIndex).toBe(40);
    drawn.length = 0;
    list.scrollBar.value = 1050;
    expect(drawn).toEqual([62, 63]);
    expect(indexes(list)).toEqual(range(42, 64));

    list.scrollTo(9999);
    expect(list.scrollBar.value).toBe(list.scrollBar.max);
    expect(list.scrollBar.max).toBe(5000 * 50 - 500);
    expect(indexes(list)).toEqual(range(9978, 10_000));
    expect(new Set(list.cells)).toEqual(made);
    expect(RowCell.made).toBe(22);
    for (const cell of list.cells)
      expect(cell.y).toBe(Math.floor(list.cells.indexOf(cell) / 2) * 50 + 4989 * 50);
  });

  it('scrolls to an index at once within the range, and reports the first visible index', () => {
    const list = makeList(rows(100));
    list.scrollTo(31);
    expect([list.scrollBar.value, list.startIndex]).toEqual([750, 30]);
    list.scrollTo(-5);
    expect(list.scrollBar.value).toBe(0);
    list.spaceY = 10;
    list.scrollBar.value = 55; // in the gap under line 0
    expect(list.startIndex).toBe(2);
    list.spaceY = 0;
    list.scrollTo(99);
    expect([list.scrollBar.value, list.startIndex]).toEqual([2000, 80]);
    expect(list.getCell(99)).not.toBeNull();
  });

  it('lands a timed scroll exactly on the virtual clock', () => {
    const list = makeList();
    let done = 0;
    list.tweenTo(100, 1000, () => done++);
    expect(list.isScrolling).toBe(true);
    Engine.advance(999);
    expect(done).toBe(0);
    expect(list.scrollBar.value).toBeGreaterThan(2000);
    expect(list.scrollBar.value).toBeLessThan(2500);
    Engine.advance(1);
    expect([done, list.scrollBar.value, list.startIndex, list.isScrolling]).toEqual([1, 2500, 100, false]);
    expect(indexes(list)).toEqual(range(100, 122));
  });

  it('keeps the scroll on refresh and on a new array, and redraws one cell on setItemAt', () => {
    const items = rows(1000);
    const list = makeList(items);
    list.scrollTo(300);
    items[301] = 'item9301';
    // The list keeps the reference to `items`, so a change made in place shows only after this
    // call.
    list.refresh();
    expect(list.scrollBar.value).toBe(7500);
    expect((list.getCell(301) as RowCell).text).toBe('item9301');

    const drawn: number[] = [];
    list.renderHandler = (_cell: UIComponent, index: number) => drawn.push(index);
    list.setItemAt(302, 'item7777');
    expect(drawn).toEqual([302]);
    expect(list.getItem(302)).toBe('item7777');
    expect((list.getCell(302) as RowCell).text).toBe('item7777');
    // The last valid index is 999; an index equal to the length is refused, so `setItemAt` cannot
    // append.
    expect(() => list.setItemAt(1000, 'x')).toThrow(RangeError);

    list.array = rows(40); // 20 lines: the range shrinks to 500
    expect([list.length, list.scrollBar.max, list.scrollBar.value]).toEqual([40, 500, 500]);
    expect(indexes(list)).toEqual(range(18, 40));
    list.array = [];
    expect([list.cells.length, list.scrollBar.max]).toEqual([0, 0]);
  });

  it('calls the render handler with (cell, index) in index order', () => {
    const list = makeList(rows(5));
    const seen: Array<[string, number]> = [];
    list.renderHandler = (cell: UIComponent, index: number) => seen.push([(cell as RowCell).text, index]);
    // The handler was set after the first drawing, so it sees just this redraw, which reuses the
    // five cells.
    list.refresh();
    expect(seen).toEqual(range(0, 5).map((i) => [`item${i}`, i]));
    expect(RowCell.made).toBe(5);
  });

  it('lays out a horizontal list by columns of repeatY cells', () => {
    const list = stage.addChild(new List());
    list.repeatY = 2;
    list.repeatX = 3;
    list.direction = 'horizontal';
    list.spaceX = 10;
    list.itemRender = RowCell;
    list.array = rows(20);
    // No size is set, so it comes from the repeats: 3 * 100 + 2 * 10 wide and 2 * 50 high.
    expect([list.width, list.height]).toEqual([320, 100]);
    expect(list.scrollBar.vertical).toBe(false);
    expect(list.getCell(3)!.x).toBe(110);
    expect(list.getCell(3)!.y).toBe(50);
    // Twenty items in columns of two make ten columns, with no gap after the last one: 1090 - 320
    // = 770.
    expect(list.scrollBar.max).toBe(10 * 110 - 10 - 320);
    list.scrollTo(4);
    expect([list.scrollBar.value, list.startIndex]).toEqual([220, 4]);
  });

  it('is vertical unless set, also as one column of several rows, with its bar beside the cells', () => {
    const list = new List();
    list.itemRender = RowCell;
    // With both cell sizes set, the list uses them for the layout and never measures the 50 high
    // cell.
    list.cellWidth = 100;
    list.cellHeight = 40;
    list.repeatX = 1;
    list.repeatY = 3;
    list.array = Array.from({ length: 6 }, (_, i) => i);
    expect(list.direction).toBe('vertical');
    expect([list.getCell(1)!.x, list.getCell(1)!.y]).toEqual([0, 40 + list.spaceY]);
    expect(list.scrollBar.vertical).toBe(true);
    list.direction = 'horizontal';
    expect(list.direction).toBe('horizontal');
    list.direction = null;
    expect(list.direction).toBe('vertical');
  });
});

describe('List selection and cell input', () => {
  it('selects by code and by a click on a cell, clears with -1 and ignores clicks while off', () => {
    const list = makeList(rows(100));
    const selected: number[] = [];
    list.selectHandler = (index: number) => selected.push(index);
    list.selectedIndex = 3;
    expect([list.selectedIndex, list.selectedItem]).toEqual([3, 'item3']);
    list.selectedIndex = 3;
    list.selectedIndex = -1;
    // Outside the array counts as -1, which is already the selection, so the handler isn't called
    // again, just as for the repeated 3.
    list.selectedIndex = 500;
    expect(selected).toEqual([3, -1]);

    stage.tap(150, 75); // line 1, column 1: item 3
    expect(list.selectedIndex).toBe(-1);
    list.selectEnable = true;
    stage.tap(150, 75);
    expect(list.selectedIndex).toBe(3);
    list.selectedItem = 'item8';
    expect(list.selectedIndex).toBe(8);
    // Item 8 no longer exists among five, so the selection is cleared and the handler is told -1.
    list.array = rows(5);
    expect([list.selectedIndex, selected.at(-1)]).toEqual([-1, -1]);
  });

  it('redraws the cells of the old and the new selection', () => {
    const list = makeList(rows(100));
    const drawn: number[] = [];
    list.renderHandler = (_cell: UIComponent, index: number) => drawn.push(index);
    list.selectedIndex = 4;
    list.selectedIndex = 6;
    // The first change has no old cell to redraw; the second redraws 4 to drop its selected look,
    // then 6.
    expect(drawn).toEqual([4, 4, 6]);
  });

  it('hands pointer events on a cell to the cell handler with the index', () => {
    const list = makeList(rows(100));
    // Cell 5 starts at (100, 100), so the tap hits this inner box; the list finds the cell by
    // climbing the parents of the event's target.
    const inner = list.getCell(5)!.addChild(new Box().setSize(20, 20));
    const seen: string[] = [];
    list.cellClickHandler = (e: Event, index: number) => seen.push(`${e.type} ${index}`);
    stage.tap(105, 105);
    expect(inner.hitTestPoint(105, 105)).toBe(true);
    expect(seen).toEqual(['mouseover 5', 'mousedown 5', 'mouseup 5', 'click 5']);
  });

  it('neither selects nor clicks a cell after a drag scroll', () => {
    const list = makeList(rows(100));
    list.selectEnable = true;
    const clicks: string[] = [];
    list.cellClickHandler = (e: Event) => {
      if (e.type === Event.CLICK) clicks.push('cell');
    };
    stage.on(Event.CLICK, null, () => clicks.push('stage'));
    stage.dispatchPointer('down', 50, 300);
    stage.dispatchPointer('move', 50, 297);
    expect(list.scrollBar.value).toBe(0);
    stage.dispatchPointer('move', 50, 250);
    // Of the 50 pixels pulled, 44 scroll the list; the first 6 are used up before the drag takes
    // hold.
    expect(list.scrollBar.value).toBe(44);
    stage.dispatchPointer('up', 50, 250);
    expect([list.selectedIndex, clicks]).toEqual([-1, []]);
    // A press within the threshold is still a click.
    stage.dispatchPointer('down', 50, 300);
    stage.dispatchPointer('move', 52, 304);
    stage.dispatchPointer('up', 52, 304);
    expect(list.selectedIndex).toBe(Math.floor((300 + 44) / 50) * 2);
  });
});

describe('List elastic scrolling', () => {
  it('pulls past the end by at most the elastic distance and returns in the elastic time', () => {
    const list = makeList(rows(100));
    list.scrollBar.elasticDistance = 100;
    list.scrollBar.elasticBackTime = 100;
    stage.dispatchPointer('down', 50, 300);
    stage.dispatchPointer('move', 50, 400);
    expect(list.scrollBar.value).toBe(-94);
    stage.dispatchPointer('move', 50, 800);
    expect(list.scrollBar.value).toBe(-100);
    // Cell 0 stays at 0 in the content; the negative offset is what opens the 100 pixel gap above
    // it.
    expect(list.getCell(0)!.y - list.scrollBar.value).toBe(100);
    stage.dispatchPointer('up', 50, 800);
    expect(list.isScrolling).toBe(true);
    Engine.advance(50);
    expect(list.scrollBar.value).toBeGreaterThan(-100);
    expect(list.scrollBar.value).toBeLessThan(0);
    Engine.advance(50);
    expect([list.scrollBar.value, list.isScrolling]).toEqual([0, false]);
  });

  it('glides on after a quick release and comes to rest within range', () => {
    const list = makeList(rows(100));
    stage.dispatchPointer('down', 50, 400);
    // Five moves of 20 pixels, 16 ms apart, give the release a speed for the glide to carry on.
    for (let y = 380; y >= 300; y -= 20) {
      Engine.advance(16);
      stage.dispatchPointer('move', 50, y);
    }
    const released = list.scrollBar.value;
    stage.dispatchPointer('up', 50, 300);
    Engine.advance(100);
    expect(list.scrollBar.value).toBeGreaterThan(released + 50);
    Engine.advance(3000);
    expect(list.isScrolling).toBe(false);
    expect(list.scrollBar.value).toBeLessThanOrEqual(list.scrollBar.max);
    // Without a roll ratio the content stops where it is let go.
    list.scrollTo(0);
    list.scrollBar.rollRatio = 0;
    stage.dispatchPointer('down', 50, 400);
    for (let y = 380; y >= 300; y -= 20) {
      Engine.advance(16);
      stage.dispatchPointer('move', 50, y);
    }
    stage.dispatchPointer('up', 50, 300);
    const stopped = list.scrollBar.value;
    Engine.advance(500);
    expect([list.scrollBar.value, list.isScrolling]).toEqual([stopped, false]);
  });

  it('stops a timed scroll when the list is pressed, and that press makes no click', () => {
    const list = makeList(rows(1000));
    list.selectEnable = true;
    list.tweenTo(500, 1000);
    Engine.advance(300);
    const at = list.scrollBar.value;
    stage.tap(50, 10);
    Engine.advance(300);
    // The list rests where the press caught it, and nothing is selected although `selectEnable` is
    // on.
    expect([list.scrollBar.value, list.selectedIndex, list.isScrolling]).toEqual([at, -1, false]);
  });

  it('scrolls by the wheel', () => {
    const list = makeList(rows(100));
    let bubbled = 0;
    stage.on(Event.WHEEL, null, () => bubbled++);
    stage.dispatchWheel(50, 50, 0, 120);
    expect(list.scrollBar.value).toBe(120);
    list.scrollTo(99);
    stage.dispatchWheel(50, 50, 0, 120);
    // The first wheel event moved the list and was stopped there; at the end of the range the list
    // can't move, so the second goes on to the stage.
    expect(bubbled).toBe(1);
  });

  it('takes a drag from an outer panel scrolling the same way', () => {
    const panel = stage.addChild(new Panel()).setSize(300, 400);
    const list = panel.addChild(new List());
    list.setSize(200, 500);
    list.itemRender = RowCell;
    list.array = rows(100);
    panel.addChild(new Box().setPosition(0, 500).setSize(10, 500));
    panel.refresh();
    // The list and the box below it reach down to 1000, less the panel's height of 400.
    expect(panel.vScrollBar.max).toBe(600);
    stage.dispatchPointer('down', 50, 300);
    stage.dispatchPointer('move', 50, 200);
    stage.dispatchPointer('up', 50, 200);
    expect([list.scrollBar.value, panel.vScrollBar.value]).toEqual([94, 0]);
  });
});

describe('List cell templates', () => {
  it('leaves the row of a cell that failed to build empty and reports the error', () => {
    const errors: string[] = [];
    setErrorSink((e, where) => errors.push(`${where}: ${(e as Error).message}`));
    let calls = 0;
    const template: CellTemplate = {
      create() {
        // The third cell built belongs to item 2, as five cells are wanted for a view of four
        // lines.
        if (++calls === 3) throw new Error('bad layout');
        return new RowCell();
      },
    };
    const list = stage.addChild(new List());
    list.setSize(100, 200);
    list.itemRender = template;
    list.array = rows(50);
    expect(errors).toEqual(['list "": making a cell: bad layout']);
    expect(list.getCell(2)).toBeNull();
    expect(indexes(list)).toEqual([0, 1, 3, 4]);
    list.scrollTo(20);
    // The failed slot moves along with the others and is not tried again on scrolling, so one of
    // the five rows stays empty without a second error.
    expect(list.cells.length).toBe(4);
    expect(errors.length).toBe(1);
  });

  it('shows nothing, without throwing, when no cell can be built', () => {
    const errors: unknown[] = [];
    setErrorSink((e) => errors.push(e));
    const list = makeList([]);
    list.itemRender = {
      create(): UIComponent {
        throw new Error('always');
      },
    };
    list.array = rows(10);
    list.scrollTo(5);
    expect([list.cells.length, errors.length]).toEqual([0, 1]);
    // Clears the failed mark, so building is tried once more and fails again. With no cell size
    // known, the list stops after that one try instead of failing for each row.
    list.refresh();
    expect(errors.length).toBe(2);
  });

  it('reports a failing render handler without stopping the other cells', () => {
    const errors: unknown[] = [];
    setErrorSink((e) => errors.push(e));
    const list = makeList([]);
    list.renderHandler = (_cell: UIComponent, index: number) => {
      if (index === 1) throw new Error('bad row');
    };
    list.array = rows(4);
    // The item is assigned before the handler runs and the error is caught per cell, so row 1
    // still counts among the four.
    expect([list.cells.length, errors.length]).toEqual([4, 1]);
  });

  it('takes an array given as data', () => {
    const cell = new Box();
    const list = cell.addChild(new List());
    list.name = 'listStar';
    list.itemRender = RowCell;
    // The record's key matches the list's name, which brings the array to the list's own
    // `dataSource`. With no repeats set, it is one column as tall as its content: 3 * 50.
    cell.dataSource = { listStar: ['a', 'b', 'c'] };
    expect(list.length).toBe(3);
    expect(list.height).toBe(150);
  });
});

import type { BenchPair } from './harness';
import { Engine } from '../src/engine/Engine';
import { Box } from '../src/engine/ui/Box';
import { List } from '../src/engine/ui/List';

/** A list cell with a few named children, as a real row has. */
class BenchCell extends Box {
  title = '';

  constructor() {
    super();
    this.setSize(340, 90);
    for (const name of ['imgBg', 'imgIcon', 'labName', 'labCount']) {
      const child = this.addChild(new Box().setSize(40, 40));
      child.name = name;
    }
  }

  protected override setMainData(value: unknown): void {
    this.title = String(value);
  }
}

function makeList(count: number): List {
  const list = Engine.stage.addChild(new List());
  // Nine lines in view: 20 items still scroll, so both lists hand cells on as they move.
  list.setSize(340, 900);
  list.spaceY = 10;
  list.itemRender = BenchCell;
  list.renderHandler = (cell, index) => {
    cell.alpha = index % 2 === 0 ? 1 : 0.9;
  };
  list.array = Array.from({ length: count }, (_, i) => ({ labName: { name: `row ${i}` }, title: i }));
  return list;
}

/** Scrolls a list one frame on, bouncing between its ends: the same steps for any length. */
function scroller(list: List): () => void {
  let step = 37;
  return () => {
    const bar = list.scrollBar;
    let next = bar.value + step;
    if (next > bar.max || next < 0) {
      step = -step;
      next = bar.value + step;
    }
    bar.value = next;
  };
}

export function pairs(): BenchPair[] {
  Engine.reset();
  Engine.init();
  const long = makeList(10_000);
  const short = makeList(20);
  const items = (n: number) => Array.from({ length: n }, (_, i) => i);
  const longItems = items(10_000);
  const shortItems = items(20);
  return [
    {
      name: 'list scroll: one frame, 10 000 items',
      note: 'vs 20 items (cost follows the cells in view)',
      candidate: scroller(long),
      baseline: scroller(short),
    },
    {
      name: 'list array set: 10 000 items',
      note: 'vs 20 items',
      candidate: () => {
        long.array = longItems;
      },
      baseline: () => {
        short.array = shortItems;
      },
    },
  ];
}

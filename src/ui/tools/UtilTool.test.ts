/*
 * Pins down the results of `UtilTool` through small literal inputs, from emptiness, rounding,
 * cloning and collection edits to class names. Those checks mostly work on values built inside
 * each test, while the class-name and debug-console groups touch shared static state and so clean
 * up after each test. The console group puts a recording host behind `DebugConsole`, so a load
 * shows up as a URL in `opened` and no script is fetched. Its outcome depends on the stored
 * switch, the game arguments and the platform together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DebugConsole, type DebugConsoleHost } from '../../engine/DebugConsole';
import { LocalStorage, MemoryStorage } from '../../engine/LocalStorage';
import { Sprite } from '../../engine/Sprite';
import { ComponentRegistry } from '../../engine/view/ComponentRegistry';
import { GameArgs } from '../../framework/GameArgs';
import { resetClient } from '../../client/resetClient';
import { PfApi } from '../../platform/PfApi';
import { UtilTool } from './UtilTool';

describe('isEmpty', () => {
  it.each([
    [0, true],
    ['0', true],
    ['0_0', true],
    ['', true],
    [null, true],
    [undefined, true],
    [false, true],
    [[], true],
    [['0', 0, null, '00'], true],
    ['0_1', false],
    ['abc', false],
    [7, false],
    [true, false],
    [[5], false],
    [['0', 'a'], false],
    [{}, false],
    [{ a: 0 }, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(UtilTool.isEmpty(value)).toBe(empty);
  });
});

// Halves go towards positive infinity because `Math.round` does: 2.25 scales to 22.5 and gives
// 2.3, while -2.25 scales to -22.5 and gives -2.2. 1.005 times 100 falls just below 100.5 in
// binary floating point, hence 1 and not 1.01.
describe('roundToDecimal', () => {
  it.each([
    [2.345, 1, 2.3],
    [2.25, 1, 2.3],
    [-2.25, 1, -2.2],
    [1.005, 2, 1],
    [1.235, undefined, 1.24],
    [7, 0, 7],
    [NaN, 2, 0],
  ])('roundToDecimal(%d, %s) is %d', (value, places, result) => {
    expect(UtilTool.roundToDecimal(value, places)).toBe(result);
  });
});

/**
 * Carries a method as well as fields, so a clone that copied only the fields would be noticed.
 */
class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  sum(): number {
    return this.x + this.y;
  }
}

it('deep-clones records and lists into new objects of the same classes', () => {
  const source = { p: new Point(1, 2), list: [new Point(3, 4), 'a', [5]], n: 1, none: null };
  const copy = UtilTool.deepClone(source);
  expect(copy).toEqual(source);
  expect(copy.p).not.toBe(source.p);
  expect(copy.p).toBeInstanceOf(Point);
  // `sum` lives on the prototype, so 3 + 4 = 7 comes out only if the clone kept the class.
  expect((copy.list[0] as Point).sum()).toBe(7);
  expect(copy.list[2]).not.toBe(source.list[2]);
  expect(Array.isArray(copy.list)).toBe(true);
  expect(UtilTool.deepClone('text')).toBe('text');
});

it('deep-clones maps, sets and dates as what they are, their contents copied', () => {
  // A subclass checks both halves of the copy: it must be a real map inside, or `get` would throw,
  // and still carry the prototype of `States`.
  class States extends Map<number, { round: number }> {}
  const states = new States([[3, { round: 2 }]]);
  // Months count from 0 in `Date.UTC`, so this is 29 February.
  const when = new Date(Date.UTC(2024, 1, 29));
  const source = { states, seen: new Set([{ id: 1 }]), when };
  const copy = UtilTool.deepClone(source);
  expect(copy.states).toBeInstanceOf(States);
  expect(copy.states.get(3)).toEqual({ round: 2 });
  expect(copy.states.get(3)).not.toBe(states.get(3));
  copy.states.set(4, { round: 1 });
  expect([copy.states.size, states.size]).toEqual([2, 1]);
  expect([...copy.seen]).toEqual([{ id: 1 }]);
  expect([...copy.seen][0]).not.toBe([...source.seen][0]);
  expect(copy.when).not.toBe(when);
  expect(copy.when.getTime()).toBe(when.getTime());
});

// The copy is noted before its fields are visited, so the inner reference finds it instead of
// recursing forever.
it('deep-clones a record that holds itself without running away', () => {
  const loop: { self?: unknown; n: number } = { n: 1 };
  loop.self = loop;
  const copy = UtilTool.deepClone(loop);
  expect(copy.self).toBe(copy);
  expect(copy).not.toBe(loop);
});

it('tells whether every field or element holds in the loose sense, and passes other values through', () => {
  expect(UtilTool.isAllTrue({ a: 1, b: 'x', c: true })).toBe(true);
  expect(UtilTool.isAllTrue({ a: 1, b: '' })).toBe(false);
  expect(UtilTool.isAllTrue([1, 0])).toBe(false);
  // An empty list has no failing element, so it counts as all true.
  expect(UtilTool.isAllTrue([])).toBe(true);
  expect(UtilTool.isAllTrue(0)).toBe(0);
  expect(UtilTool.isAllTrue('s')).toBe('s');
});

it('adds or replaces items in lists by their key fields and in records by key value', () => {
  const list = [
    { id: 1, v: 'a' },
    { id: '2', v: 'b' },
  ];
  expect(UtilTool.addOrUpdateItem(list, { id: 1, v: 'A' }, 'id')).toBe(false);
  // Keys are compared strictly: the number 2 does not match the text '2', so the item is appended
  // and the list grows to three.
  expect(UtilTool.addOrUpdateItem(list, { id: 2, v: 'B' }, 'id')).toBe(true);
  expect(list.map((e) => e.v)).toEqual(['A', 'b', 'B']);
  const cells = [{ itemId: 9, v: 'old' }];
  // The item's `id` 9 is looked up among the elements' `itemId`. The whole element is replaced,
  // not merged, so `itemId` is gone afterwards.
  expect(UtilTool.addOrUpdateItem<object>(cells, { id: 9, v: 'new' }, 'id', 'itemId')).toBe(false);
  expect(cells).toEqual([{ id: 9, v: 'new' }]);
  const byId: { [key: string]: { id: number } } = {};
  expect(UtilTool.addOrUpdateItem(byId, { id: 4 }, 'id')).toBe(true);
  expect(UtilTool.addOrUpdateItem(byId, { id: 4 }, 'id')).toBe(false);
  expect(Object.keys(byId)).toEqual(['4']);
});

it('finds the first element whose field has the same type and value', () => {
  const list = [
    { id: '1', n: 'text' },
    { id: 1, n: 'first' },
    { id: 1, n: 'second' },
  ];
  expect(UtilTool.findFirstItem(list, 'id', 1)?.n).toBe('first');
  expect(UtilTool.findFirstItem(list, 'id', 3)).toBeNull();
  expect(UtilTool.findFirstItem(null, 'id', 1)).toBeNull();
});

describe('class names', () => {
  afterEach(() => resetClient());

  it('takes the last part of a registered full name, else the own name, "" for none', () => {
    class TipsFrame extends Sprite {}
    class Plain extends Sprite {}
    // The same class gets two names. The undotted one is passed over, and the dotted one yields
    // its last part, which differs from the class's own name on purpose to show which source won.
    ComponentRegistry.main.register('Frame', TipsFrame);
    ComponentRegistry.main.register('game.zel.render.tips.TipsFrame2', TipsFrame);
    expect(UtilTool.getClassName(TipsFrame)).toBe('TipsFrame2');
    expect(UtilTool.getClassName(Plain)).toBe('Plain');
    expect(UtilTool.getClassName(null)).toBe('');
    expect(UtilTool.getConstructorName(new TipsFrame())).toBe('TipsFrame2');
    expect(UtilTool.getConstructorName(new Point())).toBe('Point');
    expect(UtilTool.getConstructorName(null)).toBe('');
  });
});

describe('the debug-console switch', () => {
  let opened: string[];
  let host: DebugConsoleHost;

  beforeEach(() => {
    LocalStorage.setBackend(new MemoryStorage());
    opened = [];
    host = {
      open(url: string): Promise<boolean> {
        opened.push(url);
        return Promise.resolve(true);
      },
    };
    DebugConsole.host = host;
    GameArgs.setArgs({ vConsole: 1, res: 'https://cdn.example.com/game/res' });
  });

  afterEach(() => {
    // `DebugConsole` is shared between the tests and does not load a console twice, so each test
    // has to start from a reset one.
    DebugConsole.reset();
    LocalStorage.setBackend(new MemoryStorage());
    resetClient();
  });

  it('turns on, loads the console from the resource base once, and turns off again', async () => {
    UtilTool.setVconsole();
    expect(LocalStorage.getItem('vconsole')).toBe('1');
    // Gives the promise returned by the host a turn to settle before the switch is flipped again.
    await Promise.resolve();
    expect(opened).toEqual(['https://cdn.example.com/game/res/libs/debugConsole.js']);
    UtilTool.setVconsole();
    expect(LocalStorage.getItem('vconsole')).toBe('0');
    UtilTool.setVconsole();
    expect(LocalStorage.getItem('vconsole')).toBe('1');
    await Promise.resolve();
    // The third flip reaches `DebugConsole.open` again, since `openVconsole` keeps no record of
    // earlier loads; the repeat is stopped before the host.
    expect(opened).toHaveLength(1);
  });

  it('loads nothing unless the game argument allows it and the switch is on', () => {
    // The argument allows the console here, but the fresh storage holds no switch. The next call
    // reverses that: switch on, argument 0.
    UtilTool.openVconsole();
    LocalStorage.setItem('vconsole', '1');
    GameArgs.setArgs({ vConsole: 0, res: '/res/' });
    UtilTool.openVconsole();
    expect(opened).toEqual([]);
    GameArgs.setArgs({ vConsole: 'true', res: '/res/' });
    UtilTool.openVconsole();
    // The base already ends in a slash, so none is inserted.
    expect(opened).toEqual(['/res/libs/debugConsole.js']);
  });

  it('takes the script from the local package on mini-game hosts', () => {
    class MiniHost extends PfApi {
      override get wxApp(): boolean {
        return true;
      }
    }
    PfApi.install(new MiniHost());
    // Written directly because `setVconsole` would flip the value and open the console itself.
    LocalStorage.setItem('vconsole', '1');
    UtilTool.openVconsole();
    expect(opened).toEqual(['libs/debugConsole.js']);
  });

  it('tries again after a console that failed to come up', async () => {
    let up = false;
    DebugConsole.host = {
      open(url: string): Promise<boolean> {
        opened.push(url);
        return Promise.resolve(up);
      },
    };
    LocalStorage.setItem('vconsole', '1');
    UtilTool.openVconsole();
    // A timer runs after the pending promise callbacks, so the failure is fully handled before the
    // next attempt.
    await new Promise((resolve) => setTimeout(resolve, 0));
    up = true;
    UtilTool.openVconsole();
    // This call comes while the second attempt is still pending and must not start a third, hence
    // two loads in total.
    UtilTool.openVconsole();
    expect(opened).toHaveLength(2);
  });
});

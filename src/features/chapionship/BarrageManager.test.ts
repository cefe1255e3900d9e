/*
 * Drives the barrage layer through its queue, lanes, pool and owners. Some tests let the simulated
 * clock run the timers; others call `checkBarrageRoll` and `rollBarrage` by hand, so that each
 * call is exactly one step. `beforeEach` gives every test a new window environment, an empty pool
 * and a fixed random source.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Pool } from '../../engine/Pool';
import type { ManagerBase } from '../../ui/ManagerBase';
import { BarrageChild } from './BarrageChild';
import { BARRAGE_POOL, BarrageManager } from './BarrageManager';

let env: WindowEnv;
let layer: BarrageManager;
/**
 * Owners are compared by identity and each call makes a new object, so a test must keep the owner
 * it wants to withdraw later.
 */
const owner = (n: number): ManagerBase => ({ n }) as unknown as ManagerBase;

beforeEach(() => {
  env = windowEnv();
  // The pool is shared by name, and the tests below count its labels from zero.
  Pool.drain(BARRAGE_POOL);
  layer = BarrageManager.getMe();
  // Always 0 means lane 0 when it is free, the first colour and the slowest speed, 1.
  layer.random = () => 0;
});

afterEach(() => resetClient());

describe('barrage layer', () => {
  it('starts idle on push, shows the line one interval later', () => {
    expect(layer.rolling).toBe(false);
    layer.pushOne({ desc: 'hi' });
    expect(layer.rolling).toBe(true);
    // The interval is 1500 ms: nothing has come at 1400, and the line is there at 1600.
    env.advance(1400);
    expect(layer.lines).toHaveLength(0);
    env.advance(200);
    expect(layer.lines.map((l) => l.text)).toEqual(['hi']);
    expect(layer.lines[0]!.parent).toBe(layer.root);
  });

  it('caps at 15 rolling lines; the queue waits until one leaves', () => {
    // Each line in a lane of its own that is always free.
    let lane = 0;
    layer.getTxtY = (label) => ((label.y = lane++), true);
    layer.start(Array.from({ length: 17 }, (_, i) => ({ desc: `l${i}` })));
    // The first 15 calls release a line each; the last two meet the cap and leave two entries
    // queued.
    for (let i = 0; i < 17; i++) layer.checkBarrageRoll();
    expect(layer.lines).toHaveLength(15);
    expect(layer.queue).toHaveLength(2);
    // Puts the line's right end at -1, just past the left edge, which is what `rollBarrage` takes
    // as gone.
    layer.lines[0]!.x = -layer.lines[0]!.textWidth - 1;
    layer.rollBarrage();
    expect(layer.lines).toHaveLength(14);
    expect(Pool.count(BARRAGE_POOL)).toBe(1);
    layer.checkBarrageRoll();
    expect(layer.lines).toHaveLength(15);
    // The new line took the recycled label instead of making another.
    expect(Pool.count(BARRAGE_POOL)).toBe(0);
  });

  it('stays visible while any owner asks for it', () => {
    const [a, b, c] = [owner(1), owner(2), owner(3)];
    layer.showByCmder(a, true);
    layer.showByCmder(b, true);
    layer.showByCmder(a, false);
    // Withdrawing an owner that never asked must not hide the layer while `b` still wants it.
    layer.showByCmder(c, false);
    expect(layer.visible).toBe(true);
    layer.showByCmder(b, false);
    expect(layer.visible).toBe(false);
  });

  it('shows "&nbsp;" as spaces and never as mark-up; skips entries with show', () => {
    layer.start([{ desc: 'x', show: true }, { desc: 'a&nbsp;<b>b</b>' }]);
    // One call passes over the `show` entry and releases the next, so a skipped entry costs no
    // interval.
    layer.checkBarrageRoll();
    expect(layer.lines.map((l) => l.text)).toEqual(['a <b>b</b>']);
    expect(layer.queue).toHaveLength(0);
  });

  it('a start clears what rolls', () => {
    layer.start([{ desc: 'a' }]);
    layer.checkBarrageRoll();
    const line = layer.lines[0]!;
    // Even an empty start clears the screen, and the label goes back to the pool.
    layer.start([]);
    expect(layer.lines).toHaveLength(0);
    expect(line.parent).toBeNull();
    expect(Pool.count(BARRAGE_POOL)).toBe(1);
  });

  it('a 1334 high stage with text 46 high gives 9 lanes in the middle third', () => {
    layer.start([]);
    // A third of 1334 is 444.67 and two thirds are 889.33; the 444 whole pixels between them hold
    // 9 lanes of 46, with 30 left over.
    expect(layer.top).toBeCloseTo(444.67, 2);
    expect(layer.bottom).toBeCloseTo(889.33, 2);
    layer.calculateArea(46);
    expect(layer.laneCount).toBe(9);
  });

  it('with every lane busy the entry waits for the next interval', () => {
    layer.start([{ desc: 'first' }, { desc: 'second' }]);
    // A count other than 0 keeps `createNewBarrage` from working out the lanes itself.
    layer.laneCount = 1;
    layer.checkBarrageRoll();
    layer.checkBarrageRoll();
    expect(layer.lines).toHaveLength(1);
    expect(layer.queue.map((e) => e.desc)).toEqual(['second']);
    const first = layer.lines[0]!;
    // The first line's right end is now one pixel inside the stage, so its lane counts as free
    // again.
    first.x = layer.stageW - first.textWidth - 1;
    layer.checkBarrageRoll();
    expect(layer.lines).toHaveLength(2);
  });

  it('the second layer keeps its own queue and owners', () => {
    const child = BarrageChild.getMe();
    expect(child).not.toBe(layer);
    child.pushOne({ desc: 'c' });
    child.showByCmder(owner(1), true);
    // Pushing to the second layer must leave the first one idle and hidden.
    expect(layer.rolling).toBe(false);
    expect(layer.visible).toBe(false);
    expect(child.queue).toHaveLength(1);
  });
});

/*
 * Checks how nine-slice insets are parsed, printed and compared. Text goes in through
 * `SizeGrid.from` and back out through `toString`, while rejected input is counted through the log
 * sink.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setEngineLogSink } from './engineLog';
import { SizeGrid } from './SizeGrid';
import { Sprite } from './Sprite';

afterEach(() => setEngineLogSink(null));

describe('SizeGrid', () => {
  it.each([
    ['15,15,15,15', '15,15,15,15', false],
    ['19,23,31,71,0', '19,23,31,71', false],
    ['1, 2, 3, 4, 1', '1,2,3,4,1', true],
  ])('reads %j', (text, back, repeat) => {
    const g = SizeGrid.from(text)!;
    expect([g.toString(), g.repeat]).toEqual([back, repeat]);
  });

  it('logs and ignores an invalid grid', () => {
    const log: string[] = [];
    setEngineLogSink((_l, m) => log.push(m));
    // In turn: too few values, a part that is not a number, a negative side, and too many values.
    for (const bad of ['1,2,3', '1,2,x,4', '-1,0,0,0', '1,2,3,4,5,6']) expect(SizeGrid.from(bad)).toBeNull();
    expect(log).toHaveLength(4);
    expect(log[0]).toContain('"1,2,3"');
  });

  it('is a sprite member that marks the texture changed only when it changes', () => {
    const s = new Sprite();
    s.renderDirty = 0;
    s.sizeGrid = '10,40,21,16';
    expect(s.sizeGrid?.left).toBe(16);
    expect(s.renderDirty).not.toBe(0);
    s.renderDirty = 0;
    // The array parses to a new grid, but `equals` finds the same insets, so the setter returns
    // before marking anything.
    s.sizeGrid = [10, 40, 21, 16];
    expect(s.renderDirty).toBe(0);
    s.sizeGrid = null;
    expect(s.sizeGrid).toBeNull();
  });
});

/*
 * Covers the link between a filter and the sprites that use it. Assigning `filters` registers the
 * sprite with each filter, and a change of the filter's numbers then sets `Dirty.Effects` on the
 * registered sprites. The tests clear `renderDirty` first, so a flag seen afterwards comes from
 * the change under test.
 */
import { describe, expect, it } from 'vitest';
import { collected } from '../../../tests/support/collect';
import { Sprite } from '../Sprite';
import { Dirty } from '../renderDirty';
import { ColorFilter } from './ColorFilter';
import { GlowFilter } from './GlowFilter';

describe('Filter sharing', () => {
  it('marks every sprite using a shared filter when its numbers change, and forgets sprites that drop it', () => {
    const shared = new GlowFilter('#FF8C3A', 1, 4, 4);
    const a = new Sprite();
    const b = new Sprite();
    const c = new Sprite();
    a.filters = [shared];
    b.filters = [new ColorFilter(), shared];
    c.filters = [shared];
    c.filters = null;
    for (const s of [a, b, c]) s.renderDirty = 0;

    shared.blur = 5;
    expect([a, b, c].map((s) => (s.renderDirty & Dirty.Effects) !== 0)).toEqual([true, true, false]);

    // With `c` already gone, destroying `b` leaves `a` as the one user.
    b.destroy();
    expect(shared.userCount).toBe(1);
    a.renderDirty = 0;
    // The blur is 5 already, so the setter returns before it marks anything.
    shared.blur = 5;
    expect(a.renderDirty).toBe(0);
  });

  it('does not keep a sprite alive: one dropped without being destroyed stops counting once collected', async () => {
    const shared = new ColorFilter();
    const kept = new Sprite();
    kept.filters = [shared];
    // Created inside a function of its own so that no variable of the test keeps the sprite
    // reachable.
    ((): void => {
      new Sprite().filters = [shared];
    })();
    expect(shared.userCount).toBe(2);
    await collected();
    kept.renderDirty = 0;
    // A change walks the users, and passes the collected one by.
    shared.adjustBrightness(0.5);
    expect([shared.userCount, (kept.renderDirty & Dirty.Effects) !== 0]).toEqual([1, true]);
  });

  it('keeps its own copy of the list and rejects what is not a filter', () => {
    const s = new Sprite();
    const list = [new ColorFilter()];
    s.filters = list;
    list.push(new ColorFilter());
    expect(s.filters).toHaveLength(1);
    // The cast only gets past the type checker; the setter has to refuse the object at run time.
    expect(() => (s.filters = [{} as ColorFilter])).toThrow(/Filter/);
  });

  it('glow checks its numbers', () => {
    const g = new GlowFilter(0xaa0a0a, 5, 5, 5);
    expect([g.color, g.blur, g.offX, g.offY]).toEqual([0xaa0a0a, 5, 5, 5]);
    expect(() => (g.blur = Number.NaN)).toThrow(/blur/);
    expect(() => new GlowFilter('#fa00ab', 5, Infinity)).toThrow(/offX/);
  });
});

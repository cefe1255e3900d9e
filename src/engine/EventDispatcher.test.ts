/*
 * Pins down which calls the dispatcher and the handlers make, and with what arguments: listeners
 * write to a log and handler calls add to a sum, so an extra or missing call changes the expected
 * value.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from './EventDispatcher';
import { Handler } from './Handler';

describe('EventDispatcher', () => {
  it('calls listeners in order with bound arguments, once-listeners once, and tolerates changes while raising', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const owner = {
      first(tag: string, data: number) {
        log.push(`first ${tag} ${data}`);
        d.off('x', owner, owner.second);
        d.on('x', owner, owner.late);
      },
      second() {
        log.push('second');
      },
      late() {
        log.push('late');
      },
    };
    d.on('x', owner, owner.first, ['a']);
    d.on('x', owner, owner.second);
    d.once('x', null, () => log.push('once'));
    // This raise walks the list it started with: `first` marks `second` as removed, so it is
    // skipped, while `late` goes into a new list that the next raise reads.
    d.emit('x', 1);
    expect(log).toEqual(['first a 1', 'once']);
    log.length = 0;
    d.off('x', owner, owner.first);
    d.emit('x', 2);
    expect(log).toEqual(['late']);
    expect(d.hasListener('x')).toBe(true);
    d.offAllCaller(owner);
    expect(d.hasListener('x')).toBe(false);
  });
});

describe('Handler', () => {
  it('runs with bound arguments then extra data, and a single-use one only once', () => {
    const owner = { sum: 0 };
    function add(this: typeof owner, ...n: number[]): void {
      this.sum += n.reduce((a, b) => a + b, 0);
    }
    const h = Handler.of(owner, add, [1, 2]);
    h.run(3);
    h.run();
    // The runs add 1 + 2 + 3 and then 1 + 2, making 9; the single-use handler below adds its 10
    // once, giving 19.
    expect(owner.sum).toBe(9);
    expect(h.matches(owner, add)).toBe(true);
    const s = Handler.single(owner, add);
    s.run(10);
    s.run(10);
    expect(owner.sum).toBe(19);
    expect(s.alive).toBe(false);
  });
});

/*
 * Feeds a small cell entries before it is added to a parent and checks when its parts are looked
 * up, wired and drawn. The probe keeps every call it receives, so the test can compare both the
 * number of calls and the identity of the parts object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { PartsCell } from './cellParts';

beforeEach(() => Engine.reset());
afterEach(() => Engine.reset());

interface Parts {
  label: Node;
  missing: Node;
}

/** A cell that records what it was given. */
class Probe extends PartsCell<string, Parts> {
  wired: Partial<Parts>[] = [];
  drawn: [string, Partial<Parts>][] = [];

  constructor() {
    super(['label', 'missing']);
    // The label sits one level down, so finding it takes a search of nested children; "missing"
    // has no node and must be left out.
    const box = new Node();
    const label = new Node();
    label.name = 'label';
    box.addChild(label);
    this.addChild(box);
  }

  protected override wire(parts: Partial<Parts>): void {
    this.wired.push(parts);
  }

  protected override draw(entry: string, parts: Partial<Parts>): void {
    this.drawn.push([entry, parts]);
  }
}

describe('a cell drawn from its named parts', () => {
  it('looks its parts up and wires them once, draws each entry, and nothing for an empty one', () => {
    const cell = new Probe();
    cell.dataSource = 'a';
    cell.dataSource = null;
    cell.dataSource = 'b';
    // Being added asks for the parts again, but the first entry already bound them, so wiring must
    // not run twice.
    new Node().addChild(cell);
    expect(cell.wired).toHaveLength(1);
    expect(Object.keys(cell.wired[0]!)).toEqual(['label']);
    expect(cell.drawn.map(([e, p]) => [e, p === cell.wired[0]])).toEqual([
      ['a', true],
      ['b', true],
    ]);
    expect(cell.dataSource).toBe('b');
  });
});

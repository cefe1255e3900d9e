import { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { Box } from '../../engine/ui/Box';
import { UITools } from './UITools';

/**
 * The named children of a cell's layout, looked up once (nested ones too); a name the layout lacks is left
 * out, so the cell draws what it has.
 */
export function cellParts<T extends object>(cell: Node, names: readonly (keyof T & string)[]): Partial<T> {
  const parts: Record<string, Node> = {};
  for (const name of names) {
    const child = UITools.getFirstChildByName(cell, name);
    if (child !== null) parts[name] = child;
  }
  return parts as Partial<T>;
}

/** Sets the text of a cell's child of that name, when the cell has one that shows text. */
export function setChildText(cell: Node, name: string, text: string): void {
  const child = cell.getChildByName(name) as { text?: unknown } | null;
  if (child !== null && 'text' in child) child.text = text;
}

/**
 * A list cell drawn from its layout's named parts: the parts are looked up once (when the cell is added,
 * or at the first entry) and wired then; each entry set draws on them, and an empty entry draws nothing.
 */
export abstract class PartsCell<E, P extends object> extends Box {
  protected entry: E | null = null;
  private parts: Partial<P> | null = null;

  constructor(private readonly partNames: readonly (keyof P & string)[]) {
    super();
    this.on(Event.ADDED, this, this.bind);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as E | null;
    if (this.entry !== null) this.draw(this.entry, this.bind());
  }

  /** Hooks the parts up once: clicks, list renderers. */
  protected wire(_parts: Partial<P>): void {}

  /** Draws one entry on the parts the layout has. */
  protected abstract draw(entry: E, parts: Partial<P>): void;

  private bind(): Partial<P> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<P>(this, this.partNames);
    this.wire(this.parts);
    return this.parts;
  }
}

import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import type { List } from '../../engine/ui/List';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { UITools } from '../tools/UITools';

/**
 * A list cell that draws the entry the list hands it, finds its children by name (the layout may nest
 * them) and routes clicks on named buttons to `press`.
 */
export abstract class EntryCell<E> extends Box {
  protected entry: E | null = null;
  private bound = false;

  /** The template of a list, made into cells of this class. */
  static template<T extends EntryCell<unknown>>(this: new () => T, list: List): LayoutTemplate {
    return (list.itemRender as LayoutTemplate).copy(this);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as E | null) ?? null;
    if (this.entry === null) return;
    if (!this.bound) {
      const buttons = this.buttons().map((n) => (n === '' ? this : this.child<Sprite>(n)));
      if (buttons.some((b) => b === null)) return;
      this.bound = true;
      this.buttons().forEach((name, i) =>
        buttons[i]!.on(Event.CLICK, this, (e: Event) => this.pressed(name, e)),
      );
    }
    this.draw(this.entry);
  }

  protected child<T extends Sprite>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  /** The names of the buttons whose clicks `press` takes ("" for the cell itself). */
  protected buttons(): string[] {
    return [];
  }

  protected abstract draw(entry: E): void;

  protected press(_name: string, _entry: E, _event: Event): void {}

  private pressed(name: string, event: Event): void {
    if (this.entry !== null) this.press(name, this.entry, event);
  }
}

import { Dirty, type DirtyTarget, markDirty } from '../renderDirty';
import { WeakKeyMap } from '../WeakKeyMap';

/**
 * A drawing effect held as data; the renderer maps it. One filter may serve many sprites: changing its
 * numbers bumps `version` and marks every sprite using it, so the next frame draws the change.
 */
export abstract class Filter {
  private ver = 0;
  /** Held weakly: a shared filter (the grey of disabled buttons) must not keep a dropped window's sprites. */
  private readonly users = new WeakKeyMap<DirtyTarget, true>();

  /** Counts the changes of the filter's numbers. */
  get version(): number {
    return this.ver;
  }

  /** How many sprites use the filter now. */
  get userCount(): number {
    return this.users.size;
  }

  /** Records a sprite that draws with this filter (the sprite's `filters` setter calls it). */
  addUser(user: DirtyTarget): void {
    this.users.set(user, true);
  }

  removeUser(user: DirtyTarget): void {
    this.users.delete(user);
  }

  /** Call after changing the numbers. */
  protected changed(): void {
    this.ver += 1;
    for (const user of this.users.keys()) markDirty(user, Dirty.Effects);
  }
}

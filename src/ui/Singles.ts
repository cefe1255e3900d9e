import { construct } from '../engine/view/construct';
import type { ManagerBase } from './ManagerBase';

const made = new Map<unknown, ManagerBase>();

/**
 * The one controller of each class that is reached by its `getMe` (tips, dialogs, panels): made on first
 * use, forgotten with a fresh client.
 */
export class Singles {
  /** The class's one controller, made now when there is none. */
  static of<T extends ManagerBase>(cls: new () => T): T {
    let one = made.get(cls);
    if (one === undefined) made.set(cls, (one = construct(cls)));
    return one as T;
  }

  /** Whether the class's controller has been made. */
  static has(cls: unknown): boolean {
    return made.has(cls);
  }

  /** Forgets every controller (a fresh client). */
  static reset(): void {
    made.clear();
  }
}

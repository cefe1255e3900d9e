import { Handler } from '../Handler';

/**
 * A function type whose parameters are checked both ways, so a handler written for a subclass (a cell
 * class of its own) can be stored in a property typed with the base class.
 */
type Loose<Args extends unknown[]> = { bivarianceHack(...args: Args): unknown }['bivarianceHack'];

/** What a component calls back: a `Handler` (its bound arguments come first) or a plain function. */
export type UIHandler<Args extends unknown[] = unknown[]> = Handler | Loose<Args>;

/** Calls a component's handler, if it has one, with the component's arguments. */
export function runHandler<Args extends unknown[]>(handler: UIHandler<Args> | null, ...args: Args): void {
  if (handler === null) return;
  if (handler instanceof Handler) handler.run(...args);
  else handler(...args);
}

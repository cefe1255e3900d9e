import { Handler } from '../Handler';

/** What a component calls back: a `Handler` (its bound arguments come first) or a plain function. */
export type UIHandler<A extends unknown[] = unknown[]> = Handler | ((...args: A) => void);

/** Calls a component's handler, if it has one, with the component's arguments. */
export function runHandler<A extends unknown[]>(handler: UIHandler<A> | null, ...args: A): void {
  if (handler === null) return;
  if (handler instanceof Handler) handler.run(...args);
  else handler(...args);
}

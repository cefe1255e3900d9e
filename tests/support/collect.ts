// A full collection of the heap from a test: what a test of "does not keep it alive" needs.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Lets the current job end (a weak reference holds its target until then), then collects. */
export async function collected(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  gc();
}

/*
 * Runs installOrder on small hand-made environments: one valid set with its exact start order,
 * then a table of broken sets with the error text expected for each.
 */
import { expect, it } from 'vitest';
import type { BundleHeader } from './Environment';
import { installOrder } from './installOrder';

const header = (name: string, requires: string[] = [], totem = name): BundleHeader => ({
  name,
  totem,
  symbolicName: `game.zel.${name}`,
  activator: () => ({ start: () => {}, stop: () => {} }),
  requires,
});

it('starts the first totem as early as its requirements allow, the rest in the order listed', () => {
  // The first totem's bundle is visited first, so boot pulls in core; then logic, though listed
  // first, pulls in display, and the later visits find their bundles placed.
  const order = installOrder({
    firstTotem: 'boot',
    bundles: [header('logic', ['display']), header('boot', ['core']), header('display'), header('core')],
  });
  expect(order.map((h) => h.name)).toEqual(['core', 'boot', 'display', 'logic']);
});

it.each([
  [[header('a', ['a'])], 'bundle requirements form a cycle: a -> a'],
  [
    [header('a', ['b']), header('b', ['c']), header('c', ['a'])],
    'bundle requirements form a cycle: a -> b -> c -> a',
  ],
  [[header('a', ['x'])], 'bundle "a" requires "x", which the environment does not list'],
  [[header('a'), header('a')], 'bundle "a" is listed twice'],
  [[header('a'), header('b', [], 'a')], 'totem "a" is named by bundles "a" and "b"'],
  [[header('b')], 'the first totem "a" has no bundle'],
])('refuses %#: %s', (bundles, message) => {
  // A string given to toThrow needs only to occur within the error's message.
  expect(() => installOrder({ firstTotem: 'a', bundles })).toThrow(message);
});

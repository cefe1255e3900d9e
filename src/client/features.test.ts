/*
 * Checks the package order with small made-up packages whose controllers record their names.
 */
import { expect, it } from 'vitest';
import { type FeaturePackage, featurePackages } from './features';

it('orders the packages by name, each after those it reads while its controllers are made', () => {
  const made: string[] = [];
  const pkg = (name: string, after?: string[]): FeaturePackage => ({
    createControllers: () => made.push(name),
    ...(after ? { after } : {}),
  });
  // By name arena comes first, but it pulls in clan, which pulls in funcopen; bag follows. The
  // unlisted `notBuiltYet` is passed over.
  const order = featurePackages({
    clan: pkg('clan', ['funcopen', 'notBuiltYet']),
    arena: pkg('arena', ['clan']),
    funcopen: pkg('funcopen'),
    bag: pkg('bag'),
  });
  for (const p of order) p.createControllers?.();
  expect(made).toEqual(['funcopen', 'clan', 'arena', 'bag']);
  expect(() => featurePackages({ a: pkg('a', ['b']), b: pkg('b', ['a']) })).toThrow(
    'feature packages wait for each other: a -> b -> a',
  );
});

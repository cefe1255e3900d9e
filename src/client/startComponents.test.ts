/*
 * Reads the first views' sources as text, collects the component names in their `type: '...'`
 * entries, and checks them against fresh registries, so registrations made elsewhere on the main
 * one cannot hide a gap.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { expect, it } from 'vitest';
import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { BmpFontLabel } from '../ui/widgets/BmpFontLabel';
import { registerStartComponents } from './startComponents';
import { registerViewComponents } from './viewComponents';

/** The views made before the game-play chunk arrives: the loading screen and the login screens. */
const FIRST_VIEWS = [
  new URL('../ui/views/jiazaiUI.ts', import.meta.url),
  ...readdirSync(new URL('../login/views/', import.meta.url))
    .filter((file) => file.endsWith('UI.ts'))
    .map((file) => new URL(`../login/views/${file}`, import.meta.url)),
];

it('registers at start every component the first views name, and the widgets with the chunk', () => {
  const start = new ComponentRegistry();
  registerStartComponents(start);
  const named = FIRST_VIEWS.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\btype: '(\w+)'/g)].map((m) => m[1]!),
  );
  // Guards the next check, which would pass on an empty list if the pattern stopped matching the
  // sources.
  expect(named.length).toBeGreaterThan(10);
  expect(named.filter((type) => !start.has(type))).toEqual([]);
  expect(start.has(BmpFontLabel.TYPE_NAME)).toBe(false);
  const all = new ComponentRegistry();
  registerViewComponents(all);
  expect(all.get(BmpFontLabel.TYPE_NAME)).toBe(BmpFontLabel);
  // The full set must keep each start name bound to the same class.
  expect(start.names().filter((name) => all.get(name) !== start.get(name))).toEqual([]);
});

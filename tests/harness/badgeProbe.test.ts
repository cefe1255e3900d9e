/*
 * Logs in, lets three seconds of harness time pass, then prints how many badge keys have an owner
 * and which of those have no picture, each with its owners' class names.
 */
import { afterEach, expect, it } from 'vitest';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('probe', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.advance(3000);
  // The cast spells out the shape of the static map by hand, so the compiler does not notice when
  // its fields change.
  const badges = (RDBinder as unknown as { badges: Map<unknown, { owners: Map<unknown, string>; images: Map<unknown, unknown> }> }).badges;
  const raised = [...badges].filter(([, b]) => b.owners.size > 0);
  const unbound = raised.filter(([, b]) => b.images.size === 0).map(([k, b]) => `${String(k)}<-${[...b.owners.keys()].map((o) => (o as object)?.constructor?.name).join('/')}`);
  console.log('RAISED', raised.length, 'UNBOUND', unbound.length, unbound.join(' '));
  expect(1).toBe(1);
}, 60_000);

/*
 * Walks one role through the stage runner: a stage ahead, an unknown one, the current one, then
 * the same one again. Only the current stage moves `nowlevel`, from 1 to 2.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { GuysCode, GuysIds } from './guys';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('takes only the current stage, moving the role on; another or an unknown stage is refused', () => {
  server = new LocalServer({ clock: new ManualClock() });
  const p = inWorldPeer(server, 'hero01');
  expect(p.last(GuysIds.SYNC)).toEqual({ nowlevel: 1 });
  p.request(GuysIds.QUERY, { level: 2 });
  expect(p.last(GuysIds.QUERY)).toEqual({ level: 2, errcode: GuysCode.CANT });
  p.request(GuysIds.QUERY, { level: 99 });
  // Whether the stage exists is checked before whether it is current, so 99 gives NONE rather than
  // CANT.
  expect(p.last(GuysIds.QUERY)).toEqual({ level: 99, errcode: GuysCode.NONE });
  expect(p.last(GuysIds.SYNC)).toEqual({ nowlevel: 1 });
  p.request(GuysIds.QUERY, { level: 1 });
  expect(p.last(GuysIds.SYNC)).toEqual({ nowlevel: 2 });
  expect(p.last(GuysIds.QUERY)).toMatchObject({ level: 1 });
  // Accepts a reply without `errcode` as OK, whose value is 0.
  expect((p.last(GuysIds.QUERY) as { errcode?: number }).errcode ?? GuysCode.OK).toBe(GuysCode.OK);
  p.request(GuysIds.QUERY, { level: 1 });
  expect(p.last(GuysIds.QUERY)).toEqual({ level: 1, errcode: GuysCode.CANT });
});

/*
 * Plays finished match-three games against an in-process server and checks the replies, the kept
 * stage records and the bag. Each test gets its own server from `start`, with the seeded role
 * hero01 already in the world, so one "28.135" has arrived before any request. The tests then send
 * points for stage 7, which the seed leaves unplayed, and read the newest "28.135" and "28.136"
 * back through the helpers.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { MirrorServerCmd } from './mirror';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer; log: string[] } {
  const log: string[] = [];
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log) });
  return { s: server, peer: inWorldPeer(server, 'hero01'), log };
}

const held = (s: LocalServer, id: number): number =>
  ROLE.of(s.world.roleOf('hero01', 1)!)
    .bag.filter((i) => i.baseId === id)
    .reduce((n, i) => n + i.count, 0);
type Sync = { allstar: number; star: { index: number; star: number; score: number; firstprize: boolean }[] };
const sync = (peer: ServerPeer) => peer.last(MirrorServerCmd.SYNC) as Sync;
const stage = (peer: ServerPeer, index: number) => sync(peer).star.find((s) => s.index === index);

it('sends the stage states on entering the world: chapter 1 played through', () => {
  const { peer } = start();
  // The seed's stars for stages 1 to 6: 3 + 3 + 2 + 3 + 1 + 2 = 14.
  expect(sync(peer).allstar).toBe(14);
  expect(sync(peer).star.map((s) => s.index)).toEqual([1, 2, 3, 4, 5, 6]);
});

it.each([
  ['no stars at 0 points', 0, 0, false],
  ['one star at the first threshold', 300, 1, true],
  ['two stars between the second and third', 650, 2, true],
  ['three stars at the third', 900, 3, true],
])('%s', (_name, score, star, prized) => {
  const { s, peer } = start();
  const before = held(s, 207016);
  peer.request(MirrorServerCmd.SYNC, { index: 7, score });
  // The reward is handed over before either message is sent, so these two come last whatever the
  // bag sends.
  expect(peer.cmds().slice(-2)).toEqual([MirrorServerCmd.SYNC, MirrorServerCmd.PRIZE]);
  expect(peer.last(MirrorServerCmd.PRIZE)).toMatchObject({ index: 7, score, star });
  expect(stage(peer, 7)).toMatchObject({ star, score, firstprize: prized });
  expect(held(s, 207016) - before).toBe(prized ? 1 : 0);
});

it('gives the first-clear reward once and keeps the best points and stars', () => {
  const { s, peer } = start();
  peer.request(MirrorServerCmd.SYNC, { index: 7, score: 900 });
  expect((peer.last(MirrorServerCmd.PRIZE) as { prizes: unknown[] }).prizes).toEqual([
    { itemid: 1001, itemcount: 500 },
    { itemid: 207016, itemcount: 1 },
  ]);
  const after = held(s, 207016);
  // 310 reaches only the 300 threshold, so this game earns 1 star while the record keeps 3 stars
  // and 900 points.
  peer.request(MirrorServerCmd.SYNC, { index: 7, score: 310 });
  expect(peer.last(MirrorServerCmd.PRIZE)).toMatchObject({ star: 1 });
  expect((peer.last(MirrorServerCmd.PRIZE) as { prizes?: unknown[] }).prizes ?? []).toEqual([]);
  expect(stage(peer, 7)).toMatchObject({ star: 3, score: 900 });
  expect(held(s, 207016)).toBe(after);
  // Stage 7 adds its kept 3 stars to the seeded 14.
  expect(sync(peer).allstar).toBe(17);
});

it.each([
  ['a stage without a row', { index: 999, score: 500 }],
  ['negative points', { index: 7, score: -5 }],
])('refuses %s and answers nothing', (_name, body) => {
  const { peer, log } = start();
  const count = peer.messages.length;
  peer.request(MirrorServerCmd.SYNC, body);
  // The prefix covers both "28.135" and "28.136"; the slice skips the one sent on entry.
  expect(peer.messages.slice(count).filter((m) => m.cmd.startsWith('28.13'))).toEqual([]);
  expect(log.some((l) => l.includes('mirror:'))).toBe(true);
});

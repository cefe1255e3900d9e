/*
 * Drives the escort through a LocalServer: a test peer enters as hero01, sends "31.119" requests
 * and reads back the last message received under a command. Each test has its own server on a
 * manual clock, so time stands still unless a test advances it, and cart runs keep their numbers
 * between requests. The expected values lean on the fixed sample carts and on the predictable
 * quality roll, so a change to either shows up here.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { STORED_CARTS } from './escort';

/**
 * Kept outside the tests so that the hook below can close the server of the test just run; each
 * test sets it, through peer() or directly.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

/**
 * The newest own state the client has. A refused request sends no "31.122", so after a refusal
 * this is still the state from before it.
 */
const player = (p: ReturnType<typeof peer>): Record<string, unknown> =>
  p.last('31.122') as Record<string, unknown>;

it('sends the own state and the buffs at entry, and the carts of the stored players on asking', () => {
  const p = peer();
  expect(player(p)).toMatchObject({ currefreshqua: 1, curescortqua: 0, dailyescortcount: 0 });
  expect((p.last('31.127') as { buffinfos: unknown[] }).buffinfos).toHaveLength(2);
  p.request('31.119', { opttype: 5 });
  const infos = (p.last('31.120') as { infos: { playeronlyid: string }[] }).infos;
  expect(infos.map((c) => String(c.playeronlyid))).toEqual(STORED_CARTS.map((c) => c.playeronlyid));
});

it('rolls, starts, speeds up and collects the own cart, which then shows in the list', () => {
  const p = peer();
  p.request('31.119', { opttype: 0 });
  // A fresh role is offered quality 1, and one paid roll moves it to (1 % 5) + 1 = 2.
  expect(p.last('31.119')).toMatchObject({ opttype: 0, errcode: 0, param1: 2 });
  p.request('31.119', { opttype: 1 });
  expect(player(p)).toMatchObject({ curescortqua: 2, dailyescortcount: 1, curescortmul: 1 });
  expect(Number(player(p).curescortendtick)).toBeGreaterThan(0);
  p.request('31.119', { opttype: 5 });
  expect((p.last('31.120') as { infos: unknown[] }).infos).toHaveLength(STORED_CARTS.length + 1);
  // Not done yet: collecting is refused and nothing changes.
  p.request('31.119', { opttype: 7 });
  expect(p.last('31.119')).toMatchObject({ opttype: 7, errcode: 21 });
  // A run of quality 2 lasts 900 seconds and the clock has not moved, so this costs 15 minutes
  // times 2 = 30. The end becomes the present second, which collecting already accepts.
  p.request('31.119', { opttype: 3 });
  expect(p.last('31.119')).toMatchObject({ opttype: 3, errcode: 0 });
  p.request('31.119', { opttype: 7 });
  expect(p.last('31.119')).toMatchObject({ opttype: 7, errcode: 0 });
  expect(player(p)).toMatchObject({ curescortqua: 0, curescortendtick: 0 });
});

it('plunders a weak cart with a won battle, loses to a strong one, and refuses past the cart limit', () => {
  const p = peer();
  const [weak, strong, other] = STORED_CARTS;
  p.request('31.119', { opttype: 2, targetonlyid: weak!.playeronlyid });
  expect(p.last('31.119')).toMatchObject({
    opttype: 2,
    errcode: 0,
    fightresult: { win: true, insid: 380001 },
  });
  expect(player(p)).toMatchObject({ dailyescortrobcount: 1 });
  p.request('31.119', { opttype: 2, targetonlyid: strong!.playeronlyid });
  expect(p.last('31.119')).toMatchObject({ errcode: 0, fightresult: { win: false } });
  // The first of these is the second won plunder of the same run and passes; the next meets the
  // limit of 2 per run. Only three daily plunders are used by then, so the code is 11 and not the
  // daily limit's 19.
  p.request('31.119', { opttype: 2, targetonlyid: weak!.playeronlyid });
  p.request('31.119', { opttype: 2, targetonlyid: weak!.playeronlyid });
  expect(p.last('31.119')).toMatchObject({ errcode: 11 });
  p.request('31.119', { opttype: 4, targetonlyid: other!.playeronlyid });
  expect(p.last('31.121')).toMatchObject({
    detailInfo: { quality: 2, cardinfos: [{ cardid: 100011 }, {}, { cardid: 100012 }] },
  });
  // An id without a stored cart still gets a detail, marked by quality 0, rather than an error
  // code.
  p.request('31.119', { opttype: 4, targetonlyid: '42' });
  expect(p.last('31.121')).toMatchObject({ detailInfo: { quality: 0 } });
});

it('answers an error code asked for and changes nothing', () => {
  const p = peer();
  server!.trigger('escort', 'failNext', 'hero01', { code: 5 });
  // Counting from here leaves out the messages sent at entry, so the slice shows that a forced
  // error brings no state with it.
  const before = p.cmds().length;
  p.request('31.119', { opttype: 1 });
  expect(p.last('31.119')).toMatchObject({ errcode: 5 });
  expect(p.cmds().slice(before)).toEqual(['31.119']);
});

it('answers the clan members busy and free, and starts a cart guarded by a free one', () => {
  const p = peer();
  p.request('6.26', null);
  const members = (
    p.last('6.27') as { msg: { onlyId: unknown; inescortassit?: boolean; cretName: string }[] }
  ).msg;
  expect(members.filter((x) => x.inescortassit === true).map((x) => x.cretName)).toEqual(['牛魔王']);
  expect(members.filter((x) => x.inescortassit !== true).length).toBeGreaterThan(1);
  const id = (name: string): string => String(members.find((x) => x.cretName === name)!.onlyId);
  p.request('31.119', { opttype: 1, targetonlyid: id('牛魔王') });
  expect(p.last('31.119')).toMatchObject({ opttype: 1, errcode: 23 });
  p.request('31.119', { opttype: 1, targetonlyid: '123' });
  expect(p.last('31.119')).toMatchObject({ opttype: 1, errcode: 24 });
  expect(player(p)).toMatchObject({ curescortqua: 0 });
  p.request('31.119', { opttype: 1, targetonlyid: id('白骨精') });
  expect(p.last('31.119')).toMatchObject({ opttype: 1, errcode: 0 });
  p.request('31.119', { opttype: 5 });
  // The own cart is appended after the stored ones, so it is the last entry.
  const own = (p.last('31.120') as { infos: { playername: string; assistname?: string }[] }).infos.at(-1)!;
  expect(own.assistname).toBe('白骨精');
});

it('reports stories of all four kinds', () => {
  const p = peer();
  p.request('31.119', { opttype: 6 });
  const recs = (p.last('31.126') as { recinfos: { rectype?: number }[] }).recinfos;
  expect(recs.map((r) => r.rectype ?? 0)).toEqual([0, 1, 2, 3]);
});

it('starts the daily counts again on the next server day and on the day-change push', () => {
  const clock = new ManualClock();
  server = new LocalServer({ clock });
  const p = inWorldPeer(server, 'hero01');
  p.request('31.119', { opttype: 1 });
  p.request('31.119', { opttype: 2, targetonlyid: STORED_CARTS[0]!.playeronlyid });
  expect(player(p)).toMatchObject({ dailyescortcount: 1, dailyescortrobcount: 1 });
  // The next day (the idle session has ended): counts of 0 at entry, then the first start of the day.
  clock.advance(86_400_000);
  const next = inWorldPeer(server, 'hero01');
  expect(player(next)).toMatchObject({ dailyescortcount: 0, dailyescortrobcount: 0 });
  // Yesterday's cart ran 600 seconds and is long over, but it blocks a new start until it is
  // collected.
  next.request('31.119', { opttype: 7 });
  next.request('31.119', { opttype: 1 });
  next.request('31.119', { opttype: 2, targetonlyid: STORED_CARTS[0]!.playeronlyid });
  expect(player(next)).toMatchObject({ dailyescortcount: 1, dailyescortrobcount: 1 });
  server.trigger('escort', 'newDay', 'hero01');
  expect(player(next)).toMatchObject({ dailyescortcount: 0, dailyescortrobcount: 0 });
});

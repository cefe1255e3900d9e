/*
 * Drives the territory operations through an in-process server: a peer for one role sends "31.59"
 * requests, and the checks read the latest message of each id. Operations build on one another
 * within a test, since the role's state carries over from request to request. Time stands still
 * unless a test advances the clock, so earnings and end times come out as exact numbers.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Also sets the shared `server`, which the triggers and the closing hook use, so call it before
 * either needs one.
 */
function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

it('sends a personal territory that has idled at entry, collects it and then has nothing to collect', () => {
  const p = peer();
  // A new territory starts 5400 seconds in the past: 5400 / 60 = 90 minutes, below the level 1 cap
  // of 28,800 seconds.
  expect(p.last('31.60')).toMatchObject({ curselflevel: 1, formulacounter: 90, unlockarea: [1, 2] });
  p.request('31.59', { opttype: 1, areatype: 1 });
  expect(p.last('2.6')).toMatchObject({ maincmd: 31, subcmd: 59, parm1: '1' });
  expect(p.last('31.60')).toMatchObject({ formulacounter: 0 });
  p.request('31.59', { opttype: 1, areatype: 1 });
  // Collecting moved the start to now, so zero whole minutes have passed and the answer is 4.
  expect(p.last('2.6')).toMatchObject({ code: 4, parm1: '1' });
});

it('refuses an upgrade without the essence, and answers a code asked for', () => {
  const p = peer();
  p.request('31.59', { opttype: 0 });
  expect(p.last('2.6')).toMatchObject({ code: 2 });
  // The forced code is taken before the operation runs. Unforced, this request would end in 8 for
  // want of a line-up, so 16 can only come from the trigger.
  server!.trigger('domain', 'failNext', 'hero01', { code: 16 });
  p.request('31.59', { opttype: 2, areatype: 2, cellindex: 1 });
  expect(p.last('2.6')).toMatchObject({ code: 16, parm1: '2' });
});

/**
 * Kept as a string because it exceeds 2^53 and a number would round it.
 */
const ME = '72057594037927937';
/**
 * The index in `ids` becomes the slot, so `[1]` puts card 1 in slot 0. Challenges read formation
 * type 3 only.
 */
const lineUp = (p: ReturnType<typeof peer>, ids: number[]): void =>
  p.request('7.4', {
    formationtype: 3,
    setinfos: ids.map((id, pos) => ({ playeronlyid: ME, cardonlyid: id, cardpos: pos })),
  });

it('lists the stored player on cell 2 with his line-up, and answers challenges by who holds the cell', () => {
  const p = peer();
  p.request('31.59', { opttype: 5, areatype: 2 });
  expect(p.last('31.66')).toMatchObject({ areatype: 2, infos: [{ cellindex: 2, playername: 's1.杨戬' }] });
  p.request('31.59', { opttype: 6, areatype: 2, cellindex: 2 });
  expect(p.last('31.67')).toMatchObject({
    info: {
      cellindex: 2,
      playername: 's1.杨戬',
      formationInfo: { cardinfos: [{ cardpos: 0 }, { cardpos: 2 }] },
    },
  });
  // Cell 1 has no player holding it, so the reply leaves `info` out.
  p.request('31.59', { opttype: 6, areatype: 2, cellindex: 1 });
  expect((p.last('31.67') as { info?: unknown }).info ?? null).toBeNull();
  // Without a territory line-up nothing is fought.
  p.request('31.59', { opttype: 2, areatype: 2, cellindex: 1, param1: 0 });
  expect(p.last('2.6')).toMatchObject({ code: 8, parm1: '2' });
  // `param1` 0 claims that no player holds the cell. That mismatch is checked before the line-up,
  // hence 16 and not 8.
  p.request('31.59', { opttype: 2, areatype: 2, cellindex: 2, param1: 0 });
  expect(p.last('2.6')).toMatchObject({ code: 16, parm1: '2' });
});

it('gives the cell won to the role, its heroes busy, then collects it and gives it up', () => {
  const p = peer();
  lineUp(p, [1]);
  p.request('31.59', { opttype: 2, areatype: 2, cellindex: 2, param1: 1 });
  // The 3000 gold is paid only for a cell taken from a player; a guarded cell gives an empty
  // `rubitems`.
  expect(p.last('31.65')).toMatchObject({
    errcode: 0,
    cellindex: 2,
    rubitems: [{ itemid: 701001, itemcount: 3000 }],
    fightresult: { win: true, insid: 220001 },
  });
  expect(p.last('31.60')).toMatchObject({ curchallengecount: 4, occupiedcards: [1] });
  expect(p.last('31.70')).toMatchObject({
    infos: [{ cellindex: 2, formationInfo: { cardinfos: [{ cardpos: 0 }] } }],
  });
  p.request('31.59', { opttype: 5, areatype: 2 });
  expect(p.last('31.66')).toMatchObject({ infos: [{ cellindex: 2, playername: '孙悟空' }] });
  // The same heroes cannot hold a second cell.
  p.request('31.59', { opttype: 2, areatype: 2, cellindex: 1, param1: 0 });
  expect(p.last('2.6')).toMatchObject({ code: 8 });
  // The cell was won at this same instant, so it has earned no whole minute yet.
  p.request('31.59', { opttype: 1, areatype: 2, cellindex: 2 });
  expect(p.last('2.6')).toMatchObject({ code: 4, parm1: '1' });
  p.request('31.59', { opttype: 3, areatype: 2, cellindex: 2 });
  expect(p.last('2.6')).toMatchObject({ code: 0, parm1: '3' });
  // Busy heroes are derived from the cells held, so dropping the cell frees them.
  expect(p.last('31.60')).toMatchObject({ occupiedcards: [] });
  expect(p.last('31.70')).toMatchObject({ infos: [] });
  p.request('31.59', { opttype: 5, areatype: 2 });
  expect(p.last('31.66')).toMatchObject({ infos: [{ cellindex: 2, playername: 's1.杨戬' }] });
});

it('spends a protection item to move the protection end on, and refuses once the bag has none', () => {
  const p = peer();
  expect(p.last('31.60')).toMatchObject({ crossprotectendtime: 0, protectitemused: 0 });
  p.request('31.59', { opttype: 4 });
  const first = Number(p.last('31.60').crossprotectendtime);
  expect(first).toBeGreaterThan(0);
  p.request('31.59', { opttype: 4 });
  // The second use extends from the later of now and the current end, so it adds a full 5400
  // seconds.
  expect(Number(p.last('31.60').crossprotectendtime)).toBe(first + 5400);
  expect(p.last('31.60')).toMatchObject({ protectitemused: 2 });
  p.request('31.59', { opttype: 4 });
  // Two uses are below the daily limit of 3, so the refusal is 2 for the empty bag, not 17.
  expect(p.last('2.6')).toMatchObject({ code: 2, parm1: '4' });
});

it('forgets the protection items used on the next server day and on the day-change push', () => {
  // Built without `peer()` because the test needs the clock in hand to advance it.
  const clock = new ManualClock();
  server = new LocalServer({ clock });
  const p = inWorldPeer(server, 'hero01');
  p.request('31.59', { opttype: 4 });
  expect(p.last('31.60')).toMatchObject({ protectitemused: 1 });
  // The next day (the idle session has ended): none used at entry, then the first of the day.
  clock.advance(86_400_000);
  const next = inWorldPeer(server, 'hero01');
  expect(next.last('31.60')).toMatchObject({ protectitemused: 0 });
  next.request('31.59', { opttype: 4 });
  expect(next.last('31.60')).toMatchObject({ protectitemused: 1 });
  // The day has not changed since entry here, so the trigger itself must clear the count.
  server.trigger('domain', 'newDay', 'hero01');
  expect(next.last('31.60')).toMatchObject({ protectitemused: 0 });
});

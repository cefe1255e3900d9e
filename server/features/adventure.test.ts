/*
 * Plays the stage loop as hero01 on a fresh server per test: idle gains, the boss fight, refusals,
 * the preview and the chain of three stages. The peer sends a request, then the checks read the
 * latest answer or count the commands received. Requests build on the state left by earlier ones,
 * and a manual clock sets the time, so gains and start ticks can be asserted exactly.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { STAGE_FIGHT_INSID } from './combat';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; clock: ManualClock } {
  const clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog([]) });
  return { s: server, clock };
}

/**
 * The clock counts milliseconds while the hunt record's starttick is in seconds, hence the
 * division.
 */
const NOW = ManualClock.START / 1000;

it('sends the hunt record on entry, two hours of idling begun; collecting pays them and starts a new period', () => {
  const { s, clock } = start();
  const peer = inWorldPeer(s, 'hero01');
  // A start of 0 means idling has not begun; entry then backdates it by 7200 s.
  expect(peer.last('7.16')).toMatchObject({ curroundindex: 1, finishedroundindex: 0, starttick: NOW - 7200 });
  clock.advance(40_000);
  peer.request('7.14', { opttype: 0, param: 0 });
  // 7240 s: 121 ticks of a minute, two pills.
  expect(peer.last('7.15')).toMatchObject({
    thecode: 0,
    opttype: 0,
    totaltime: 7240,
    items: [
      { itemid: 701001, itemcount: 121 * 300 },
      { itemid: 300001, itemcount: 2 },
    ],
    expdetail: { addexp: String(121 * 120), oldlevel: 12 },
    addheroexp: String(121 * 80),
  });
  expect(peer.last('7.16')).toMatchObject({ starttick: NOW + 40 });
  // A quick hunt pays two hours and leaves the period as it is; its new record counts it.
  peer.request('7.14', { opttype: 1, param: 0 });
  expect(peer.last('7.15')).toMatchObject({ opttype: 1, totaltime: 7200 });
  // Three records so far: one on entry, one after the collection, one after the quick hunt.
  expect(peer.cmds().filter((c) => c === '7.16')).toHaveLength(3);
  expect(peer.last('7.16')).toMatchObject({ starttick: NOW + 40, quickdaytimes: 1 });
});

it("answers the boss fight with the stage's record, refuses it on a cleared stage, and previews a collection", () => {
  const { s } = start();
  const peer = inWorldPeer(s, 'hero01');
  peer.request('7.14', { opttype: 2, param: 0 });
  expect(peer.last('7.11')).toMatchObject({ insid: STAGE_FIGHT_INSID });
  peer.request('7.12', { fighttype: 1 });
  expect(peer.last('7.13')).toMatchObject({ thecode: 0, insid: STAGE_FIGHT_INSID });
  // Putting cur level with finished is what makes the boss request below answer 4.
  s.trigger('adventure', 'adventure', 'hero01', { cur: 2, finished: 2 });
  expect(peer.last('7.16')).toMatchObject({ curroundindex: 2, finishedroundindex: 2 });
  peer.request('7.14', { opttype: 2, param: 0 });
  expect(peer.last('7.15')).toMatchObject({ thecode: 4, opttype: 2 });
  // No branch of the handler takes operation 6, so it ends in code 15.
  peer.request('7.14', { opttype: 6, param: 1 });
  expect(peer.last('7.15')).toMatchObject({ thecode: 15, opttype: 6 });
  // Type 1 previews a quick hunt: 7200 s make 120 ticks, at 2 energy each 240.
  peer.request('7.19', { ntype: 1 });
  expect(peer.last('7.19')).toMatchObject({
    ntype: 1,
    prizes: [{ itemid: 701001 }, { itemid: 300001 }, { itemid: 701023, itemcount: 240 }],
  });
});

it('moves the chain on after a won stage result, and the third stage is lost', () => {
  const { s } = start();
  const peer = inWorldPeer(s, 'hero01');
  const fights: unknown[] = [];
  for (let i = 0; i < 3; i++) {
    peer.request('7.14', { opttype: 2, param: 0 });
    const record = peer.last('7.11');
    // Counted before the result is requested, so the difference below holds only the records sent
    // after it.
    const hunts = peer.cmds().filter((c) => c === '7.16').length;
    peer.request('7.12', { fighttype: 1 });
    const cmds = peer.cmds();
    const sent = cmds.slice(cmds.lastIndexOf('7.13'));
    fights.push([
      record.insid,
      record.win,
      peer.last('7.13').win,
      sent,
      peer.cmds().filter((c) => c === '7.16').length - hunts,
    ]);
  }
  expect(fights).toEqual([
    [10001, true, true, ['7.13', '7.16'], 1],
    [10002, true, true, ['7.13', '7.16'], 1],
    [10003, false, false, ['7.13'], 0],
  ]);
  // The win on stage 2 moved cur to 3; the lost fight passes no follow-up, so both numbers stay.
  expect(peer.last('7.16')).toMatchObject({ curroundindex: 3, finishedroundindex: 2 });
  expect(peer.last('7.13')).toMatchObject({
    res: [{ itemid: 701001 }],
    items: [{ itemid: 300001 }],
    expdetail: { oldlevel: 12 },
  });
  // A second result request does not move the chain again.
  peer.request('7.12', { fighttype: 1 });
  expect(peer.last('7.16')).toMatchObject({ curroundindex: 3 });
});

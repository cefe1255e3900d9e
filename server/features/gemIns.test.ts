// The star dungeons on the local server: their states on entering the world, fights, rewards and answers.
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { GemInsOp, SecretErr, SecretOp } from './gemIns';

/**
 * Each test puts its own server here for `afterEach` to close; the `?.` covers a run that ends
 * before one was made.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the gem dungeon', () => {
  // Opening a fight changes no state: the stage word, the day's count and the new "13.17" come
  // from the fight's `afterResult` step, so the "7.12" request must follow before a test looks at
  // them.
  const fight = (peer: ReturnType<typeof inWorldPeer>, key: number): void => {
    peer.request('13.15', { opttype: GemInsOp.FIGHT, param1: key });
    peer.request('7.12', {});
  };

  it('sends both dungeons on entering the world and fights the open stages, each win a new state', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'newbie');
    expect(peer.last('13.17')).toMatchObject({ leveldoneinfos: [], dailyprizegetlog: 0 });
    // 14400 is the fixed 4 * 3600 seconds of the offer, not a countdown, so the clock has no part
    // in it.
    expect(peer.last('28.158')).toMatchObject({ type: 1, difficulty: 1, gamelevel: [], refreshtime: 14400 });
    fight(peer, 101);
    expect(peer.last('7.11')).toMatchObject({ insid: 17001 });
    // The word is the three star bits (7) joined with the first-clear bit 0x80000000. `winWord`
    // ends in `>>> 0`; without it the value would be the negative -2147483641.
    expect(peer.last('13.17')).toMatchObject({
      leveldoneinfos: [{ insindex: 101, doneinfo: 0x80000007 }],
      firstdoneusecount: 1,
    });
    // Only 101 has an entry, so 103 is locked by the stage before it. Comparing just the commands
    // sent from here on shows that a refusal brings one "2.6" and no battle.
    const before = peer.cmds().length;
    peer.request('13.15', { opttype: GemInsOp.FIGHT, param1: 103 });
    expect(peer.cmds().slice(before)).toEqual(['2.6']);
    expect(peer.last('2.6')).toMatchObject({ maincmd: 13, subcmd: 16, code: 0 });
  });

  it.each([
    // what, operation, parameter, stages cleared first, code, parameters of the answer
    ['the daily reward', GemInsOp.DAILY, 0, [101], 1, { parm2: 1 }],
    ['the daily reward short of the lowest tier', GemInsOp.DAILY, 0, [], 0, {}],
    ['a reached star tier', GemInsOp.STAR, 3, [101], 1, { parm2: 3 }],
    ['a star tier not reached', GemInsOp.STAR, 6, [101], 0, {}],
    ['the perfect chapter', GemInsOp.CHAPTER, 1, [101, 102, 103], 1, { parm6: '2' }],
    ['a chapter not perfect', GemInsOp.CHAPTER, 1, [101], 0, {}],
  ] as const)('answers %s', (_what, op, param, cleared, code, more) => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'newbie');
    // Order matters: 102 opens only once 101 has an entry, and each first clear uses one of the
    // day's fights.
    for (const key of cleared) fight(peer, key);
    peer.request('13.15', { opttype: op, param1: param });
    // `parm2` is the daily flag or the highest star tier taken; `parm6` is the chapter log, where
    // chapter 1 sets 2 ** 1 = 2.
    expect(peer.last('2.6')).toMatchObject({
      maincmd: 13,
      subcmd: 16,
      code,
      parm1: String(op),
      ...more,
    });
  });
});

describe('the secret road', () => {
  it.each([
    // what, requests before, the request, code
    ['the first stage', [], { optype: SecretOp.FIGHT, index: 1 }, SecretErr.SUCC],
    ['a locked stage', [], { optype: SecretOp.FIGHT, index: 3 }, SecretErr.LOCK],
    ['a stage of another mode', [], { optype: SecretOp.FIGHT, index: 99 }, SecretErr.EXIST],
    ['a tier without the stars', [], { optype: SecretOp.STAR, stars: 3 }, SecretErr.STARS],
    [
      'a reached tier',
      [{ optype: SecretOp.FIGHT, index: 1 }],
      { optype: SecretOp.STAR, stars: 3 },
      SecretErr.SUCC,
    ],
  ] as const)('answers %s', (_what, before, request, errcode) => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'newbie');
    for (const body of before) {
      peer.request('28.157', body);
      peer.request('7.12', {});
    }
    peer.request('28.157', request);
    // For a fight, the success code goes out before the battle, so the first case needs no "7.12".
    expect(peer.last('28.157')).toMatchObject({ errcode, optype: request.optype });
  });

  it('keeps the won stage word by position and the taken tier, and a new offer starts afresh', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'newbie');
    peer.request('28.157', { optype: SecretOp.FIGHT, index: 1 });
    peer.request('7.12', {});
    expect(peer.last('7.11')).toMatchObject({ insid: 48001 });
    peer.request('28.157', { optype: SecretOp.STAR, stars: 3 });
    // The word is kept under the stage's position plus one: position 0 gives 1, the key the second
    // stage's lock check looks up.
    expect(peer.last('28.158')).toMatchObject({
      gamelevel: [{ itemid: 1, itemcount: 0x80000007 }],
      stars: [3],
    });
    // The taken tier is checked before the star total, so a repeat answers GET and pays nothing.
    peer.request('28.157', { optype: SecretOp.STAR, stars: 3 });
    expect(peer.last('28.157')).toMatchObject({ errcode: SecretErr.GET });
    // Words are kept by position, so ones left over would unlock stages of the new offer.
    server.trigger('gemIns', 'secretOffer', 'newbie', { mode: 3 });
    expect(peer.last('28.158')).toMatchObject({ type: 3, gamelevel: [], stars: [] });
  });
});

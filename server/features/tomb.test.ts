// The sword tomb on the local server: its progress on entering the world, fights, the daily reward and
// the chapter chests with their refusals.
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ROLE } from './role';
import { TombQuery } from './tomb';

let server: LocalServer | null = null;
afterEach(() => server?.close());

type Peer = ReturnType<typeof inWorldPeer>;
/**
 * Three star bits (0b111) plus the top bit that marks the first-clear reward as taken, as an
 * unsigned number.
 */
const ALL = 0x80000007;
/** The answer's code and kind (0 is left out of the message). */
const answer = (peer: Peer) => {
  const body = peer.last('2.6');
  return { maincmd: body.maincmd, subcmd: body.subcmd, code: body.code ?? 0, kind: Number(body.parm1) };
};

function start(): Peer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'newbie');
}

/**
 * The stage word is written in the callback run after the battle's result, not by the query, so
 * "7.12" has to follow before progress is checked. The server does not use the second parameter
 * for fights.
 */
const fight = (peer: Peer, index: number): void => {
  peer.request('2.162', { nQuerytype: TombQuery.FIGHT, nParm1: index, nParm2: Math.floor(index / 1000) });
  peer.request('7.12', {});
};

/** Chapter 1's stages 1 to n won by hand, with these words. */
function progress(n: number, word = 7): void {
  // For n = 2 this gives { 1001: 7, 1002: 7 }. The trigger leaves other words in place, and a 7
  // lacks the first-clear bit.
  const words = Object.fromEntries(Array.from({ length: n }, (_, i) => [1001 + i, word]));
  server!.trigger('tomb', 'progress', 'newbie', { words });
}

describe('the sword tomb server', () => {
  it('sends empty progress on entering the world and fights the reachable stages', () => {
    const peer = start();
    expect(peer.last('2.154')).toMatchObject({ infos: [], chapterPrize: [], dailyPrize: 0 });
    fight(peer, 1001);
    expect(peer.last('7.11')).toMatchObject({ insid: 52001 });
    expect(peer.last('2.154')).toMatchObject({ infos: [{ nIndex: 1001, nBitVal: ALL }] });
    const before = peer.cmds().length;
    // Stage 1003 has no word and the stage before it no star, so the refusal is the only reply: no
    // battle, no sync.
    peer.request('2.162', { nQuerytype: TombQuery.FIGHT, nParm1: 1003, nParm2: 1 });
    expect(peer.cmds().slice(before)).toEqual(['2.6']);
    expect(answer(peer)).toEqual({ maincmd: 2, subcmd: 162, code: 1, kind: TombQuery.FIGHT });
  });

  it('keeps chapter 2 shut until all ten stages of chapter 1 have a star and 20 stars', () => {
    const peer = start();
    ROLE.of(server!.world.roleOf('newbie', 1)!).base.dwLevel = 40;
    // Nine stages give 27 stars, above the 20 asked, yet the chapter stays shut because ten
    // cleared stages are needed too. Level 40 keeps the level gate from deciding the result.
    progress(9);
    peer.request('2.162', { nQuerytype: TombQuery.FIGHT, nParm1: 2001, nParm2: 2 });
    expect(answer(peer).code).toBe(1);
    progress(10);
    fight(peer, 2001);
    expect(peer.last('7.11')).toMatchObject({ insid: 52011 });
  });

  // Ten stages give 30 stars, where tier 2 is the highest reached, so tier 1 is refused; three
  // give 9, too few for tier 1. Seven give 21: chest 2 needs 20, chest 3 needs 30. Tier 2 and
  // chest 2 each set bit 2, hence 0b100.
  it.each([
    // what, kind, parameters, stages of chapter 1 with three stars, code, daily word, chest word of chapter 1
    ['the highest reached daily tier', TombQuery.DAILY, [2, 0], 10, 0, 0b100, undefined],
    ['a lower reached daily tier', TombQuery.DAILY, [1, 0], 10, 1, 0, undefined],
    ['a daily tier not reached', TombQuery.DAILY, [1, 0], 3, 1, 0, undefined],
    ['a reached chest', TombQuery.CHAPTER, [1, 2], 7, 0, 0, 0b100],
    ['a chest not reached', TombQuery.CHAPTER, [1, 3], 7, 1, 0, undefined],
    ['a chest of no row', TombQuery.CHAPTER, [1, 4], 10, 1, 0, undefined],
  ] as const)('answers %s', (_what, kind, [p1, p2], cleared, code, daily, chest) => {
    const peer = start();
    progress(cleared);
    peer.request('2.162', { nQuerytype: kind, nParm1: p1, nParm2: p2 });
    expect(answer(peer)).toEqual({ maincmd: 2, subcmd: 162, code, kind });
    expect(peer.last('2.154')).toMatchObject({ dailyPrize: daily });
    // Here itemid holds the chapter and itemcount its chest word; a refused chest adds no entry,
    // hence undefined.
    const prize = (peer.last('2.154').chapterPrize ?? []) as { itemid: number; itemcount: number }[];
    expect(prize.find((p) => p.itemid === 1)?.itemcount).toBe(chest);
  });

  it('gives a daily reward and a chest once, and the daily one again the next day', () => {
    const peer = start();
    progress(10);
    for (let i = 0; i < 2; i++) peer.request('2.162', { nQuerytype: TombQuery.DAILY, nParm1: 2 });
    expect(answer(peer).code).toBe(1);
    for (let i = 0; i < 2; i++)
      peer.request('2.162', { nQuerytype: TombQuery.CHAPTER, nParm1: 1, nParm2: 1 });
    expect(answer(peer).code).toBe(1);
    server!.trigger('tomb', 'newDay', 'newbie', {});
    // A new day clears only the daily word; chest 1 stays taken as bit 1, value 2.
    expect(peer.last('2.154')).toMatchObject({ dailyPrize: 0, chapterPrize: [{ itemid: 1, itemcount: 2 }] });
    peer.request('2.162', { nQuerytype: TombQuery.DAILY, nParm1: 2 });
    expect(answer(peer).code).toBe(0);
  });
});

/*
 * Drives the free draws through a LocalServer: a peer enters the world, sends draw and keep
 * requests, and the tests read the last answer and the last state message. One group follows an
 * ordinary account through its first stage, the other mainly an account of a hundred channel,
 * whose state carries a day in place of a stage. Requests within a test build on each other, since
 * keeping needs an earlier draw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { HERO } from './hero';
import { FreeCmd, FreeCode } from './freeSummon';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(qid = 'hero01'): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, qid) };
}

const heroes = (s: LocalServer, qid: string): number => HERO.of(s.world.roleOf(qid, 1)!).heroes.length;

describe('the choose-one free ten-draws', () => {
  it('sends the first stage on entering; draws each option once and keeps one, giving its heroes', () => {
    const { s, peer } = start();
    expect(peer.last(FreeCmd.INFO)).toMatchObject({ got: false, curfunc: 70, cards: [] });
    peer.request(FreeCmd.GEN, { thetype: 44 });
    const drawn = peer.last(FreeCmd.GEN_RET) as { thecode: number; gotcards: number[] };
    expect([drawn.thecode, drawn.gotcards.length]).toEqual([FreeCode.DONE, 10]);
    expect(peer.last(FreeCmd.INFO)).toMatchObject({ cards: [{ typetype: 44, cards: drawn.gotcards }] });
    peer.request(FreeCmd.GEN, { thetype: 44 });
    expect(peer.last(FreeCmd.GEN_RET)).toMatchObject({ thecode: FreeCode.DRAWN });
    // Stage 70 offers only 44 to 47: 102 belongs to stage 129, while 1000 and 0 mean something on
    // hundred channels alone.
    for (const type of [102, 1000, 0]) {
      peer.request(FreeCmd.GEN, { thetype: type });
      expect(peer.last(FreeCmd.GEN_RET)).toMatchObject({ thecode: FreeCode.REFUSED });
    }
    // Counted after the draw, so the ten heroes gained below come from keeping, not from drawing.
    const before = heroes(s, 'hero01');
    // Option 45 is offered but was not drawn, so there are no cards to keep.
    peer.request(FreeCmd.GOT, { thetype: 45 });
    expect(peer.last(FreeCmd.GOT_RET)).toMatchObject({ thecode: FreeCode.REFUSED });
    peer.request(FreeCmd.GOT, { thetype: 44 });
    expect(peer.last(FreeCmd.GOT_RET)).toMatchObject({ gotcards: drawn.gotcards });
    expect(heroes(s, 'hero01')).toBe(before + 10);
    expect(peer.last(FreeCmd.INFO)).toMatchObject({ got: true });
    peer.request(FreeCmd.GOT, { thetype: 44 });
    expect(peer.last(FreeCmd.GOT_RET)).toMatchObject({ thecode: FreeCode.KEPT });
  });
});

describe('the free hundred draws', () => {
  it('an account of a hundred channel gets day 1 when it asks; the stage draw draws again; a day draw is claimed', () => {
    const { peer } = start('hero10467');
    expect(peer.cmds()).not.toContain(FreeCmd.INFO);
    peer.request(FreeCmd.GEN, { thetype: 0, isSpecialPlat: true });
    expect(peer.last(FreeCmd.INFO)).toMatchObject({ got: false, curfunc: 1, cards: [] });
    peer.request(FreeCmd.GEN, { thetype: 1000 });
    // 1000 is exempt from the drawn-once check, so these cards replace the first ones.
    peer.request(FreeCmd.GEN, { thetype: 1000 });
    expect(peer.last(FreeCmd.GEN_RET)).toMatchObject({ thecode: FreeCode.DONE, thetype: 1000 });
    // Day 1 covers 1001 to 1005, so 1006 is first offered on day 2.
    peer.request(FreeCmd.GEN, { thetype: 1006 });
    expect(peer.last(FreeCmd.GEN_RET)).toMatchObject({ thecode: FreeCode.REFUSED });
    peer.request(FreeCmd.GEN, { thetype: 1003 });
    peer.request(FreeCmd.GOT, { thetype: 1003 });
    expect(peer.last(FreeCmd.GOT_RET)).toMatchObject({ thecode: FreeCode.DONE });
  });

  it('an ordinary account asking as a hundred channel gets its own state', () => {
    const { peer } = start();
    // The account's qid decides the channel, not the flag in the request, so type 0 is checked
    // against stage 70 and refused.
    peer.request(FreeCmd.GEN, { thetype: 0, isSpecialPlat: true });
    expect(peer.last(FreeCmd.GEN_RET)).toMatchObject({ thecode: FreeCode.REFUSED });
  });
});

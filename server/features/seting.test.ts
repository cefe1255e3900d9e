/*
 * Drives the configuration, rename, notification and chest video handlers through a LocalServer,
 * with a peer that sends requests and reads back what it received. Each test calls start for its
 * own server and then enters the world as hero01, so the entry messages are there before the first
 * request. Entering again on the same server shows what was kept for the role.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(log: string[] = []): { s: LocalServer; clock: ManualClock } {
  const clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog(log) });
  return { s: server, clock };
}

describe('the user configuration module', () => {
  it('gives a role sounds on at entry, stores each "2.27" as it came, and keeps it to the next entry', () => {
    const { s } = start();
    const peer = inWorldPeer(s, 'hero01');
    // 49 is 32 + 16 + 1: bits 5, 4 and 0 of the word a role without a stored configuration gets.
    expect(peer.last('2.27')).toMatchObject({ dwUserConfig: 49, headId: 0, chatframeid: 0 });
    // Missing fields are 0; the unsigned word keeps its high bits.
    peer.request('2.27', { dwUserConfig: 0x80000081, headframeid: 1001, autosellconfig: 1027 });
    expect(peer.last('2.27')).toMatchObject({
      dwUserConfig: 0x80000081,
      dwTalkConfig: 0,
      headframeid: 1001,
      autosellconfig: 1027,
      bodyId: 0,
    });
    expect(inWorldPeer(s, 'hero01').last('2.27')).toMatchObject({
      dwUserConfig: 0x80000081,
      headframeid: 1001,
    });
  });

  it('keeps a frame or bubble the role does not own, or whose time is over, out of the configuration', () => {
    const { s } = start();
    const peer = inWorldPeer(s, 'hero01');
    peer.request('2.27', { headframeid: 1002, chatframeid: 2002 });
    for (const [frame, bubble] of [
      [1003, 2001],
      [9999, 7777],
    ]) {
      // Frame and bubble are judged apart, each falling back to its own held value: the first pair
      // is refused frame 1003 but gets bubble 2001, the second gets neither, so both rounds end at
      // 1002 and 2001.
      peer.request('2.27', { headframeid: frame, chatframeid: bubble });
      expect(peer.last('2.27')).toMatchObject({ headframeid: 1002, chatframeid: 2001 });
    }
  });

  it('renames: the first for free, then with a rename card, refusing bad and taken names', () => {
    const { s } = start();
    const peer = inWorldPeer(s, 'hero01');
    const rename = (newname: string) => {
      peer.request('2.55', { newname });
      return peer.last('2.56')!.thecode;
    };
    // 31 letters are one byte over the limit of 30, while the third name is only 8 bytes long and
    // fails on its angle brackets. These refusals return before the rename time is set, so the
    // free rename is still unused afterwards.
    expect([rename(''), rename('a'.repeat(31)), rename('名<字>')]).toEqual([2, 2, 2]);
    expect(rename('新名字')).toBe(0);
    expect(s.world.roleOf('hero01', 1)!.name).toBe('新名字');
    // The rename before this one stamped changenametime, so this one has to pay a card; code 3
    // means that payment failed, and the name stays as it was.
    expect(rename('又一个')).toBe(3);
  });

  it('answers the notification state and keeps a subscription', () => {
    const { s } = start();
    const peer = inWorldPeer(s, 'hero01');
    // State 3 only asks and leaves the stored flag alone; 0 and 1 set it.
    peer.request('28.177', { state: 3 });
    expect(peer.last('28.177')).toMatchObject({ state: 0 });
    peer.request('28.177', { state: 1 });
    peer.request('28.177', { state: 3 });
    expect(peer.last('28.177')).toMatchObject({ state: 1 });
  });

  it('answers a chest video with its items and the count, five a day', () => {
    const log: string[] = [];
    const { s, clock } = start(log);
    const peer = inWorldPeer(s, 'hero01');
    expect(peer.last('28.115')).toMatchObject({ nVal: 0 });
    for (let i = 1; i <= 6; i++) peer.request('28.114');
    const counts = peer.messages.filter((m) => m.cmd === '28.115').map((m) => m.body.nVal);
    // The leading 0 comes from entry; the sixth request is answered with the unchanged 5, which
    // makes seven counts for six requests.
    expect(counts).toEqual([0, 1, 2, 3, 4, 5, 5]);
    expect(peer.cmds().filter((c) => c === '3.1' || c === '3.2' || c === '2.2').length).toBeGreaterThan(0);
    expect(log.some((l) => l.includes("a chest video past today's 5"))).toBe(true);
    // A full day always lands on the next UTC day, whatever the starting time. The stored count is
    // still 5, but it reads as 0 because its day no longer matches.
    clock.advance(86_400_000);
    const tomorrow = inWorldPeer(s, 'hero01');
    expect(tomorrow.last('28.115')).toMatchObject({ nVal: 0 });
    tomorrow.request('28.114');
    expect(tomorrow.last('28.115')).toMatchObject({ nVal: 1 });
  });
});

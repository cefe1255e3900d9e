/*
 * Sends mailbox requests as hero01, whose seed holds three mails, and checks the replies. In the
 * first test the claim must come before the deletion; the second tries the deletion without it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the mail module', () => {
  it('lists the seeded mails at entry, reads one, claims its attachments once, deletes a claimed one', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const peer = inWorldPeer(server, 'hero01');
    const list = () => (peer.last('8.2')!.mails as { dwMailID: number }[]).map((m) => m.dwMailID);
    // The order is newest first, not by id: the seeded ages are 1200, 18000 and 172800 seconds.
    expect(list()).toEqual([1, 2, 3]);
    peer.request('8.3', { dwMailID: 2 });
    expect(peer.last('8.7')).toMatchObject({ dwMailID: 2, boRead: true });
    peer.request('8.5', { dwMailID: 1 });
    expect(peer.last('8.7')).toMatchObject({ dwMailID: 1, bGot: true });
    const gains = peer.messages.filter((m) => m.cmd === '3.2' || m.cmd === '2.2').length;
    expect(gains).toBeGreaterThan(0);
    peer.request('8.5', { dwMailID: 1 });
    // A repeated claim finds got set and gives nothing, yet still answers with 8.7, so the gain
    // messages are counted instead.
    expect(peer.messages.filter((m) => m.cmd === '3.2' || m.cmd === '2.2').length).toBe(gains);
    peer.request('8.6', { dwMailID: 1 });
    expect(list()).toEqual([2, 3]);
    peer.request('8.1');
    expect(list()).toEqual([2, 3]);
  });

  it('keeps a mail whose attachments are still there when asked to delete it', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const peer = inWorldPeer(server, 'hero01');
    // Mail 1 has unclaimed items, so the handler keeps it and answers with the full list.
    peer.request('8.6', { dwMailID: 1 });
    expect((peer.last('8.2')!.mails as { dwMailID: number }[]).map((m) => m.dwMailID)).toEqual([1, 2, 3]);
  });
});

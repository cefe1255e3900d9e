/*
 * Drives the title feature through a LocalServer and in-world peers, checking the "13.1" messages
 * a peer gets and, for a refusal, the log and the stored role. Each test calls started first,
 * which puts a new server into the shared variable; triggers and world reads then go through it,
 * and afterEach closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { TITLE } from './title';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(lines: string[] = []): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(lines) });
  return server;
}

describe('the title module', () => {
  it('sends the owned titles and the worn one at entry, none to a new role', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('13.1')).toMatchObject({
      type: 1,
      titles: [
        { titleid: 1, endtime: 0 },
        { titleid: 2, endtime: 4102444800 },
      ],
      wearid: 1,
    });
    // This role has no seed, so its state is the fresh one: nothing owned, 0 worn.
    expect(inWorldPeer(server!, 'newbie').last('13.1')).toMatchObject({ type: 1, titles: [], wearid: 0 });
  });

  it('wears an owned title, takes the worn one off, and refuses a title the role lacks', () => {
    const lines: string[] = [];
    const peer = inWorldPeer(started(lines), 'hero01');
    peer.request('13.2', { titleid: 2, wear: 1 });
    expect(peer.last('13.1')).toMatchObject({ type: 4, titles: [{ titleid: 2 }], wearid: 2 });
    peer.request('13.2', { titleid: 2, wear: 0 });
    expect(peer.last('13.1')).toMatchObject({ type: 4, wearid: 0 });
    // A refusal is logged and not answered, so an unchanged message count is what shows it.
    const sent = peer.cmds().length;
    peer.request('13.2', { titleid: 3, wear: 1 });
    expect(peer.cmds().length).toBe(sent);
    expect(lines.some((l) => l.includes('title 3 not worn'))).toBe(true);
    expect(TITLE.of(server!.world.roleOf('hero01', 1)!).worn).toBe(0);
  });

  it('pushes a title gained and one lost on demand', () => {
    const peer = inWorldPeer(started(), 'hero01');
    server!.trigger('title', 'grant', 'hero01', { id: 3, until: 2000000000 });
    expect(peer.last('13.1')).toMatchObject({ type: 2, titles: [{ titleid: 3, endtime: 2000000000 }] });
    // Title 1 is worn from the seed, so losing it must also clear the worn id.
    server!.trigger('title', 'revoke', 'hero01', { id: 1 });
    expect(peer.last('13.1')).toMatchObject({ type: 3, titles: [{ titleid: 1 }], wearid: 0 });
  });
});

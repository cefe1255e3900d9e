import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { FIGHT_CAP } from './teamArena';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

describe('the team arena module', () => {
  it('answers the main query with the contest period and the role alone in its team', () => {
    const p = peer();
    expect(p.cmds()).not.toContain('31.141');
    p.request('31.140', { eType: 0 });
    const info = p.last('31.141');
    expect(info).toMatchObject({ rType: 2, limitVal: FIGHT_CAP, playTimes: 0 });
    expect(String((info.myInfo as { szName?: string }).szName)).not.toBe('');
    expect(info.otherInfo ?? null).toBeNull();
  });

  it('lists the hall and finds candidates by name', () => {
    const p = peer();
    p.request('31.140', { eType: 4 });
    expect(p.last('31.146').recommends).toHaveLength(3);
    p.request('31.157', { szName: '青云' });
    expect(p.last('31.156')).toMatchObject({ inv: 0, invites: [{ szName: '青云客' }] });
    p.request('31.157', { szName: '无此人' });
    expect(p.last('31.156').invites ?? []).toEqual([]);
  });
});

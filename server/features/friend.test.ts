import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(lines: string[] = []): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(lines) });
  return server;
}

const names = (body: unknown): string[] =>
  ((body as { friendlist?: { szName: string }[] }).friendlist ?? []).map((r) => r.szName);

describe('the friend module', () => {
  it('answers the sample lists, with online state and last online times', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('10.7')).toBeDefined();
    peer.request('10.1', { btType: 0 });
    const friends = peer.last('10.2') as { friendlist: { btState: number; dwLastOnlineTime: number }[] };
    expect(names(friends)).toEqual(['白骨精', 's12.牛魔王', '铁扇<b>&"芭蕉"', '红孩儿']);
    expect(friends.friendlist[0]!.btState).toBe(1);
    expect(friends.friendlist[0]!.dwLastOnlineTime - friends.friendlist[1]!.dwLastOnlineTime).toBe(9000);
    peer.request('10.1', { btType: 2 });
    expect(names(peer.last('10.2'))).toEqual(['哪吒']);
  });

  it('accepts an application, unfriends and unblocks, each with its change and toast', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('10.3', { btType: 2, szName: '哪吒', dwOnlyId: '99000000005' });
    expect(peer.last('10.8')).toMatchObject({ btType: 0, info: { szName: '哪吒' } });
    expect(peer.last('10.27')).toEqual({ onlineState: 3, szName: '哪吒' });
    peer.request('10.23', { btType: 0, szName: '红孩儿', dwOnlyId: '99000000004' });
    expect(peer.last('10.9')).toMatchObject({ btType: 0, szName: '红孩儿' });
    expect(peer.last('10.27')).toEqual({ onlineState: 4, szName: '红孩儿' });
    peer.request('10.23', { btType: 1, szName: '黄袍怪', dwOnlyId: '99000000006' });
    expect(peer.last('10.27')).toEqual({ onlineState: 6, szName: '黄袍怪' });
    peer.request('10.1', { btType: 2 });
    expect(names(peer.last('10.2'))).toEqual([]);
  });

  it('gives gifts to friends once a day and collects waiting ones for friendship points', () => {
    const lines: string[] = [];
    const peer = inWorldPeer(started(lines), 'hero01');
    peer.request('10.4', { sznames: ['白骨精', '白骨精', '陌生人'] });
    expect(peer.last('10.7')).toMatchObject({ names: ['白骨精'] });
    expect(lines.some((l) => l.includes('gift to 陌生人 refused'))).toBe(true);
    peer.request('10.5', { sznames: ['白骨精'] });
    expect(peer.last('10.9')).toMatchObject({ btType: 3, szName: '白骨精' });
    expect(peer.last('10.7')).toEqual({ Recieve: 1, names: ['白骨精'] });
    peer.request('10.5', { sznames: ['白骨精'] });
    expect(peer.last('10.7')).toEqual({ Recieve: 1, names: ['白骨精'] });
    expect(lines.some((l) => l.includes("collecting 白骨精's gift refused: none waits"))).toBe(true);
  });
});

describe('the friend search and recommendations', () => {
  it('recommends strangers only, befriends a recommended one asked for, and refuses others', () => {
    const server = new LocalServer({ clock: new ManualClock() });
    try {
      const p = inWorldPeer(server, 'hero01');
      p.request('10.28', {});
      const names = (p.last('10.29') as { _infos: { szName: string }[] })._infos.map((i) => i.szName);
      expect(names).toEqual(['太白金星', '嫦娥', '<font color="red">玉兔</font>']);
      p.request('10.30', { sznames: ['嫦娥', '白骨精', '无名'] });
      expect(p.last('10.27')).toMatchObject({ szName: '嫦娥' });
      p.request('10.28', {});
      expect((p.last('10.29') as { _infos: unknown[] })._infos).toHaveLength(2);
      p.request('10.12', { szName: '太白金星' });
      expect(p.last('10.27')).toMatchObject({ szName: '太白金星' });
    } finally {
      server.close();
    }
  });
});

import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const start = () => (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));

it('sends the inscriptions and five pages on entering the world; a new role has empty pages', () => {
  const peer = inWorldPeer(start(), 'hero01');
  const info = peer.last('3.161') as {
    packageData: { onlyId: string }[];
    pageData: { index: number; szName: string; onlyIds: { itemid: number; itemcount: string }[] }[];
  };
  expect([info.packageData.length, info.pageData.map((p) => p.index)]).toEqual([6, [1, 2, 3, 4, 5]]);
  expect(
    info.pageData[0]!.onlyIds.filter((c) => c.itemcount !== '0').map((c) => [c.itemid, c.itemcount]),
  ).toEqual([
    [0, '501'],
    [1, '502'],
    [4, '503'],
    [12, '504'],
  ]);
  expect(info.pageData[0]).toMatchObject({ szName: '铭文页1', unlockcells: [{ itemcount: 16 }] });
  const fresh = inWorldPeer(server!, 'newbie').last('3.161') as typeof info;
  expect([fresh.packageData, fresh.pageData.length]).toEqual([[], 5]);
});

it.each([
  ['a new name', { pageVal: 2, szName: ' 攻击页 ' }, 0, '攻击页'],
  ['an empty name', { pageVal: 2, szName: '  ' }, 1, null],
  ['a name too long', { pageVal: 2, szName: '一二三四五六七八九十一二三' }, 1, null],
  ['a page not owned', { pageVal: 9, szName: '名' }, 1, null],
])('"3.162" with %s', (_name, body, code, name) => {
  const peer = inWorldPeer(start(), 'hero01');
  peer.request('3.162', body);
  expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 167, code });
  if (name === null) expect(peer.messages.some((m) => m.cmd === '3.169')).toBe(false);
  else expect(peer.last('3.169')).toMatchObject({ info: { index: 2, szName: name } });
});

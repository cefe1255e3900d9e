import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { MSG_NOTICE, SAMPLE_RIVAL } from './chat';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('sends the sample notices of the role, and one notice as given, names in GBK', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  expect(server.trigger('chat', 'notices', 'hero01')).toBe(1);
  const notices = peer.messages.filter((m) => m.cmd === MSG_NOTICE).map((m) => m.body);
  expect(notices.map((n) => n.nID)).toEqual([6, 4, 0, 10, 22]);
  expect(notices[0]).toMatchObject({
    szSrcName: ['孙悟空', SAMPLE_RIVAL],
    onlyids: [expect.stringMatching(/^\d+$/), '0'],
  });
  expect(notices[1]!.BoardItems).toEqual([
    { itemid: 400001, itemcount: 1 },
    { itemid: 300002, itemcount: 5 },
  ]);

  const hostile = `<b>&"'{c:ff0000 x|81}[1|0]`;
  server.trigger('chat', 'notice', 'hero01', {
    nID: 2,
    szSrcName: [hostile],
    onlyids: ['9007199254740993'],
    nParam: [7],
  });
  expect(peer.last(MSG_NOTICE)).toMatchObject({
    nID: 2,
    szSrcName: [hostile],
    onlyids: ['9007199254740993'],
    nParam: [7],
  });
  // A body the wire refuses is not sent: GBK has no emoji.
  expect(() => server!.trigger('chat', 'notice', 'hero01', { nID: 2, szSrcName: ['😀'] })).toThrow(
    /szSrcName/,
  );
  expect(peer.last(MSG_NOTICE).nID).toBe(2);
});

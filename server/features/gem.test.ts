import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('sends the whole gem bag on entering the world; a new role has none', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  expect(inWorldPeer(server, 'hero01').last('3.90')).toEqual({
    infos: [
      { itemid: 800101, itemcount: 2 },
      { itemid: 800102, itemcount: 3 },
      { itemid: 800103, itemcount: 1 },
    ],
  });
  expect(inWorldPeer(server, 'newbie').last('3.90')).toMatchObject({ infos: [] });
});

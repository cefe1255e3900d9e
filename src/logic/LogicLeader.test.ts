// The whole client started headlessly over the real resources: the logic leader creates its proxy on
// "gamePlayLoaded", and the first messages of a login, fed as frames at the socket, reach the player data
// and the routing slots through the real decode road.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Socket } from '../engine/Socket';
import { Totem } from '../framework/Totem';
import type { NetLeader } from '../net/NetLeader';
import { messageFrame } from '../../tests/support/encodeMessage';
import { FakeWebSocket } from '../../tests/support/FakeWebSocket';
import { headlessClient, stopHeadless } from '../../tests/support/headlessClient';
import { LogicLeader } from './LogicLeader';
import { ItemHandlers } from './ItemHandlers';
import { LevelHandlers } from './LevelHandlers';
import { LogicPorts } from './LogicPorts';
import { LogicProxy } from './LogicProxy';

/**
 * `restoreAllMocks` undoes spies but not a plain assignment to a static field, so the factory is
 * kept here and put back by hand.
 */
const originalFactory = Socket.factory;
afterEach(() => {
  Socket.factory = originalFactory;
  vi.restoreAllMocks();
  stopHeadless();
});

describe('the logic side in the whole client', () => {
  it('creates its proxy on "gamePlayLoaded" over the placeholder leaders', async () => {
    const client = headlessClient();
    // The proxy is created during loading, so `logic` may only be read after this wait.
    await client.startAndLoad();
    const leader = client.framework!.getLeaderByTotem(Totem.LOGIC);
    expect(leader).toBeInstanceOf(LogicLeader);
    const proxy = (leader as LogicLeader).logic;
    expect(proxy).toBeInstanceOf(LogicProxy);
    // Checks identity, not equality: ports and proxy must share one data object, or changes made
    // by the handlers would not be seen through the ports.
    expect(LogicPorts.data).toBe(proxy!.data);
    // A failure that is logged and not thrown would otherwise leave the test green.
    expect(client.entries('ERROR')).toEqual([]);
  });

  it('takes the first "2.12", "2.2", "2.13" and "3.3" of a login from the socket', async () => {
    // What reaches the client's own base-record and bag handlers; its wealth handler takes "2.2".
    const reached: [string, unknown][] = [];
    // Kept before the spy replaces it, so the spy can record the body and then run the real
    // handler with the right `this`. Both spies are set before the client starts.
    const base = LevelHandlers.prototype.handleBaseAttrChange;
    vi.spyOn(LevelHandlers.prototype, 'handleBaseAttrChange').mockImplementation(function (
      this: LevelHandlers,
      obj,
    ) {
      // Cloned before the real handler runs, so the record shows the body as it arrived, whatever
      // the handler does to it.
      reached.push(['handleBaseAttrChange', structuredClone(obj)]);
      base.call(this, obj);
    });
    const bag = ItemHandlers.prototype.handleBagInit;
    vi.spyOn(ItemHandlers.prototype, 'handleBagInit').mockImplementation(function (this: ItemHandlers, obj) {
      // Each item is copied for the same reason; the spread turns it into a plain object of its
      // own fields.
      reached.push([
        'handleBagInit',
        { btPosition: obj.btPosition, arItems: obj.arItems.map((i) => ({ ...i })) },
      ]);
      bag.call(this, obj);
    });
    let sockets: FakeWebSocket[] = [];
    // Has to be set before `connect`, which then gets the fake and opens no real connection.
    Socket.factory = (url) => {
      const ws = new FakeWebSocket(url);
      sockets = [...sockets, ws];
      return ws;
    };
    const client = headlessClient();
    await client.startAndLoad();
    const proxy = (client.framework!.getLeaderByTotem(Totem.LOGIC) as LogicLeader).logic!;
    // A window that lists "2.13" reads the player data after the logic side changed it.
    let dayAtWindow: number | undefined;
    client.framework!.getLeaderByTotem(Totem.RENDER)!.addFollower('2.13', {
      execute: () => (dayAtWindow = proxy.data.openSrvDay),
    });
    const net = client.framework!.getLeaderByTotem(Totem.NET_CONNECTION) as NetLeader;
    net.net.connect('ws://127.0.0.1:1/game');
    const ws = sockets[0]!;
    ws.open();

    ws.receive(
      messageFrame('2.12', 'stCretCharBase', {
        dwLevel: 12,
        i64NowExp: '4294967296',
        dwGold: 1500,
        dwZhuGold: 88,
        dwSvrTime: 1700000000,
        onlyid: '81604378625',
        platform: 'web',
      }),
    );
    // Type 5 is the wealth that "2.12" filled from `dwZhuGold`: 88 plus the change of 12 gives the
    // final 100, so the value checked below tells the two messages apart.
    ws.receive(messageFrame('2.2', 'stCretValueChange', { type: 5, changed: 12, finalValue: 100 }));
    // 200000 seconds are two full days (172800) and 27200 seconds, so the third day is running and
    // `openSrvDay` becomes 3.
    ws.receive(
      messageFrame('2.13', 'stServerBaseInfo', { svropendate: 1699800000, OpenServerTimeDelta: 200000 }),
    );
    // The first id is 2 to the power of 53 plus 1, which a JavaScript number cannot hold exactly;
    // it survives only if it stays text all the way.
    ws.receive(
      messageFrame('3.3', 'stCretItems', {
        btPosition: 3,
        items: [
          {
            i64ItemID: '9007199254740993',
            dwBaseID: 300001,
            dwCount: 5,
            btLocation: 3,
            btIndex: 0,
            nparm: 103,
          },
          { i64ItemID: '12', dwBaseID: 200101, dwCount: 1, btLocation: 3, btIndex: 1 },
        ],
      }),
    );

    expect(client.entries('ERROR')).toEqual([]);
    expect(proxy.data.openSrvDay).toBe(3);
    expect(proxy.data.openSrvSec).toBe(1699800000);
    expect(dayAtWindow).toBe(3);
    // "2.2" and "2.13" have no spy and so leave no entry here; their effects are checked on the
    // player data.
    expect(reached.map(([name]) => name)).toEqual(['handleBaseAttrChange', 'handleBagInit']);
    // `i64CurExp` and `dwYB` were not in the frame: they are aliases of `i64NowExp` and
    // `dwZhuGold`, added before the handler is reached.
    expect(reached[0]![1]).toMatchObject({
      dwLevel: 12,
      i64NowExp: '4294967296',
      i64CurExp: '4294967296',
      dwGold: 1500,
      dwYB: 88,
      dwSvrTime: 1700000000,
      onlyid: '81604378625',
      platform: 'web',
    });
    expect(proxy.data.wealth.yb).toBe(100);
    // The marks match `nparm` less 100: 103 gives 3, and the second item, sent without `nparm`,
    // gives -100.
    expect(reached[1]![1]).toEqual({
      btPosition: 3,
      arItems: [
        expect.objectContaining({ i64Id: '9007199254740993', dwBaseId: 300001, dwCount: 5, mark: 3 }),
        expect.objectContaining({ i64Id: '12', dwBaseId: 200101, dwCount: 1, mark: -100 }),
      ],
    });
  });
});

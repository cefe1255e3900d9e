/*
 * Drives the static side of `SysRef` against a test environment made by `windowEnv`: the member
 * slots, requests to the server, local notices and placement on the layers. Requests are followed
 * down to the packets of a fake web socket, notices to a follower of another totem. Because the
 * registry, the layers and the socket factory are static, the hook after each test restores them,
 * and every test builds its own environment first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Socket } from '../engine/Socket';
import { Sprite } from '../engine/Sprite';
import type { Leader } from '../framework/Leader';
import { resetClient } from '../client/resetClient';
import { Totem } from '../framework/Totem';
import type { TotemNotice } from '../framework/TotemNotice';
import type { NetLeader } from '../net/NetLeader';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { FakeWebSocket } from '../../tests/support/FakeWebSocket';
import { installTestCodec } from '../../tests/support/encodeMessage';
import { Recorder, windowEnv } from '../../tests/support/windowEnv';
import { construct } from '../engine/view/construct';
import { SYS_REF_MEMBERS, SysRef } from './SysRef';
import { ZelRender } from './ZelRender';

/**
 * Read while the module loads, before a test puts its own factory in place.
 */
const originalFactory = Socket.factory;
afterEach(() => {
  Socket.factory = originalFactory;
  resetClient();
});

function box(w: number, h: number): Sprite {
  return new Sprite().setSize(w, h);
}

describe('SysRef', () => {
  // The list and the statics are written by hand and the compiler does not compare them, so this
  // test ties them together: right count, no duplicate, an own property for each name.
  it('has one static entry per listed member, each empty until its controller is built', () => {
    windowEnv();
    expect(SYS_REF_MEMBERS).toHaveLength(348);
    expect(new Set(SYS_REF_MEMBERS).size).toBe(348);
    for (const name of SYS_REF_MEMBERS) {
      expect(Object.prototype.hasOwnProperty.call(SysRef, name), name).toBe(true);
      expect(Reflect.get(SysRef, name), name).toBeNull();
    }
    const someone = Recorder.make({ view: null });
    // The cast lets a plain recorder stand in a slot of a narrower type; only the reset to null
    // matters here.
    SysRef.shopManager = someone as never;
    resetClient();
    expect(SysRef.shopManager).toBeNull();
  });

  it('sends requests from the render leader to the server; an id without an encoder sends nothing', () => {
    // Assigned inside the factory, so it holds a socket only after `connect` has run.
    let socket!: FakeWebSocket;
    Socket.factory = (url) => (socket = new FakeWebSocket(url));
    const env = windowEnv();
    installTestCodec();
    const net = env.framework.getLeaderByTotem(Totem.NET_CONNECTION) as NetLeader;
    net.net.connect('ws://game');
    socket.open();
    RpcEncoderFac.getIns().registerEncoder('9.9', 'netData.stThreeVal');
    SysRef.sendRpcNotice('9.9', { val1: 3 });
    // The same request by way of a controller, which must reach the server as the static call
    // does.
    Recorder.make({ view: null }).sendRpcNotice('9.9', { val1: 4 });
    SysRef.sendRpcNotice('9.8', { val1: 5 });
    expect(socket.packets().map((p) => `${p.main}.${p.sub}`)).toEqual(['9.9', '9.9']);
    expect(env.logs).toContain('ERROR cmd is not registered, cmd:9.8');
  });

  it("sends nothing for a controller of a forgotten client: its late request is not the next client's", () => {
    // The comma runs `windowEnv()` first, since the controller has to be made within the client
    // that is then forgotten.
    const old = (windowEnv(), Recorder.make({ view: null }));
    resetClient();
    let socket!: FakeWebSocket;
    Socket.factory = (url) => (socket = new FakeWebSocket(url));
    const env = windowEnv();
    installTestCodec();
    const net = env.framework.getLeaderByTotem(Totem.NET_CONNECTION) as NetLeader;
    net.net.connect('ws://game');
    socket.open();
    RpcEncoderFac.getIns().registerEncoder('9.9', 'netData.stThreeVal');
    old.sendRpcNotice('9.9', { val1: 4 });
    Recorder.make({ view: null }).sendRpcNotice('9.9', { val1: 5 });
    // Two requests were made with the same id, so a single entry shows that one was dropped.
    expect(socket.packets().map((p) => `${p.main}.${p.sub}`)).toEqual(['9.9']);
  });

  it('sends local notices from the render totem', () => {
    const env = windowEnv();
    const heard: string[] = [];
    const logic = env.framework.getLeaderByTotem(Totem.LOGIC) as Leader;
    logic.addFollower('clanupdated', {
      // Records name, body and sending totem, so the check also proves that the notice left as
      // "Render".
      execute: (n: TotemNotice) =>
        heard.push(`${n.getName()} ${JSON.stringify(n.getBody())} ${n.getTotem()}`),
    });
    SysRef.sendNotice('clanupdated', {});
    expect(heard).toEqual(['clanupdated {} Render']);
  });

  it('adds to the main layer at an index or on top, and centres on the stage', () => {
    windowEnv();
    const main = ZelRender.myMain!;
    const top = box(10, 10);
    SysRef.addToMain(top);
    const below = box(100, 51);
    SysRef.addToMain(below, true, 0);
    expect(main.children).toEqual([below, top]);
    // The stage is 750 by 1334: (750 - 100) / 2 = 325, and (1334 - 51) / 2 = 641.5, floored to
    // 641.
    expect([below.x, below.y]).toEqual([325, 641]);
    // A missing object must be ignored even when centring is asked for.
    SysRef.addToMain(null, true);
    const floating = box(301, 200);
    SysRef.addToFloat(floating, true);
    expect(ZelRender.myFloat!.children.at(-1)).toBe(floating);
    expect([floating.x, floating.y]).toEqual([224, 567]);
  });

  it('does not add to a layer that does not exist yet, but still centres', () => {
    windowEnv();
    // Just the layers are taken away; the stage stays, so centring still works: (750 - 50) / 2 =
    // 350.
    ZelRender.myMain = null;
    ZelRender.myFloat = null;
    const a = box(50, 50);
    SysRef.addToMain(a, true);
    SysRef.addToFloat(a, true);
    expect(a.parent).toBeNull();
    expect([a.x, a.y]).toEqual([350, 642]);
  });

  it('registry members hear their notices before their window ever opens; a getMe panel only after first use', () => {
    const env = windowEnv();
    const Member = Recorder.of({ notices: ['28.29'] });
    const member = construct(Member);
    class Panel extends Recorder {
      private static me: Panel | null = null;
      constructor() {
        super({ notices: ['28.29'] });
      }
      static getMe(): Panel {
        Panel.me ??= Panel.create();
        return Panel.me;
      }
    }
    // Sent before the first `getMe`, so the panel does not exist yet and must miss it.
    env.notice('28.29', 1);
    const panel = Panel.getMe();
    env.notice('28.29', 2);
    expect(member.received.map((n) => n.getBody())).toEqual([1, 2]);
    expect(panel.received.map((n) => n.getBody())).toEqual([2]);
    // Still null: the member heard both notices without a view.
    expect(member.view).toBeNull();
  });
});

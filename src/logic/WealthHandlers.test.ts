// The wealth handler over the real decode road: a "2.2" encoded from its schema, decoded by the registry,
// routed by the logic proxy; in the logic test environment and in the whole client, where its toast
// reaches the alert layer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Socket } from '../engine/Socket';
import { parseRichText } from '../engine/text/parseRichText';
import { Totem } from '../framework/Totem';
import type { NetLeader } from '../net/NetLeader';
import { SendMsgTools } from '../ui/tools/SendMsgTools';
import { SysMsgHtml } from '../ui/tools/SysMsgHtml';
import { ZelRender } from '../ui/ZelRender';
import { messageFrame } from '../../tests/support/encodeMessage';
import { FakeWebSocket } from '../../tests/support/FakeWebSocket';
import { headlessClient, stopHeadless } from '../../tests/support/headlessClient';
import { logicTestEnv, resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import type { LogicLeader } from './LogicLeader';
import { PfApi } from '../platform/PfApi';
import { LogicPorts } from './LogicPorts';
import { LogicProxy } from './LogicProxy';
import { WealthHandlers } from './WealthHandlers';

/**
 * The factory is a static shared by the tests here, and the whole-client test replaces it, so the
 * original is kept and put back after each test.
 */
const originalFactory = Socket.factory;
afterEach(() => {
  vi.restoreAllMocks();
  Socket.factory = originalFactory;
  resetLogicTestEnv();
  stopHeadless();
});

/**
 * Starts the logic environment with the wealth handlers attached. The toast port is replaced by a
 * recorder, so each toast ends up as a [type, change] pair in the order it was asked for.
 */
function started() {
  const toasts: [number, number][] = [];
  const env = logicTestEnv();
  LogicProxy.addHandlerFamily(
    (proxy) => new WealthHandlers(proxy, { messageWealth: (type, change) => toasts.push([type, change]) }),
  );
  env.start();
  return { env, toasts };
}

describe('handleWealthChange', () => {
  it('stores the value, tells the windows, then shows the toast of the change', () => {
    const { env, toasts } = started();
    env.receive('2.2', 'stCretValueChange', { type: 3, changed: -200, finalValue: 800 });
    expect(env.data().wealth.gold).toBe(800);
    // The 64-bit fields reach the windows as decimal text, while the store and the toast hold
    // numbers: '800' is passed on, 800 is stored.
    expect(env.windows).toEqual([
      {
        cmd: 'updateBagWealth',
        body: expect.objectContaining({ type: 3, changed: '-200', finalValue: '800' }),
      },
    ]);
    expect(toasts).toEqual([[3, -200]]);
  });

  // The command lists are compared in exact order. Type 37 is the one row with a command ahead of
  // updateBagWealth, and type 5 the one with no command besides it.
  it.each([
    [37, ['clanupdated', 'updateBagWealth']],
    [1, ['updateBagWealth', 'masterExpChange']],
    [2, ['updateBagWealth', 'masterExpChange']],
    [12, ['updateBagWealth', 'masterLadderScoreChange']],
    [19, ['updateBagWealth', 'masterRuneChange']],
    [53, ['updateBagWealth', 'refreshClanTreasury']],
    [54, ['updateBagWealth', 'refreshClanTreasury']],
    [58, ['updateBagWealth', 'modaochange']],
    [5, ['updateBagWealth']],
  ])('tells the windows of type %d, in order: %j', (type, commands) => {
    const { env, toasts } = started();
    env.receive('2.2', 'stCretValueChange', { type, changed: 3, finalValue: 10 });
    expect(env.windows.map((w) => w.cmd)).toEqual(commands);
    // The body of clanupdated must be an empty object; for the other rows both sides are null.
    expect(env.windows[0]!.cmd === 'clanupdated' ? env.windows[0]!.body : null).toEqual(
      type === 37 ? {} : null,
    );
    expect(env.data().wealth.getNumByType(type)).toBe(10);
    expect(toasts).toEqual([[type, 3]]);
  });

  it('stores a 64-bit value as its number', () => {
    const { env } = started();
    // The values are given as text. 8589934592 is 2 to the power 33, too large for 32 bits but far
    // below 2 to the power 53, so a number holds it exactly.
    env.receive('2.2', 'stCretValueChange', { type: 1, changed: '4294967296', finalValue: '8589934592' });
    expect(env.data().wealth.curExp).toBe(8589934592);
  });
});

describe('the level road of a wealth change', () => {
  /** Everything told, reported and played, in order, as "kind name". */
  function roadOf() {
    const { env } = started();
    const road: string[] = [];
    const render = LogicPorts.render!;
    // Wraps the environment's own renderer: each command is logged first and then passed on, so it
    // still goes where the environment sends it.
    LogicPorts.render = {
      logicCommandHandler: (name, body) => {
        road.push(`window ${name} ${JSON.stringify(body)}`);
        render.logicCommandHandler(name, body);
      },
    };
    // The level is read from the player data at the moment of the call, so the entry also proves
    // that the role already has its new level when the platform is told. The post entry below
    // works the same way.
    vi.spyOn(PfApi.getMe(), 'sendLevelChange').mockImplementation(() => {
      road.push(`platform level ${env.data().mainRole.level}`);
    });
    LogicPorts.roleReport = {
      postLevInfo: (force) => road.push(`post ${env.data().mainRole.level} ${force}`),
    };
    LogicPorts.sound = { playEffectSound: (name) => road.push(`sound ${name}`) };
    return { env, road };
  }

  it('level 40: the level, its experience, "playerLevelChange" and the reports, then the windows and the sound', () => {
    const { env, road } = roadOf();
    env.receive('2.2', 'stCretValueChange', { type: 6, changed: 1, finalValue: 40 });
    // The old level follows from the message, 40 - 1 = 39. The first entry carries finalValue as a
    // number, unlike the text in the message's own body, because it announces the maximum
    // experience found for the new level rather than the received change.
    expect(road).toEqual([
      'window masterExpChange {"type":2,"finalValue":96000}',
      'window playerLevelChange {"oldLv":39,"curLv":40}',
      'platform level 40',
      'post 40 false',
      'window updateBagWealth {"type":6,"changed":"1","finalValue":"40"}',
      'window masterLevelChange {"type":6,"changed":"1","finalValue":"40"}',
      'sound ty_levelup.mp3',
    ]);
    expect(env.data().wealth.maxExp).toBe(96000);
    expect(env.data().wealth.level).toBe(40);
  });

  it('a level without an experience row keeps the maximum experience and goes on', () => {
    const { env, road } = roadOf();
    // A marker value set beforehand: if the missing row led to any write, 777 would be gone.
    env.data().wealth.sv(2, 777);
    env.receive('2.2', 'stCretValueChange', { type: 6, changed: 2, finalValue: 35 });
    expect(env.data().wealth.maxExp).toBe(777);
    // No masterExpChange comes first this time, since there is no new maximum to announce. The old
    // level is 35 - 2 = 33.
    expect(road.slice(0, 3)).toEqual([
      'window playerLevelChange {"oldLv":33,"curLv":35}',
      'platform level 35',
      'post 35 false',
    ]);
  });
});

describe('a wealth change in the whole client', () => {
  it('shows its toast on the alert layer, from a frame at the socket', async () => {
    // Collects the sockets the client creates, so the test can open the first one and feed frames
    // into it as a server would.
    let sockets: FakeWebSocket[] = [];
    Socket.factory = (url) => {
      const ws = new FakeWebSocket(url);
      sockets = [...sockets, ws];
      return ws;
    };
    const client = headlessClient();
    await client.startAndLoad();
    const proxy = (client.framework!.getLeaderByTotem(Totem.LOGIC) as LogicLeader).logic!;
    const net = client.framework!.getLeaderByTotem(Totem.NET_CONNECTION) as NetLeader;
    net.net.connect('ws://127.0.0.1:1/game');
    const ws = sockets[0]!;
    ws.open();

    // Two frames go in but only one toast is expected below: type 3 is announced, type 2 is stored
    // silently.
    ws.receive(messageFrame('2.2', 'stCretValueChange', { type: 3, changed: 500, finalValue: 1500 }));
    ws.receive(messageFrame('2.2', 'stCretValueChange', { type: 2, changed: 10, finalValue: 99 }));

    expect(client.entries('ERROR')).toEqual([]);
    expect(proxy.data.wealth.gold).toBe(1500);
    const box = SendMsgTools.boxMsgText!;
    expect(box.parent).toBe(ZelRender.myAlert);
    expect(ZelRender.myAlert!.displayed).toBe(true);
    // Type 2 (the maximum experience) has no toast.
    expect(box.children).toHaveLength(1);
    const toast = box.children[0] as SysMsgHtml;
    expect(toast).toBeInstanceOf(SysMsgHtml);
    // Reduces each text run to its text and colour, and any other run to its kind. The space
    // between the label and the amount has no colour of its own, hence the null.
    const runs = parseRichText(toast.html.html).map((r) =>
      r.kind === 'text' ? [r.text, r.look.color] : r.kind,
    );
    expect(runs).toEqual([
      ['获得 ', '#ffffff'],
      [' ', null],
      ['金币500', '#ffe59e'],
    ]);
  });
});

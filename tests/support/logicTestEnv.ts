// A logic leader and its proxy over a stand-in bundle context: fake avatar, render, resource and map
// leaders that record what they are told, the real codec registries over the real schemas, the sample
// tables, and the engine clock at 0.
import { Engine } from '../../src/engine/Engine';
import type { BundleContext } from '../../src/framework/BundleContext';
import { BundleState } from '../../src/framework/Bundle';
import type { Leader } from '../../src/framework/Leader';
import { StartNotice } from '../../src/framework/StartNotice';
import { Totem } from '../../src/framework/Totem';
import { TotemNotice } from '../../src/framework/TotemNotice';
import type { Data } from '../../src/logic/Data';
import { LogicLeader } from '../../src/logic/LogicLeader';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { RpcDecoderFac } from '../../src/net/RpcDecoderFac';
import { TplTable } from '../../src/resource/TplTable';
import { AttrType } from '../../src/logic/AttrType';
import { WealthType } from '../../src/logic/WealthType';
import { AI } from '../../src/logic/behave/AI';
import { encodeMessage } from './encodeMessage';
import { installLogicTables } from './logicTables';
import { type NetTestEnv, netTestEnv, resetNetTestEnv } from './netTestEnv';

/** One call a fake leader received. */
export interface Told {
  cmd: string;
  body: unknown;
}

export interface LogicTestEnv {
  net: NetTestEnv;
  leader: LogicLeader;
  /** Notices the logic leader sent (requests, statistics). */
  sent: TotemNotice[];
  /** What the windows were told (the render leader's direct road). */
  windows: Told[];
  avatar: Told[];
  map: Told[];
  resource: Told[];
  /** Creates the proxy as "gamePlayLoaded" does; throws what the proxy throws. */
  start(): LogicProxy;
  proxy(): LogicProxy;
  data(): Data;
  /** Decodes a message encoded from its schema, as the connection does, and hands it to the leader. */
  receive(cmd: string, message: string, body: Record<string, unknown>): unknown;
  /** The requests the leader handed to the connection: [command id, body]. */
  requests(): [string, unknown][];
}

function recorder(list: Told[], method: 'handleLogicCommand' | 'logicCommandHandler'): Leader {
  return {
    [method]: (cmd: string, body?: unknown) => {
      list.push({ cmd, body });
      return undefined;
    },
  } as unknown as Leader;
}

/** The environment; `missing` leaves one of the four leaders out. Call `resetLogicTestEnv` after the test. */
export function logicTestEnv(missing: string | null = null): LogicTestEnv {
  resetLogicTestEnv();
  const net = netTestEnv();
  installLogicTables();
  const windows: Told[] = [];
  const avatar: Told[] = [];
  const map: Told[] = [];
  const resource: Told[] = [];
  const sent: TotemNotice[] = [];
  const leaders = new Map<string, Leader>([
    [Totem.AVATAR, recorder(avatar, 'handleLogicCommand')],
    [Totem.RENDER, recorder(windows, 'logicCommandHandler')],
    [Totem.RESOURCE, recorder(resource, 'handleLogicCommand')],
    [Totem.MAP, recorder(map, 'handleLogicCommand')],
  ]);
  if (missing !== null) leaders.delete(missing);
  const context = {
    bundle: { totem: Totem.LOGIC, state: BundleState.ACTIVE },
    getLeaderByTotem: (totem: string) => leaders.get(totem) ?? null,
    sendNotice: (notice: TotemNotice) => sent.push(notice),
    registerNotice: () => {},
    getProperty: () => null,
    isDebugBundle: () => false,
    // No stage: key presses are handed to the proxy by the test.
    getStage: () => null,
  } as unknown as BundleContext;
  const leader = new LogicLeader(context);
  LogicLeader.proxyFactory = (l, c) => new LogicProxy(l, c);
  const env: LogicTestEnv = {
    net,
    leader,
    sent,
    windows,
    avatar,
    map,
    resource,
    start() {
      leader.execute(new TotemNotice(StartNotice.GAME_PLAY_LOADED, null));
      return env.proxy();
    },
    proxy() {
      if (!leader.logic) throw new Error('no logic proxy');
      return leader.logic;
    },
    data: () => env.proxy().data,
    receive(cmd, message, body) {
      const record = RpcDecoderFac.getIns().decode(cmd, encodeMessage(message, body));
      leader.execute(new TotemNotice(cmd, record));
      return record;
    },
    requests: () =>
      sent.filter((n) => n.getName() === 'sendSessionToServer').map((n) => [n.getType(), n.getBody()]),
  };
  return env;
}

export function resetLogicTestEnv(): void {
  resetNetTestEnv();
  LogicLeader.reset();
  LogicProxy.reset();
  LogicPorts.reset();
  WealthType.reset();
  AttrType.reset();
  AI.reset();
  TplTable.reset();
  Engine.reset();
}

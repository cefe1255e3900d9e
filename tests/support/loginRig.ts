// The client's framework with the real login leader and net leader, a scripted platform API over HTTP and a
// scripted game server at the socket (FakeWebSocket with real frames), on the engine's virtual clock.
import { Engine } from '../../src/engine/Engine';
import { type HttpCall, HttpRequest } from '../../src/engine/HttpRequest';
import { LocalStorage } from '../../src/engine/LocalStorage';
import type { Node } from '../../src/engine/Node';
import { Point } from '../../src/engine/geom/Point';
import { Socket } from '../../src/engine/Socket';
import type { Sprite } from '../../src/engine/Sprite';
import type { Stage } from '../../src/engine/Stage';
import { TextSprite } from '../../src/engine/text/TextSprite';
import { clientEnvironment } from '../../src/client/clientEnvironment';
import { Framework } from '../../src/framework/Framework';
import { GameArgs } from '../../src/framework/GameArgs';
import { Logger, type NetworkDirection, type NetworkRecord } from '../../src/framework/Logger';
import { resetClient } from '../../src/client/resetClient';
import { Totem } from '../../src/framework/Totem';
import type { Leader } from '../../src/framework/Leader';
import type { TotemNotice } from '../../src/framework/TotemNotice';
import { LoginCmd } from '../../src/login/LoginCmd';
import { LoginLeader } from '../../src/login/LoginLeader';
import { formatCmdId } from '../../src/net/cmdId';
import { RpcEncoderFac } from '../../src/net/RpcEncoderFac';
import { decodeMessage, installTestCodec, messageFrame } from './encodeMessage';
import { FakeWebSocket } from './FakeWebSocket';

/** The platform API host of the rig's settings. */
export const API_HOST = 'https://api.test';

/** What the scripted platform API answers: a status and a body (a record goes as JSON). */
export type ApiAnswer = { status: number; body: unknown };
export type ApiScript = (path: string, call: HttpCall) => ApiAnswer | Promise<ApiAnswer>;

/** A request of the client as the scripted server reads it. */
export interface SentMessage {
  cmd: string;
  body: Record<string, unknown>;
}

const originalFactory = Socket.factory;
const originalHttp = HttpRequest.backend;

/** Message type by command id, for reading what the client sent. */
const REQUEST_TYPES = new Map(LoginCmd.ENCODERS);
const MESSAGE_TYPES = new Map(LoginCmd.DECODERS);

export interface LoginRig {
  stage: Stage;
  framework: Framework;
  login: LoginLeader;
  /** Every socket the client opened. */
  sockets: FakeWebSocket[];
  http: HttpCall[];
  logs: string[];
  network: (NetworkRecord & { direction: NetworkDirection })[];
  /** Notices heard (name and body), of the names given to `loginRig`. */
  notices: { name: string; body: unknown }[];
  /** The last socket. */
  socket(): FakeWebSocket;
  /** What the client sent on a socket, decoded. */
  sent(socket?: FakeWebSocket): SentMessage[];
  /** The server sends a login message (typed by its id) on the last socket. */
  serve(cmd: string, body?: Record<string, unknown>): void;
  /** Sends a notice from another totem (the logic one). */
  notify(name: string, body?: unknown): void;
  /** Reports the client ready ("2.5", as the home screen does), which delivers the held messages. */
  clientReady(): void;
  /** Lets HTTP answers and promise callbacks arrive. */
  settle(): Promise<void>;
  /** Taps the middle of a node on the stage. */
  tap(node: Sprite): void;
  /** Every text drawn on the stage. */
  texts(): string[];
}

export interface LoginRigOptions {
  args?: Record<string, unknown>;
  api?: ApiScript;
  /** Notice names to record (besides "loginOK", "RestLogin", "changeState", "logicShowOffLine"). */
  listen?: string[];
  /** Runs before the framework starts (hooks, local storage). */
  prepare?(): void;
}

const HEARD = ['loginOK', 'RestLogin', 'changeState', 'logicShowOffLine', 'throwStatistics'];

/** A decoded record as a plain object of every field of its type (defaults included). */
export function plain(record: Record<string, unknown>): Record<string, unknown> {
  const type = (record as { $type?: { fieldsArray: readonly { name: string }[] } }).$type;
  if (!type) return { ...record };
  return Object.fromEntries(type.fieldsArray.map((f) => [f.name, record[f.name]]));
}

/** Starts the rig; call `stopLoginRig` after the test. */
export function loginRig(options: LoginRigOptions = {}): LoginRig {
  resetClient();
  LocalStorage.clear();
  installTestCodec();
  const stage = Engine.init({ designWidth: 750, designHeight: 1334 });
  const sockets: FakeWebSocket[] = [];
  Socket.factory = (url) => {
    const s = new FakeWebSocket(url);
    sockets.push(s);
    return s;
  };
  const http: HttpCall[] = [];
  const api = options.api ?? (() => ({ status: 404, body: '' }));
  HttpRequest.backend = async (call) => {
    http.push(call);
    const answer = await api(new URL(call.url).pathname, call);
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { status: answer.status, body };
  };
  const logs: string[] = [];
  Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
  GameArgs.setArgs({ pf: 'NONE', pfAPIHost: API_HOST, ...options.args });
  options.prepare?.();
  const framework = Framework.getInstance({
    args: GameArgs.args,
    environment: clientEnvironment(),
    timer: Engine.timer,
  });
  const network: LoginRig['network'] = [];
  Logger.getMe().networkTarget = (direction, record) => network.push({ direction, ...record });
  framework.start(stage);
  const login = framework.getLeaderByTotem(Totem.LOGIN);
  if (!(login instanceof LoginLeader)) throw new Error('no login leader');
  const logic = framework.getLeaderByTotem(Totem.LOGIC) as Leader;
  const notices: LoginRig['notices'] = [];
  const follower = { execute: (n: TotemNotice) => notices.push({ name: n.getName(), body: n.getBody() }) };
  for (const name of [...HEARD, ...(options.listen ?? [])]) logic.addFollower(name, follower);

  let clientReadyRegistered = false;
  const rig: LoginRig = {
    stage,
    framework,
    login,
    sockets,
    http,
    logs,
    network,
    notices,
    socket() {
      const s = sockets.at(-1);
      if (!s) throw new Error('the client opened no socket');
      return s;
    },
    sent(socket = rig.socket()) {
      return socket.packets().map((p) => {
        const cmd = formatCmdId(p.main, p.sub);
        const type = REQUEST_TYPES.get(cmd);
        return { cmd, body: type ? plain(decodeMessage(type, p.body)) : {} };
      });
    },
    serve(cmd, body = {}) {
      const type = MESSAGE_TYPES.get(cmd) ?? null;
      rig.socket().receive(messageFrame(cmd, type, body));
    },
    notify(name, body = null) {
      logic.send(name, body);
    },
    clientReady() {
      const encoders = RpcEncoderFac.getIns();
      // The map logic registers it once it is made; a road that has none stands in for it.
      if (!clientReadyRegistered && !encoders.has('2.5')) encoders.registerEncoder('2.5', 'nullCmd');
      clientReadyRegistered = true;
      logic.send('sendSessionToServer', null, '2.5');
    },
    async settle() {
      for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    },
    tap(node) {
      if (!node.displayed) throw new Error(`${node.name || 'the node'} is not on the stage`);
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      stage.tap(p.x, p.y);
    },
    texts() {
      const out: string[] = [];
      const walk = (n: Node): void => {
        if (n instanceof TextSprite && n.text !== '') out.push(n.text);
        for (const c of n.children) walk(c);
      };
      walk(stage);
      return out;
    },
  };
  return rig;
}

export function stopLoginRig(): void {
  resetClient();
  Socket.factory = originalFactory;
  HttpRequest.backend = originalHttp;
  LocalStorage.clear();
}

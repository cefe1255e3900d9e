// The whole client in Node on the engine's virtual clock, against the local game server in the same process:
// the client's sockets and HTTP requests reach the server without a network, every frame passes through the
// real codec both ways, and the server's clock moves with the engine's. Helpers read like a player's
// actions: log in, create a role, send a request, wait for a message, read a window.
import { Point } from '../../src/engine/geom/Point';
import { LocalStorage } from '../../src/engine/LocalStorage';
import type { Node } from '../../src/engine/Node';
import { Socket } from '../../src/engine/Socket';
import { Sprite } from '../../src/engine/Sprite';
import type { Stage } from '../../src/engine/Stage';
import { TextSprite } from '../../src/engine/text/TextSprite';
import type { TextInput } from '../../src/engine/ui/TextInput';
import type { Framework } from '../../src/framework/Framework';
import { KeptBody, LatePackage } from '../../src/framework/LatePackage';
import { Totem } from '../../src/framework/Totem';
import type { TotemNotice } from '../../src/framework/TotemNotice';
import { LoginLeader } from '../../src/login/LoginLeader';
import type { GuideManager } from '../../src/features/guide/GuideManager';
import { GuideProg } from '../../src/features/guide/GuideProg';
import { guideViews } from '../../src/features/guide/viewChunk';
import { CreateRolePanel } from '../../src/features/level/CreateRolePanel';
import type { denglu1UI } from '../../src/features/level/denglu1UI';
import { NetNotice } from '../../src/net/NetNotice';
import { installPlatform } from '../../src/client/installPlatform';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { UIStage } from '../../src/ui/UIStage';
import { LocalServer, type LocalServerOptions } from '../../server/LocalServer';
import { ManualClock } from '../../server/ServerClock';
import { memoryLog } from '../../server/ServerLog';
import { devLaunchArgs } from '../../server/vitePlugin';
import { dragIntoSight } from '../support/dragIntoSight';
import { type HeadlessClient, headlessClient, stopHeadless } from '../support/headlessClient';
import { InProcessSocket } from './InProcessSocket';

/** Where the client reaches the server in the harness (no network: the harness routes these). */
export const HARNESS_API = 'https://game.test';
export const HARNESS_SOCKET = 'wss://game.test/game';
/** The platform token the harness types (the local platform API takes any one). */
export const HARNESS_TOKEN = 'harness-token';

export interface HarnessOptions {
  /** Options of the local server; its clock is the harness's. */
  server?: Omit<LocalServerOptions, 'clock'>;
  /** Game arguments over those of the development launch file. */
  args?: Record<string, unknown>;
  /** Runs before start-up, after the client's own set-up (hooks, families, local storage, files). */
  prepare?(client: HeadlessClient): void;
}

/** A framework notice the client sent: a server message by its id, or a local notice. */
export interface HeardNotice {
  name: string;
  body: unknown;
  type: string;
}

export interface LoginOptions {
  /** The zone to enter; the one the server selection chose (last used, else recommended) when absent. */
  server?: number;
  token?: string;
}

export interface GameHarness {
  readonly server: LocalServer;
  /** The server's clock; it moves with the engine's in `pump`. */
  readonly clock: ManualClock;
  readonly client: HeadlessClient;
  readonly framework: Framework;
  readonly login: LoginLeader;
  readonly stage: Stage;
  /** The server's log lines, as "level text". */
  readonly serverLog: string[];
  /** Every notice the client's framework sent since start, in order. */
  readonly notices: readonly HeardNotice[];

  /** Logs an account with a role on the server in, to the game ("2.47") and the loads after the home screen. */
  logIn(qid: string, options?: LoginOptions): Promise<void>;
  /** Logs a new account in, creates its role in the prompt and reaches the game, as `logIn`. */
  logInNew(qid: string, role: { name: string; sex?: 0 | 1 }, options?: LoginOptions): Promise<void>;
  /** Types the account and token into the entry view and confirms; answers once the server list shows. */
  enterAccount(qid: string, token?: string): Promise<void>;
  /** Chooses a server (or keeps the chosen one), agrees to the terms and enters. */
  enterServer(id?: number): Promise<void>;
  /** Types a name into the role prompt, picks the sex and confirms; answers the server's "1.10". */
  createRole(name: string, sex?: 0 | 1): Promise<Record<string, unknown>>;
  /** Waits for the role-creation window of a new account, tapping through the tutorial's speech before it. */
  untilRolePrompt(): Promise<void>;
  /** The role prompt while it shows. */
  rolePrompt(): denglu1UI | null;
  /**
   * Ends the tutorial's running and queued guides (the one-time ones were reported to the server when
   * queued, which lists them as done from then on) and waits until no guide holds taps.
   */
  finishTutorial(): Promise<void>;

  /** Sends a request through the client's road, as a window does. */
  send(cmd: string, body?: unknown): void;
  /** Hands the client a framed message at once on its open connection, as if the server had sent it. */
  receive(frame: Uint8Array): void;
  /** Whether the client has an open connection to the server. */
  connected(): boolean;
  /** Sends a framework notice from the logic totem ("DC_Login" of the reconnect dialog...). */
  notify(name: string, body?: unknown): void;
  /**
   * Waits for a notice of that name (that matches) which no earlier `waitFor` answered, also one that
   * came before the call, and until no package loading on first need still holds a message (so the
   * notice has reached its controllers); answers its body.
   */
  waitFor(name: string, match?: (body: unknown) => boolean): Promise<unknown>;
  /**
   * Waits for a request of that id the client sent (that matches) which no earlier `waitForRequest`
   * answered, also one sent before the call; answers its body. A request sent while disconnected counts too:
   * `server.seen` tells what reached the server.
   */
  waitForRequest(cmd: string, match?: (body: unknown) => boolean): Promise<unknown>;
  /** The bodies of every notice of that name so far. */
  heard(name: string): unknown[];

  /** Opens a window through its controller and waits until it shows, eased in; answers its view. */
  openWindow<C extends ManagerBase>(controller: C): Promise<NonNullable<C['view']>>;
  /** Waits until a window is open (by a key, a message, another window) and shows; answers its view. */
  windowOf<C extends ManagerBase>(controller: C): Promise<NonNullable<C['view']>>;
  /** Every text drawn under a node (the stage by default), in tree order. */
  texts(node?: Node): string[];
  /** Taps the middle of a node that is on the stage. */
  tap(node: Sprite): void;
  /** Types into a text input (replacing what it held). */
  type(input: TextInput, text: string): void;
  /** Presses and releases a key. */
  key(keyCode: number): void;

  /** Runs frames (moving both clocks) until `until` holds; throws naming `what` when it never does. */
  pump(until: () => boolean, what?: string): Promise<void>;
  /** Runs frames for `ms` of virtual time. */
  advance(ms: number): Promise<void>;
}

/**
 * The role has seen the cumulative-login gifts today: the window they open by themselves on entering would
 * cover what a test taps (their own tests open them).
 */
function seenLoginGifts(server: LocalServer, qid: string, sid: number): void {
  const id = server.world.roleOf(qid, sid)?.onlyId;
  if (id === undefined) return;
  LocalStorage.setItem(`${id}firstBit`, String(Math.floor(server.now() / 1000)));
  LocalStorage.setItem(`${id}levBit`, '1');
}

let current: { server: LocalServer; factory: typeof Socket.factory; sockets: InProcessSocket[] } | null =
  null;

function textOf(body: string | Uint8Array): string {
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

/** Starts the client against a fresh local server and runs start-up loading; call `stopHarness` after. */
export async function startHarness(options: HarnessOptions = {}): Promise<GameHarness> {
  stopHarness();
  const clock = new ManualClock();
  const serverLog: string[] = [];
  const server = new LocalServer({ log: memoryLog(serverLog), journal: true, ...options.server, clock });
  server.setAddress({ http: HARNESS_API, ws: HARNESS_SOCKET });
  const sockets: InProcessSocket[] = [];
  current = { server, factory: Socket.factory, sockets };
  Socket.factory = (url) => {
    const socket = new InProcessSocket(url, server);
    sockets.push(socket);
    return socket;
  };

  const client = headlessClient({
    handover: { args: { ...devLaunchArgs(HARNESS_API, server.reportKey), ...options.args } },
    http: (call) => {
      const url = new URL(call.url);
      if (url.origin !== HARNESS_API) throw new Error(`no host ${url.host} in the harness`);
      const answer = server.http({
        method: call.method,
        path: url.pathname,
        body: call.body === null ? '' : textOf(call.body),
      });
      return { status: answer.status, body: textOf(answer.body) };
    },
    prepare: (headless) => {
      // What the page entry does before start-up.
      installPlatform();
      options.prepare?.(headless);
    },
    tick: (ms) => clock.advance(ms),
    // The device's date is the server's.
    deviceDate: () => clock.now(),
  });
  const framework = await client.start();
  const notices: HeardNotice[] = [];
  const taken = new Set<HeardNotice>();
  const sendNotice = framework.sendNotice.bind(framework);
  framework.sendNotice = (notice: TotemNotice) => {
    const body = notice.getBody();
    // A message kept as its bytes for a late package: its record, decoded once as the package takes it.
    notices.push(
      body instanceof KeptBody
        ? {
            name: notice.getName(),
            get body() {
              return body.open()?.record ?? null;
            },
            type: notice.getType(),
          }
        : { name: notice.getName(), body, type: notice.getType() },
    );
    sendNotice(notice);
  };
  let loaded = false;
  void client.resource().loadingResult?.then(() => (loaded = true));
  await client.pump(() => loaded, 'the end of start-up loading');
  const login = framework.getLeaderByTotem(Totem.LOGIN);
  if (!(login instanceof LoginLeader)) throw new Error('no login leader');
  const logic = framework.getLeaderByTotem(Totem.LOGIC)!;
  const stage = framework.stage!;

  const pump = (until: () => boolean, what = 'the condition'): Promise<void> => client.pump(until, what);
  const alertText = (): string | null => login.alert.current?.labText.text ?? null;
  const untilShown = async (what: string, shown: () => boolean): Promise<void> => {
    await pump(() => shown() || alertText() !== null, what);
    const text = alertText();
    if (!shown() && text !== null) throw new Error(`the login road stopped before ${what}: "${text}"`);
  };

  // The packages that load once the home screen has drawn, in as a player who taps a moment later finds
  // them; with no package code loaded in the worker yet, the runner's transform takes real time.
  const afterHome = (): Promise<void> => LatePackage.loadAfterHome();

  const h: GameHarness = {
    server,
    clock,
    client,
    framework,
    login,
    stage,
    serverLog,
    notices,

    async logIn(qid, opts = {}) {
      seenLoginGifts(h.server, qid, opts.server ?? 1);
      await h.enterAccount(qid, opts.token);
      await h.enterServer(opts.server);
      await untilShown('the role is selected', () => login.step === 'entered' || login.step === 'creating');
      if (login.step === 'creating') throw new Error(`${qid} has no role on this server: use logInNew`);
      await h.waitFor('2.47');
      await afterHome();
    },

    async logInNew(qid, role, opts = {}) {
      await h.enterAccount(qid, opts.token);
      await h.enterServer(opts.server);
      await h.untilRolePrompt();
      if (login.step === 'entered') throw new Error(`${qid} has a role on this server already: use logIn`);
      const answer = await h.createRole(role.name, role.sex);
      if (answer.errorcode !== 0)
        throw new Error(`role creation refused with code ${String(answer.errorcode)}`);
      await h.waitFor('2.47');
      await afterHome();
    },

    async enterAccount(qid, token = HARNESS_TOKEN) {
      await untilShown('the account entry', () => login.entry.current !== null);
      const view = login.entry.current!;
      h.type(view.inputAccount, qid);
      h.type(view.inputToken, token);
      h.tap(view.btnLogin);
      await untilShown('the server list', () => login.serverSelect.current !== null);
    },

    async enterServer(id) {
      const select = login.serverSelect;
      const view = select.current;
      if (view === null) throw new Error('the server list does not show');
      if (id !== undefined) {
        const index = select.servers.findIndex((s) => s.id === id);
        if (index < 0) throw new Error(`server ${id} is not in the list`);
        h.tap(view.listServer.getCell(index)!);
      }
      if (!view.checkAgree.selected) h.tap(view.checkAgree);
      h.tap(view.btnEnter);
    },

    async createRole(name, sex = 1) {
      if (h.rolePrompt() === null) throw new Error('the role-creation window does not show');
      const view = await h.windowOf(CreateRolePanel.current!);
      h.type(view.inputName, name);
      h.tap(sex === 1 ? view.btnMale : view.btnFemale);
      h.tap(view.btnConfirm);
      return (await h.waitFor('1.10')) as Record<string, unknown>;
    },

    async untilRolePrompt() {
      // A new account meets guide 1 first: a tap anywhere moves its speech on.
      await untilShown('the role-creation window', () => {
        const speech = guideViews.loaded?.GuideSpeakPanel.current;
        if (h.rolePrompt() === null && speech?.isOpen === true && speech.view !== null)
          h.tap(speech.view.imgShield);
        return h.rolePrompt() !== null || login.step === 'entered';
      });
    },

    rolePrompt: () => {
      const panel = CreateRolePanel.current;
      return panel !== null && panel.isOpen ? panel.view : null;
    },

    async finishTutorial() {
      const guides = SysRef.guideManager as GuideManager | null;
      if (guides === null) return;
      await pump(() => {
        for (const guide of [...guides.queue]) guides.removeGuide(guide.guideID);
        guides.terminateCurGuide();
        return (
          !guides.running &&
          guides.curGuide === null &&
          !GuideProg.overlayShown &&
          GuideProg.shieldRects.length === 0
        );
      }, 'the end of the tutorial');
    },

    send(cmd, body = null) {
      logic.send(NetNotice.SEND_SESSION_TO_SERVER, body, cmd);
    },

    connected: () => sockets.some((s) => s.readyState === 1),

    receive(frame) {
      const socket = sockets.findLast((s) => s.readyState === 1);
      if (socket === undefined) throw new Error('the client has no open connection');
      socket.receive(frame);
    },

    notify(name, body = null) {
      logic.send(name, body);
    },

    async waitFor(name, match = () => true) {
      let found: HeardNotice | undefined;
      await pump(() => {
        found = notices.find((n) => n.name === name && !taken.has(n) && match(n.body));
        // A message for a package still loading is held, not handled yet.
        return found !== undefined && LatePackage.known().every((late) => late.heldCount === 0);
      }, `the notice "${name}"`).catch((error: unknown) => {
        const holding = LatePackage.known()
          .filter((late) => late.heldCount > 0)
          .map((late) => `${late.entry.name} (${late.heldCount}${late.isLoading ? ', loading' : ''})`);
        if (found === undefined || holding.length === 0) throw error;
        throw new Error(`the notice "${name}" came, but is held by ${holding.join(', ')}`);
      });
      taken.add(found!);
      return found!.body;
    },

    async waitForRequest(cmd, match = () => true) {
      let found: HeardNotice | undefined;
      await pump(() => {
        found = notices.find(
          (n) =>
            n.name === NetNotice.SEND_SESSION_TO_SERVER && n.type === cmd && !taken.has(n) && match(n.body),
        );
        return found !== undefined;
      }, `the request "${cmd}"`);
      taken.add(found!);
      return found!.body;
    },

    heard: (name) => notices.filter((n) => n.name === name).map((n) => n.body),

    async openWindow(controller) {
      controller.openMe();
      return h.windowOf(controller);
    },

    async windowOf(controller) {
      const stack = UIStage.getInstance();
      await pump(
        () => controller.isOpen && controller.view !== null && !stack.tweeningList.includes(controller.view),
        `the window of ${controller.constructor.name}`,
      );
      return controller.view as NonNullable<typeof controller.view>;
    },

    texts(node = stage) {
      const out: string[] = [];
      const walk = (n: Node): void => {
        if (n instanceof Sprite && !n.visible) return;
        if (n instanceof TextSprite && n.text !== '') out.push(n.text);
        for (const c of n.children) walk(c);
      };
      walk(node);
      return out;
    },

    tap(node) {
      if (!node.displayed) throw new Error(`${node.name || 'the node'} is not on the stage`);
      dragIntoSight(stage, node);
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      // A node scaled to nothing (mid pop-in, say) cannot be hit: the tap would reach whatever lies there.
      const corner = node.localToGlobal(new Point(node.width, node.height));
      const origin = node.localToGlobal(new Point(0, 0));
      if (node.width > 0 && node.height > 0 && (corner.x === origin.x || corner.y === origin.y))
        throw new Error(`${node.name || 'the node'} has no area on the stage (scaled to 0)`);
      stage.tap(p.x, p.y);
    },

    type(input, text) {
      input.setInputText(text);
    },

    key(keyCode) {
      stage.dispatchKey('down', keyCode);
      stage.dispatchKey('up', keyCode);
    },

    pump,

    async advance(ms) {
      const end = clock.now() + ms;
      await pump(() => clock.now() >= end, `${ms} ms`);
    },
  };
  return h;
}

/** Stops the server and forgets the client; puts the socket factory back. */
export function stopHarness(): void {
  if (current === null) return;
  // The client goes first, so that nothing the server ends reaches it after the test.
  for (const socket of current.sockets) socket.detach();
  current.server.close();
  Socket.factory = current.factory;
  current = null;
  stopHeadless();
}

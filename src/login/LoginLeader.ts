import { Host } from '../engine/Host';
import type { Sprite } from '../engine/Sprite';
import { BootLeader } from '../framework/BootLeader';
import type { BundleContext } from '../framework/BundleContext';
import { DisplayMaster } from '../framework/DisplayMaster';
import { errorText } from '../engine/errorText';
import { GameArgs } from '../framework/GameArgs';
import { Global } from '../framework/Global';
import { Leader } from '../framework/Leader';
import { Logger } from '../framework/Logger';
import { PLATFORM_API_HOST_ARG, StartHooks } from '../framework/StartHooks';
import { Timer } from '../engine/Timer';
import { Totem } from '../framework/Totem';
import type { TotemNotice } from '../framework/TotemNotice';
import type { NetConnection } from '../net/NetConnection';
import { NetLeader } from '../net/NetLeader';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import type { PlatformAccount } from '../platform/PlatformAccount';
import { PfApi } from '../platform/PfApi';
import { PlatForm } from '../platform/PlatForm';
import { ResLoader } from '../resource/ResLoader';
import type { GamePlayLoad } from '../resource/GamePlayLoad';
import { StartupFiles } from '../resource/StartupFiles';
import { StartupText } from '../resource/StartupLoading';
import { StatService } from '../resource/StatService';
import { apiHostOf, gameServerAddress, LoginApi, type ServerEntry, type SignedLogin } from './LoginApi';
import { LoginAlert } from './LoginAlert';
import { LoginCmd } from './LoginCmd';
import { LoginHistory } from './LoginHistory';
import { LoginHooks, type NewAccountRoad } from './LoginHooks';
import { LoginInfo } from '../platform/LoginInfo';
import type { LoginLayers } from './LoginLayers';
import { LoginNotice } from './LoginNotice';
import { LoginTermsView } from './LoginTermsView';
import { LoginText } from './LoginText';
import { type PlatformLoginPort, WebLoginPort } from './PlatformLoginPort';
import { ServerSelectView } from './ServerSelectView';
import { TokenLoginView } from './TokenLoginView';

/** Where the road is. */
export type LoginStep =
  /** Platform login: the entry view, or the host's own login. */
  | 'account'
  /** The server list is loading or showing. */
  | 'servers'
  /** A server is chosen; the road waits for the game-play chunk (and the schemas) before it connects. */
  | 'waitGamePlay'
  /** Opening the WebSocket. */
  | 'connecting'
  /** "1.1" sent; waiting for the token answer "1.3". */
  | 'token'
  /** "1.6" sent; waiting for "1.7". */
  | 'selecting'
  /** The account has no role: waiting for `createAvatar` and then for "1.10". */
  | 'creating'
  /** "1.4" sent and "loginOK" told: logged in. */
  | 'entered'
  /** Logged in before, and the connection is gone: "DC_Login" logs in again. */
  | 'offline'
  /** The server ended the session ("1.16", "1.25"); nothing logs in again until the game restarts. */
  | 'ended';

/** The request body of "1.9", as the role-creation window gives it. */
export interface CreateAvatarBody {
  /** 0 female, 1 male. */
  sex: number;
  roleName: string;
}

const SKIP_INTRO_PROPERTY = 'system.skipIS';
const LOG = 'login: ';

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

function numberField(body: unknown, name: string): number {
  const n = Number(field(body, name));
  return Number.isFinite(n) ? n : 0;
}

function textField(body: unknown, name: string): string {
  const v = field(body, name);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** A 64-bit id of a record ("0" and "" mean none). */
function idField(body: unknown, name: string): string {
  const id = textField(body, name);
  return id === '0' ? '' : id;
}

/**
 * The leader of the totem "login" (reached as `zelLogin` later): the login road from the platform login
 * to entering the world, and the relogin. In order: platform login (the entry view "denglu2" on the plain
 * web page, the host's own login elsewhere), the signature check and the server list over the platform
 * API, the server selection "denglu4", then on the chosen server's WebSocket: "1.1" -> "1.3" (the token
 * answer: "changeState" "normal") -> "1.6" -> "1.7", or for an account without a role the new-account
 * road, `createAvatar` -> "1.9" -> "1.10" and then "1.6" -> "1.7" -> "1.4" -> "loginOK". "DC_Login" logs
 * in again on the same server with the login token of the last token answer and sends "RestLogin".
 * Any failure closes the socket, forgets the half-made login and shows its text where the player can act.
 * Once start-up loading has stopped (failed, or handed over to an update) the road goes to no game server:
 * there would be no game to enter.
 */
export class LoginLeader extends Leader {
  /** How long the road waits for the connection or an answer, in ms of the engine clock. */
  static readonly ANSWER_TIMEOUT_MS = 15_000;
  /** The entry view of the plain web page (and the role post). */
  readonly entry: TokenLoginView;
  /** The server selection. */
  readonly serverSelect: ServerSelectView;
  /** The terms view. */
  readonly terms: LoginTermsView;
  /** The road's messages. */
  readonly alert: LoginAlert;
  private current: LoginStep = 'account';
  /** Counts roads: an answer that arrives for an earlier road changes nothing. */
  private road = 0;
  private gamePlayLoaded = false;
  /** Whether the road follows how start-up loading ends (from the first server list on). */
  private startupWatched = false;
  /** Start-up loading stopped: entering a server shows why instead. */
  private startupStopped = false;
  private relogin = false;
  private createPending = false;
  private normalSent = false;
  private roleOfAccount = false;
  private signed: SignedLogin | null = null;
  /** The login token of the last token answer; a secret, kept in memory only. */
  private loginToken = '';
  private servers: ServerEntry[] = [];
  private readonly webPort: PlatformLoginPort;

  constructor(context: BundleContext) {
    super(context);
    const layers: LoginLayers = {
      boot: () => this.layer('boot'),
      alert: () => this.layer('alert'),
    };
    this.entry = new TokenLoginView(layers);
    this.alert = new LoginAlert(layers);
    this.terms = new LoginTermsView(layers);
    this.serverSelect = new ServerSelectView(layers, {
      enter: (server) => this.enterServer(server),
      switchAccount: () => this.beginAccount(),
      openTerms: () => this.terms.show(() => this.serverSelect.agree()),
      tell: (text) => this.tell(text),
    });
    this.webPort = new WebLoginPort(() => this.entry.ask(LoginHistory.lastAccount()));
    const encoders = RpcEncoderFac.getIns();
    for (const [cmd, type] of LoginCmd.ENCODERS) encoders.registerEncoder(cmd, type);
    const decoders = RpcDecoderFac.getIns();
    for (const [cmd, type] of LoginCmd.DECODERS) decoders.registerDecoder(cmd, type);
    for (const [type, fields] of LoginCmd.SECRET_FIELDS) Logger.hideNetworkFields(type, fields);
    this.installSettings();
  }

  /** Where the road is. */
  get step(): LoginStep {
    return this.current;
  }

  /** Whether the account had a role on the chosen server at the last token answer. */
  get hasRole(): boolean {
    return this.roleOfAccount;
  }

  override getLeaderNoticeList(): string[] {
    return [
      LoginNotice.GAME_PLAY_LOADED,
      LoginNotice.DC_LOGIN,
      LoginNotice.SHOW_OFFLINE,
      LoginCmd.PRE_LOGIN_RET,
      LoginCmd.SEL_PLAYER_RET,
      LoginCmd.CREATE_PLAYER_RET,
      LoginCmd.OTHER_LOGIN,
      LoginCmd.KICK_OUT,
    ];
  }

  override initializeLeader(): void {
    this.beginAccount();
  }

  override execute(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case LoginNotice.GAME_PLAY_LOADED:
        this.gamePlayLoaded = true;
        if (this.current === 'waitGamePlay') this.connect();
        break;
      case LoginNotice.DC_LOGIN:
        this.loginAgain();
        break;
      case LoginNotice.SHOW_OFFLINE:
        this.onOffline();
        break;
      case LoginCmd.PRE_LOGIN_RET:
        this.loginBackToken(body);
        break;
      case LoginCmd.SEL_PLAYER_RET:
        this.onRoleSelected(body);
        break;
      case LoginCmd.CREATE_PLAYER_RET:
        this.onRoleCreated(body);
        break;
      case LoginCmd.OTHER_LOGIN:
      case LoginCmd.KICK_OUT:
        this.onSessionEnded(notice.getName());
        break;
    }
    super.execute(notice);
  }

  /**
   * Creates the account's role ("1.9") from {sex, roleName}: only on the new-account road and while no
   * creation is waiting for its answer. Answers whether the request went out.
   */
  createAvatar(body: CreateAvatarBody): boolean {
    if (this.current !== 'creating' || this.createPending) {
      this.logger.warn(`${LOG}createAvatar ignored: the road is at "${this.current}"`);
      return false;
    }
    const sex = Number(field(body, 'sex'));
    const roleName = field(body, 'roleName');
    if ((sex !== 0 && sex !== 1) || typeof roleName !== 'string' || roleName === '') {
      this.logger.warn(`${LOG}createAvatar needs {sex: 0 or 1, roleName}`);
      return false;
    }
    try {
      if (!this.request(LoginCmd.CREATE_PLAYER, { sex, szPlayerName: roleName })) return false;
    } catch (error) {
      // A name the wire cannot carry (a character outside GBK).
      this.logger.warn(`${LOG}role name refused before sending: ${errorText(error)}`);
      this.tell(LoginText.createRoleRefused(246), LoginText.ALERT_OK);
      return false;
    }
    this.createPending = true;
    this.armTimer();
    return true;
  }

  /** The token answer "1.3". */
  loginBackToken(body: unknown): void {
    if (this.current !== 'token') return this.unexpected(LoginCmd.PRE_LOGIN_RET);
    this.clearTimer();
    const code = numberField(body, 'code');
    if (code !== 0) {
      this.logger.warn(`${LOG}token answer refused the login (code ${code})`);
      this.fail(LoginText.loginRefused(code), LoginText.needsNewAccountLogin(code) ? 'account' : 'servers');
      return;
    }
    this.loginToken = textField(body, 'logintoken');
    LoginInfo.isUseVoucher = field(body, 'isusevoucher') === true;
    LoginInfo.isUseRebate30 = field(body, 'isuserebate30') === true;
    const server = LoginInfo.srvCfg;
    if (server !== null) LoginHistory.remember(LoginInfo.qid, server.id);
    this.serverSelect.close();
    this.terms.close();
    this.normalSent = true;
    this.send(LoginNotice.CHANGE_STATE, LoginNotice.STATE_NORMAL);
    const roleId = idField(body, 'roleonlyid');
    this.roleOfAccount = roleId !== '';
    this.callHook('setHasRole', () => LoginHooks.setHasRole?.(this.roleOfAccount));
    if (this.roleOfAccount) this.selectRole(roleId);
    else this.startNewAccount();
  }

  private installSettings(): void {
    const host = GameArgs.args[PLATFORM_API_HOST_ARG];
    LoginInfo.cp_pfAPIHost = apiHostOf(host) ?? '';
    if (LoginInfo.cp_pfAPIHost === '' && host !== undefined)
      this.logger.warn(`${LOG}the platform API host setting is not an http or https address; not used`);
    LoginInfo.urlVal = { ...Host.facts.query };
    StartHooks.platformApiHost = () => (LoginInfo.cp_pfAPIHost === '' ? null : LoginInfo.cp_pfAPIHost);
    StatService.facts = () => ({ pf: this.pf, sid: LoginInfo.sid, role: LoginInfo.loginOnlyID });
    GameArgs.loginFacts = () => {
      const open = Number(LoginInfo.userData.openMiniGame);
      return {
        openMiniGame: Number.isFinite(open) ? open : undefined,
        newPlayer: LoginInfo.newPlayer,
        platformQuery: PfApi.getMe().query,
      };
    };
  }

  private get pf(): string {
    return PlatForm.curPF;
  }

  private port(): PlatformLoginPort {
    return LoginHooks.platform?.() ?? this.webPort;
  }

  private layer(name: 'boot' | 'alert'): Sprite | null {
    const display = this.context.getLeaderByTotem(Totem.DISPLAY);
    if (!(display instanceof DisplayMaster)) return null;
    const stage = display.getGameStage();
    return name === 'boot' ? stage.getBoot() : stage.getAlert();
  }

  private connection(): NetConnection | null {
    const net = this.context.getLeaderByTotem(Totem.NET_CONNECTION);
    return net instanceof NetLeader ? net.net : null;
  }

  /** A new road: answers of the one before are ignored from now on. */
  private newRoad(): number {
    this.road++;
    this.clearTimer();
    this.createPending = false;
    return this.road;
  }

  private tell(text: string, button = LoginText.ALERT_OK, onOk: () => void = () => {}): void {
    this.alert.show(LoginText.ALERT_TITLE, text, button, onOk);
  }

  // --- platform login, signature check, server list

  /** Starts the road from the platform login. */
  private beginAccount(): void {
    const road = this.newRoad();
    this.current = 'account';
    this.relogin = false;
    this.signed = null;
    this.servers = [];
    LoginInfo.clearAccount();
    this.serverSelect.close();
    this.terms.close();
    const port = this.port();
    let asked: Promise<PlatformAccount | null>;
    try {
      asked = port.needsAccountEntry ? this.entry.ask(LoginHistory.lastAccount()) : port.login();
    } catch (error) {
      asked = Promise.reject(error);
    }
    asked.then(
      (account) => {
        if (road === this.road) void this.checkAccount(road, account);
      },
      (error: unknown) => {
        this.logger.warn(`${LOG}platform login failed: ${errorText(error)}`);
        if (road === this.road) void this.checkAccount(road, null);
      },
    );
  }

  private async checkAccount(road: number, account: PlatformAccount | null): Promise<void> {
    if (account === null || typeof account.qid !== 'string' || account.qid.trim() === '') {
      this.tell(LoginText.PLATFORM_LOGIN_FAILED, LoginText.RETRY, () => this.beginAccount());
      return;
    }
    const host = LoginInfo.cp_pfAPIHost;
    if (host === '') {
      this.tell(LoginText.NO_API_HOST, LoginText.RETRY, () => this.beginAccount());
      return;
    }
    const result = await LoginApi.checkSign(host, { ...account, qid: account.qid.trim() }, this.pf);
    if (road !== this.road) return;
    if (result.kind === 'failed') {
      this.tell(result.text, LoginText.RETRY, () => this.beginAccount());
      return;
    }
    const login = result.login;
    this.signed = login;
    LoginInfo.qid = login.qid;
    LoginInfo.qidWithOS = login.qidWithOS;
    LoginInfo.userData = login.userData;
    LoginInfo.varsiontype = login.varsiontype;
    LoginInfo.rechargeOSType = login.rechargeOSType;
    LoginInfo.PayType = login.PayType;
    LoginInfo.mpf = login.mpf;
    LoginInfo.imei = login.imei;
    LoginInfo.clientIP = login.clientIP;
    LoginInfo.appID = login.appID;
    LoginInfo.channel = login.channel;
    LoginInfo.commentURL = login.commentURL;
    LoginHistory.rememberAccount(login.qid);
    this.entry.close();
    void this.loadServers(road);
  }

  private async loadServers(road: number): Promise<void> {
    this.current = 'servers';
    const result = await LoginApi.loadServerList(LoginInfo.cp_pfAPIHost, LoginInfo.qid, this.pf);
    if (road !== this.road) return;
    if (result.kind === 'failed') {
      this.tell(result.text, LoginText.RETRY, () => {
        if (road === this.road) void this.loadServers(road);
      });
      return;
    }
    this.servers = result.servers;
    this.showServers();
  }

  private showServers(): void {
    this.current = 'servers';
    this.watchStartup();
    this.serverSelect.show(
      LoginInfo.qid,
      this.servers,
      LoginHistory.serversOf(LoginInfo.qid),
      this.port().needsAccountEntry,
    );
  }

  // --- the game server

  private enterServer(server: ServerEntry): void {
    if (this.current !== 'servers') return;
    this.watchStartup();
    if (this.startupStopped) {
      this.tell(this.startupStoppedText());
      return;
    }
    if (gameServerAddress(server.url) === null) {
      this.tell(LoginText.BAD_SERVER_ADDRESS);
      return;
    }
    this.newRoad();
    LoginInfo.sid = String(server.id);
    LoginInfo.srvCfg = { ...server };
    LoginInfo.srvName = server.name;
    this.relogin = false;
    if (this.gamePlayLoaded) this.connect();
    else {
      // The loading screen below shows how far start-up is (or why it stopped); the chunk follows it.
      this.current = 'waitGamePlay';
      this.serverSelect.setBusy(LoginText.STATUS_GAME_PLAY);
      this.waitForGamePlay(this.road);
    }
  }

  /** The resource leader's load of the game-play chunk; null without one. */
  private gamePlayLoad(): GamePlayLoad | null {
    const resource = this.context.getLeaderByTotem(Totem.RESOURCE);
    return resource instanceof ResLoader ? resource.gamePlay : null;
  }

  /**
   * While the road waits for the game-play chunk: a load that fails shows why, with a retry when the chunk
   * did not arrive; one whose install failed ends the road at the server selection. "gamePlayLoaded"
   * connects.
   */
  private waitForGamePlay(road: number): void {
    const load = this.gamePlayLoad();
    if (load === null) return;
    const waiting = (): boolean => road === this.road && this.current === 'waitGamePlay';
    void load.settled().then((loaded) => {
      if (loaded || !waiting()) return;
      const text = LoginText.startupStopped(
        StartupText.failed(StartupText.GAME_PLAY, StartupFiles.GAME_PLAY),
      );
      if (!load.canRetry) {
        this.fail(text, 'servers');
        return;
      }
      this.tell(text, LoginText.RETRY, () => {
        if (!waiting()) return;
        void load.load();
        this.waitForGamePlay(road);
      });
    });
  }

  private connect(): void {
    const net = this.connection();
    const url = gameServerAddress(LoginInfo.srvCfg?.url);
    if (net === null || url === null) {
      this.logger.error(
        `${LOG}cannot connect: ${net === null ? 'no net connection leader' : 'no server address'}`,
      );
      this.fail(LoginText.CONNECT_FAILED, 'servers');
      return;
    }
    const road = this.road;
    this.current = 'connecting';
    this.serverSelect.setBusy(LoginText.STATUS_CONNECTING);
    this.armTimer();
    net.connect(url, () => {
      if (road === this.road && this.current === 'connecting') this.preLogin();
    });
  }

  private preLogin(): void {
    this.current = 'token';
    this.serverSelect.setBusy(LoginText.STATUS_LOGGING_IN);
    const base = {
      qid: LoginInfo.qid,
      sid: LoginInfo.srvCfg?.id ?? 0,
      pf: this.pf,
      cver: Global.CVER,
      clientver: Global.clientVer,
    };
    const body = this.relogin
      ? { ...base, logintoken: this.loginToken }
      : { ...base, time: this.signed?.time ?? '0', sign: this.signed?.sign ?? '' };
    this.armTimer();
    try {
      if (!this.request(LoginCmd.PRE_LOGIN, body)) this.lost(LoginText.CONNECTION_LOST);
    } catch (error) {
      this.logger.error(`${LOG}pre-login not sent: ${errorText(error)}`);
      this.fail(LoginText.CONNECT_FAILED, 'servers');
    }
  }

  private selectRole(onlyId: string): void {
    this.current = 'selecting';
    this.armTimer();
    if (!this.request(LoginCmd.SEL_PLAYER, { dwOnlyId: onlyId })) this.lost(LoginText.CONNECTION_LOST);
  }

  private startNewAccount(): void {
    this.current = 'creating';
    const road = this.newAccountRoad();
    const start = LoginHooks.startNewAccount;
    if (start === null) this.logger.info(`${LOG}new account ("${road}"): waiting for createAvatar`);
    else this.callHook(`startNewAccount("${road}")`, () => start(road));
  }

  private newAccountRoad(): NewAccountRoad {
    const mini = Number(GameArgs.args.miniGame);
    if (mini === 1) return 'miniGame';
    if (mini === 2) return 'story';
    if (this.context.getProperty(SKIP_INTRO_PROPERTY) === 'true') return 'createRole';
    return 'guide';
  }

  /** The answer to role creation "1.10". */
  private onRoleCreated(body: unknown): void {
    if (this.current !== 'creating' || !this.createPending)
      return this.unexpected(LoginCmd.CREATE_PLAYER_RET);
    this.clearTimer();
    this.createPending = false;
    const code = numberField(body, 'errorcode');
    const onlyId = idField(body, 'dwOnlyId');
    if (code !== 0 || onlyId === '') {
      this.logger.info(`${LOG}role creation refused (code ${code})`);
      this.tell(LoginText.createRoleRefused(code), LoginText.ALERT_OK);
      return;
    }
    LoginInfo.newPlayer = true;
    LoginInfo.loginOnlyID = onlyId;
    LoginInfo.loginRole = textField(body, 'szPlayerName');
    this.reportNewRole();
    this.send(LoginNotice.THROW_STATISTICS, { event: LoginNotice.STAT_ROLE_CREATED });
    this.callHook('closeRoleCreation', () => LoginHooks.closeRoleCreation?.());
    this.selectRole(onlyId);
  }

  private reportNewRole(): void {
    this.callHook('sendRoleInfo', () => this.port().sendRoleInfo?.());
  }

  /** Runs what another part installed; its fault is logged and the road goes on. */
  private callHook(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.logger.error(`${LOG}${what} failed: ${errorText(error)}`);
    }
  }

  /** The answer to role selection "1.7". */
  private onRoleSelected(body: unknown): void {
    if (this.current !== 'selecting') return this.unexpected(LoginCmd.SEL_PLAYER_RET);
    this.clearTimer();
    const code = numberField(body, 'errorcode');
    const onlyId = idField(body, 'dwOnlyId');
    if (code !== 0 || onlyId === '') {
      this.logger.warn(`${LOG}role selection refused (code ${code})`);
      this.fail(LoginText.selectRefused(code), 'servers');
      return;
    }
    LoginInfo.loginOnlyID = onlyId;
    const name = textField(body, 'szPlayerName');
    if (name !== '') LoginInfo.loginRole = name;
    if (!this.request(LoginCmd.RELOGIN, { dwOnlyId: onlyId })) {
      this.lost(LoginText.CONNECTION_LOST);
      return;
    }
    this.current = 'entered';
    this.relogin = false;
    this.logger.info(`${LOG}role ${onlyId} entered server ${LoginInfo.sid}`);
    this.send(LoginNotice.LOGIN_OK);
  }

  // --- start-up loading

  /**
   * Follows the end of start-up loading, once it runs (it starts after the login leader is built). The
   * answer is the resource leader's: nothing else tells that loading stopped.
   */
  private watchStartup(): void {
    if (this.startupWatched) return;
    const resource = this.context.getLeaderByTotem(Totem.RESOURCE);
    const result = resource instanceof ResLoader ? resource.loadingResult : null;
    if (result === null) return;
    this.startupWatched = true;
    void result.then((end) => {
      if (end !== 'done') this.onStartupStopped();
    });
  }

  /** A road under way stops at the server selection with the text; an empty game must not be entered. */
  private onStartupStopped(): void {
    this.startupStopped = true;
    const step = this.current;
    if (step === 'account' || step === 'servers' || step === 'ended') return;
    this.logger.warn(`${LOG}start-up loading stopped; the road stops at "${step}"`);
    this.fail(this.startupStoppedText(), 'servers');
  }

  /** The road's text for a stopped start-up, with what the loading screen says stopped it. */
  private startupStoppedText(): string {
    const boot = this.context.getLeaderByTotem(Totem.BOOT);
    return LoginText.startupStopped(boot instanceof BootLeader ? boot.loadingError : null);
  }

  // --- relogin, loss, end

  /** "DC_Login": logs in again on the same server with the stored login token. */
  private loginAgain(): void {
    if (this.current !== 'offline' && this.current !== 'entered') {
      this.logger.info(`${LOG}"${LoginNotice.DC_LOGIN}" ignored at "${this.current}"`);
      return;
    }
    if (this.current === 'entered' && this.connection()?.connected === true) {
      this.logger.info(`${LOG}"${LoginNotice.DC_LOGIN}" ignored: the connection is up`);
      return;
    }
    if (this.loginToken === '' || LoginInfo.srvCfg === null) {
      this.logger.warn(`${LOG}"${LoginNotice.DC_LOGIN}" ignored: no login token for a relogin`);
      return;
    }
    this.newRoad();
    this.relogin = true;
    this.send(LoginNotice.RESETLOGIN);
    this.connect();
  }

  private onOffline(): void {
    switch (this.current) {
      case 'entered':
        this.current = 'offline';
        this.logger.info(`${LOG}the connection of the logged-in role closed`);
        break;
      case 'connecting':
        this.lost(LoginText.CONNECT_FAILED);
        break;
      case 'token':
      case 'selecting':
      case 'creating':
        this.lost(LoginText.CONNECTION_LOST);
        break;
      default:
        break;
    }
  }

  /** "1.16" or "1.25": the server ended the session; close it ourselves so no reconnect follows. */
  private onSessionEnded(cmd: string): void {
    if (this.current === 'account' || this.current === 'servers' || this.current === 'waitGamePlay') return;
    this.logger.info(`${LOG}the server ended the session (${cmd})`);
    this.newRoad();
    this.current = 'ended';
    this.loginToken = '';
    this.relogin = false;
    this.connection()?.close();
  }

  private onAnswerTimeout(road: number): void {
    if (road !== this.road) return;
    this.logger.warn(`${LOG}no answer at "${this.current}" within ${LoginLeader.ANSWER_TIMEOUT_MS / 1000} s`);
    this.lost(LoginText.NO_ANSWER);
  }

  /** The connection failed, closed or did not answer during the road. */
  private lost(text: string): void {
    if (!this.relogin) {
      this.fail(text, 'servers');
      return;
    }
    // The reconnect dialog stays until the game is entered; its button asks again.
    this.newRoad();
    this.relogin = false;
    this.connection()?.close();
    this.current = 'offline';
    this.logger.warn(`${LOG}relogin failed: ${text}`);
  }

  /**
   * Ends a road that failed: closes the socket, forgets the half-made login and shows the text on the
   * screen where the player can act (the server selection, or the platform login).
   */
  private fail(text: string, back: 'account' | 'servers'): void {
    if (this.current === 'creating')
      this.callHook('closeRoleCreation', () => LoginHooks.closeRoleCreation?.());
    this.newRoad();
    this.connection()?.close();
    this.loginToken = '';
    this.relogin = false;
    LoginInfo.clearRole();
    LoginInfo.clearServer();
    if (this.normalSent) {
      this.normalSent = false;
      this.send(LoginNotice.CHANGE_STATE, LoginNotice.STATE_LOGIN);
    }
    if (back === 'servers' && this.servers.length > 0) {
      this.showServers();
      this.tell(text);
      return;
    }
    // The host's login may show screens of its own: it starts again once the player has read why.
    LoginInfo.clearAccount();
    this.signed = null;
    this.current = 'account';
    this.serverSelect.close();
    this.terms.close();
    this.tell(text, LoginText.ALERT_OK, () => this.beginAccount());
  }

  private request(cmd: string, body: unknown): boolean {
    const net = this.connection();
    return net !== null && net.sendRequest(cmd, body);
  }

  private armTimer(): void {
    Timer.main.once(LoginLeader.ANSWER_TIMEOUT_MS, this, this.onAnswerTimeout, [this.road]);
  }

  private clearTimer(): void {
    Timer.main.clear(this, this.onAnswerTimeout);
  }

  private unexpected(cmd: string): void {
    this.logger.debug(`${LOG}${cmd} ignored at "${this.current}"`);
  }
}

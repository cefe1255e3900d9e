// A clean platform layer for one test: fresh adapter, hooks and events, a logged-in role, scripted HTTP
// answers, and a record of the alerts, requests to the game server and log entries.
import { type HttpCall, HttpRequest } from '../../src/engine/HttpRequest';
import { GameArgs } from '../../src/framework/GameArgs';
import { Global } from '../../src/framework/Global';
import { Logger, type LogLevel } from '../../src/framework/Logger';
import { releaseSingletons } from '../../src/framework/singleton';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { EventBridge } from '../../src/platform/EventBridge';
import { PfApi } from '../../src/platform/PfApi';
import { PfHooks } from '../../src/platform/PfHooks';

const initialLogin = { ...LoginInfo };
const originalHttp = HttpRequest.backend;

export interface PlatformTestEnv {
  /** Log entries as "LEVEL message". */
  logs: string[];
  entries(level: LogLevel): string[];
  /** HTTP requests made, in order. */
  http: HttpCall[];
  /** Answers of the HTTP requests, taken in order; a missing answer or null is a transport failure. */
  replies: (string | null)[];
  /** Texts of the alerts shown. */
  alerts: string[];
  /** Requests to the game server: [cmd, body]. */
  sent: [string, Record<string, unknown>][];
  /** The bodies of the HTTP requests, parsed. */
  bodies(): unknown[];
}

/** The role the tests log in with. */
export function logIn(): void {
  LoginInfo.qid = 'acc-1';
  LoginInfo.sid = '7';
  LoginInfo.srvCfg = { id: 7, name: '七区', url: 'wss://game.example.test/7' };
  LoginInfo.srvName = '七区';
  LoginInfo.loginRole = 's7.张三';
  LoginInfo.loginOnlyID = '1000123';
  LoginInfo.loginRoleCT = 1700000000;
  LoginInfo.mpf = 'web';
  LoginInfo.imei = 'dev-1';
  LoginInfo.clientIP = '10.0.0.8';
  LoginInfo.cp_pfAPIHost = 'https://api.example.test';
}

/** Sets up the env with a logged-in role of level 42; call `resetPlatformTestEnv` after the test. */
export function platformTestEnv(): PlatformTestEnv {
  resetPlatformTestEnv();
  logIn();
  Global.CVER = 'KORV_WEB1';
  const logs: string[] = [];
  Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
  const env: PlatformTestEnv = {
    logs,
    entries: (level) => logs.filter((l) => l.startsWith(level + ' ')).map((l) => l.slice(level.length + 1)),
    http: [],
    replies: [],
    alerts: [],
    sent: [],
    bodies: () => env.http.map((c) => JSON.parse(String(c.body)) as unknown),
  };
  HttpRequest.backend = async (call) => {
    env.http.push(call);
    const reply = env.replies.shift();
    if (reply === undefined || reply === null) throw new Error('no network');
    return { status: 200, body: reply };
  };
  PfHooks.showAlert = (text) => env.alerts.push(text);
  PfHooks.sendRequest = (cmd, body) => env.sent.push([cmd, body]);
  PfHooks.roleFacts = () => ({ level: 42, power: 123456, rechargeTotal: 650 });
  return env;
}

export function resetPlatformTestEnv(): void {
  HttpRequest.backend = originalHttp;
  PfApi.reset();
  PfHooks.reset();
  EventBridge.reset();
  GameArgs.reset();
  Global.reset();
  Object.assign(LoginInfo, initialLogin);
  Logger.reset();
  releaseSingletons();
}

/** Lets HTTP answers and host callbacks arrive. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// The payment road's windows for one test: the window layer past "gamePlayLoaded" with the sample tables,
// the scenes of the recharge windows and dialogs, a logged-in role with player data, the recharge package's
// controllers made and "baseLoadingOk" heard, a web adapter over a page that records the pay pages it opens,
// and scripted HTTP answers.
import { vi } from 'vitest';
import { compileTables } from '../../scripts/compileTables';
import { type HttpCall, HttpRequest } from '../../src/engine/HttpRequest';
import { Global } from '../../src/framework/Global';
import { Data } from '../../src/logic/Data';
import { WealthType } from '../../src/logic/WealthType';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { PfApi } from '../../src/platform/PfApi';
import { PfApiNone } from '../../src/platform/PfApiNone';
import { PfHooks } from '../../src/platform/PfHooks';
import { TplBase } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { CoinTpl } from '../../src/ui/dialogs/CoinTpl';
import { StringTpl } from '../../src/ui/dialogs/StringTpl';
import { SysRef } from '../../src/ui/SysRef';
import { installWidgets } from '../../src/ui/widgets/widgetKit';
import { ZelRender } from '../../src/ui/ZelRender';
import { ReChargeTpl } from '../../src/features/recharge/ReChargeTpl';
import { install } from '../../src/features/recharge/install';
import { createControllers } from '../../src/features/recharge/late';
import { VIPTpl } from '../../src/features/vip/VIPTpl';
import { installLogicTables } from './logicTables';
import { logIn } from './platformTestEnv';
import { loadScenes } from './scenes';
import { type WindowEnv, windowEnv } from './windowEnv';

/** The scenes of the payment road's windows and of the dialogs they open. */
export const RECHARGE_SCENES = [
  'chongzhi',
  'yuanbaoshangcheng',
  'daijinquan',
  'jianmianquan',
  'pay',
  'chongzhiceshi',
  'tishi5',
  'tongyongquerenkuang1',
  'VIPtequan',
  'shop2',
  'shop5',
  'viptequan1',
  'viplibao',
  'viptequan',
  'chongzhizi3',
];

export interface RechargeEnv extends WindowEnv {
  data: Data;
  /** HTTP requests made, in order. */
  http: HttpCall[];
  /** Answers of the HTTP requests, taken in order; a missing answer or null is a transport failure. */
  replies: (string | null)[];
  /** The bodies of the HTTP requests, parsed. */
  bodies(): unknown[];
  /** The pay pages the web adapter opened. */
  pages: string[];
  /** The alerts of the platform adapter. */
  alerts: string[];
  /** Requests to the game server: [cmd, body]. */
  sent: [string, unknown][];
  /** Sets the vouchers held. */
  vouchers(count: number): void;
  /** A row of the recharge table. */
  row(id: number): ReChargeTpl;
  /** Runs frames for `ms`, letting HTTP answers and callbacks arrive between them. */
  settle(ms?: number): Promise<void>;
}

let bundle: Uint8Array | null = null;

/** A fresh window layer with the recharge windows; undo with `resetClient()` and `restoreHttp()`. */
export function rechargeEnv(mode: { voucher?: boolean; rebate30?: boolean } = {}): RechargeEnv {
  const env = windowEnv();
  installLogicTables();
  for (const cls of [ReChargeTpl, VIPTpl, StringTpl, CoinTpl]) TplBase.registerTpl(cls.TABLE, cls);
  bundle ??= compileTables();
  TplTable.loadBundle(bundle);
  installWidgets();
  loadScenes(...RECHARGE_SCENES);
  logIn();
  Global.CVER = 'dev';
  LoginInfo.rechargeOSType = '1';
  LoginInfo.PayType = '1';
  LoginInfo.qidWithOS = 'acc-1@h5';
  LoginInfo.isUseVoucher = mode.voucher === true;
  LoginInfo.isUseRebate30 = mode.rebate30 === true;
  const data = new Data();
  data.mainRole.feature = { btVipLev: 0 } as never;
  data.wealth.sv(WealthType.LEVEL, 12);
  ZelRender.logicDataSource = () => data;
  const http: HttpCall[] = [];
  const replies: (string | null)[] = [];
  HttpRequest.backend = async (call) => {
    http.push(call);
    const reply = replies.shift();
    if (reply === undefined || reply === null) throw new Error('no network');
    return { status: 200, body: reply };
  };
  const pages: string[] = [];
  PfApi.install(
    new PfApiNone({ openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} }),
  );
  const alerts: string[] = [];
  PfHooks.showAlert = (text) => alerts.push(text);
  PfHooks.roleFacts = () => ({ level: 12, power: 100, rechargeTotal: 0 });
  const sent: [string, unknown][] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  install();
  createControllers();
  env.notice('baseLoadingOk');
  env.frame();
  return {
    ...env,
    data,
    http,
    replies,
    bodies: () => http.map((c) => JSON.parse(String(c.body)) as unknown),
    pages,
    alerts,
    sent,
    vouchers: (count) => data.wealth.sv(WealthType.VOUCHER, count),
    row: (id) => {
      const found = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
      if (found === null) throw new Error(`no recharge row ${id}`);
      return found;
    },
    async settle(ms = 100) {
      for (let t = 0; t < ms; t += 20) {
        await new Promise((r) => setTimeout(r, 0));
        env.advance(20);
      }
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

const originalHttp = HttpRequest.backend;

/** Puts the HTTP transport back. */
export function restoreHttp(): void {
  HttpRequest.backend = originalHttp;
  vi.restoreAllMocks();
}

import { GameArgs } from '../framework/GameArgs';

/** Platform codes: which host the client runs in (the game argument `pf`). */
export class PlatForm {
  /** The plain web page, with no host platform. */
  static readonly NONE = 'NONE';
  /** The publisher's web site, with its account service. */
  static readonly KORV_WEB = 'KORV_WEB';
  /** The WeChat mini-game host. */
  static readonly KORV_WX = 'KORV_WX';
  /** The QQ mini-game host. */
  static readonly KORV_QQ = 'KORV_QQ';
  /** The Douyin mini-game host. */
  static readonly KORV_TT = 'KORV_TT';
  /** The Kuaishou mini-game host. */
  static readonly KORV_KS = 'KORV_KS';
  /** The OPPO mini-game host. */
  static readonly KORV_OPPO = 'KORV_OPPO';
  /** The bilibili mini-game host. */
  static readonly KORV_BILI = 'KORV_BILI';
  /** Our own native app shell. */
  static readonly KORV_NATIVE = 'KORV_NATIVE';
  /** The publisher's app, with the publisher's SDK. */
  static readonly KORV_APP = 'KORV_APP';
  /** The client edition code of the publisher's app in its test edition (payments with test money). */
  static readonly EDITION_TEST = 'KORV_TEST';

  /** The current platform code: the game argument `pf`, "NONE" when it is missing or blank. */
  static get curPF(): string {
    return PlatForm.codeOf(GameArgs.args);
  }

  /** The platform code a game-arguments record names. */
  static codeOf(args: Readonly<Record<string, unknown>>): string {
    const pf = args.pf;
    return typeof pf === 'string' && pf.trim() !== '' ? pf.trim() : PlatForm.NONE;
  }
}

import { Host } from '../../engine/Host';
import { Framework } from '../../framework/Framework';
import { GameArgs } from '../../framework/GameArgs';
import { Global } from '../../framework/Global';
import { HIDDEN_VALUE, Logger } from '../../framework/Logger';
import { SimAPI } from '../../framework/SimAPI';
import { LoginInfo } from '../../platform/LoginInfo';
import { PlatForm } from '../../platform/PlatForm';

/**
 * Words that end a name saying its value is a secret (tokens, signatures, tickets, passwords): an error
 * text may quote an address or a record that holds one ("token=...", "logintoken": "...").
 */
const SECRET_NAMES = ['token', 'sign', 'signature', 'ticket', 'password', 'passwd', 'pwd', 'secret'];
/** What stands between a name and its value: `=`, `:`, quotes and spaces. */
const SEPARATOR = /["']?\s*[:=]\s*["']?/y;

const isWordChar = (c: number): boolean =>
  (c >= 48 && c <= 57) || ((c | 0x20) >= 97 && (c | 0x20) <= 122) || c === 95;
/** Characters of a value: up to a space, a quote, "&", ",", ";", "}" or "]". */
const isValueChar = (c: string): boolean => !/[&\s"',;}\]]/.test(c);

/** The text with the values of secret-named pairs hidden, in one pass over it. */
function hideSecrets(text: string): string {
  const n = text.length;
  let out = '';
  let kept = 0;
  let i = 0;
  while (i < n) {
    if (!isWordChar(text.charCodeAt(i))) {
      i++;
      continue;
    }
    let end = i + 1;
    while (end < n && isWordChar(text.charCodeAt(end))) end++;
    const word = text.slice(i, end).toLowerCase();
    i = end;
    if (!SECRET_NAMES.some((name) => word.endsWith(name))) continue;
    SEPARATOR.lastIndex = end;
    if (SEPARATOR.exec(text) === null) continue;
    const start = SEPARATOR.lastIndex;
    let stop = start;
    while (stop < n && isValueChar(text[stop]!)) stop++;
    if (stop === start) continue;
    out += text.slice(kept, start) + HIDDEN_VALUE;
    kept = i = stop;
  }
  return out + text.slice(kept);
}

/** The crash report sent to the error-log address. */
export class NetUtils {
  static readonly HEADER = `CrashLog:${'-'.repeat(48)}>`;
  /** An error of this text is a known fault of some hosts' script engines; it is never reported. */
  static readonly IGNORED_ERROR = 'f is not a function';
  static readonly FORM_FIELD = 'errorInfo=';
  static readonly UNKNOWN_SERVER = '未知';

  /**
   * Posts a crash report of an error text (message, line break, stack) to the error-log address of the
   * game arguments. Nothing is sent in debug mode, for the ignored error, or without an address.
   */
  static submitErrorInfo(errorText: string): void {
    if (NetUtils.debugOn() || errorText.includes(NetUtils.IGNORED_ERROR)) return;
    const address = GameArgs.errorLogURL;
    if (address === null) {
      Logger.getMe().debug('crash report not sent: the game arguments name no error-log address');
      return;
    }
    const body = NetUtils.FORM_FIELD + encodeURIComponent(NetUtils.buildReport(errorText));
    SimAPI.sendURLRequest(address, body, 'text', null, null, 'post');
  }

  /** The report's text: its lines joined by a carriage return and a line feed. */
  static buildReport(errorText: string): string {
    const lines = [NetUtils.HEADER];
    if (LoginInfo.loginOnlyID !== '') {
      lines.push(`区服名字：${LoginInfo.SrvName || NetUtils.UNKNOWN_SERVER}`);
      lines.push(`角色id：${LoginInfo.loginOnlyID}`);
      lines.push(`角色名字：${LoginInfo.loginRole}`);
    }
    lines.push(`device：${NetUtils.deviceText()}`);
    lines.push(`cver：${Global.CVER}`);
    lines.push(`pf：${PlatForm.curPF}`);
    lines.push(`ver：${Global.clientVer}`);
    lines.push(`ErrorInfo：${NetUtils.withoutSecrets(errorText)}`);
    return lines.join('\r\n');
  }

  /** The device mark of a report. */
  static deviceText(): string {
    const facts = Host.facts;
    if (!facts.isMobile) return '@PC';
    if (facts.os === 'ios') return '@iPhone';
    if (facts.os === 'android') return '@Android';
    return '@未知设备';
  }

  /** The text with the values of secret-named pairs hidden. */
  static withoutSecrets(text: string): string {
    return hideSecrets(text);
  }

  /** The framework's debug switch; before the framework exists, the game argument it is read from. */
  private static debugOn(): boolean {
    return Framework.current?.isDebug ?? GameArgs.isOn(GameArgs.args.debug);
  }
}

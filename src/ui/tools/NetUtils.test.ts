/*
 * Follows a crash report from an error text to the posted form, with a fake backend that records
 * calls and answers 200 instead of using the network. The setup fills the game arguments, versions
 * and host facts that the report is built from. Tests either read the built text directly or
 * submit an error, wait for `settle` and look at `calls`, which must stay empty when nothing may
 * be sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Host, type HostFacts } from '../../engine/Host';
import { type HttpCall, HttpRequest } from '../../engine/HttpRequest';
import { Framework } from '../../framework/Framework';
import { GameArgs } from '../../framework/GameArgs';
import { Global } from '../../framework/Global';
import { resetClient } from '../../client/resetClient';
import { LoginInfo } from '../../platform/LoginInfo';
import { NetUtils } from './NetUtils';

const originalBackend = HttpRequest.backend;
const originalFacts: HostFacts = { ...Host.facts };
let calls: HttpCall[];

/**
 * A zero timeout fires after the promise callbacks already queued, so a send that passes through
 * resolved promises has reached the backend by then.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The report a posted form carries. */
function reportOf(call: HttpCall): string {
  const body = String(call.body);
  expect(body.startsWith('errorInfo=')).toBe(true);
  return decodeURIComponent(body.slice('errorInfo='.length));
}

beforeEach(() => {
  calls = [];
  HttpRequest.backend = (call) => {
    calls.push(call);
    return Promise.resolve({ status: 200, body: 'ok' });
  };
  GameArgs.setArgs({ dataHost: 'https://log.example.com', errorLogPath: '/errlog.php', pf: 'KORV_WEB' });
  Global.CVER = 'web1';
  Global.clientVer = 307;
  Host.facts = { ...originalFacts, isMobile: false, os: 'other' };
});

afterEach(() => {
  HttpRequest.backend = originalBackend;
  Host.facts = { ...originalFacts };
  // Clears the login too: the player-free report below relies on `loginOnlyID` being empty again
  // after an earlier test set it.
  resetClient();
});

describe('the crash report', () => {
  it('posts the logged-in player, device, client and error as an "errorInfo=" form to the error-log address', async () => {
    LoginInfo.loginOnlyID = '4294967297001';
    LoginInfo.loginRole = 's3.玉鼎';
    LoginInfo.srvName = '昆仑3服';
    NetUtils.submitErrorInfo('TypeError: x is undefined\n    at open (BagManager.ts:12)');
    await settle();
    expect(calls).toHaveLength(1);
    const call = calls[0]!;
    expect([call.method, call.url]).toEqual(['POST', 'https://log.example.com/errlog.php']);
    expect(call.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Report lines are joined by CR LF, while the line break inside the error text stays a bare
    // LF.
    expect(reportOf(call)).toBe(
      [
        'CrashLog:------------------------------------------------>',
        '区服名字：昆仑3服',
        '角色id：4294967297001',
        '角色名字：s3.玉鼎',
        'device：@PC',
        'cver：web1',
        'pf：KORV_WEB',
        'ver：307',
        'ErrorInfo：TypeError: x is undefined\n    at open (BagManager.ts:12)',
      ].join('\r\n'),
    );
  });

  it('leaves the player out before a role is logged in, and names an unknown server "未知"', () => {
    expect(NetUtils.buildReport('e').split('\r\n').slice(0, 2)).toEqual([NetUtils.HEADER, 'device：@PC']);
    // The role id alone switches on the three player lines; the server name is still empty, so the
    // fallback is used.
    LoginInfo.loginOnlyID = '12';
    expect(NetUtils.buildReport('e').split('\r\n')[1]).toBe('区服名字：未知');
  });

  // The mobile flag is tested before the system, so a non-mobile "ios" host still counts as a PC.
  it.each([
    [false, 'other', '@PC'],
    [false, 'ios', '@PC'],
    [true, 'ios', '@iPhone'],
    [true, 'android', '@Android'],
    [true, 'other', '@未知设备'],
  ] as const)('marks a device (mobile %s, %s) as %s', (isMobile, os, mark) => {
    Host.facts = { ...Host.facts, isMobile, os };
    expect(NetUtils.deviceText()).toBe(mark);
  });

  it('keeps a form-breaking error text whole and hides the values of tokens and signatures', async () => {
    // `qid` stays because it ends in no secret name. The value of `token` stops at "&" and that of
    // `sign` at the space; `logintoken` matches by its ending, and its quotes and colon are kept.
    // Unencoded, the "&" would split the form and the lone "%" would make decoding throw.
    NetUtils.submitErrorInfo(
      'GET https://pf.example.com/login?qid=7&token=abc123&sign=f00d failed; body {"logintoken":"zz9","n":1}; a+b=c%',
    );
    await settle();
    const info = reportOf(calls[0]!).split('\r\n').at(-1);
    expect(info).toBe(
      'ErrorInfo：GET https://pf.example.com/login?qid=7&token=***&sign=*** failed; body {"logintoken":"***","n":1}; a+b=c%',
    );
  });

  // `setArgs` replaces the arguments as a whole. The debug case therefore spreads the current
  // ones, keeping the address so that only the switch can stop the report.
  it.each([
    ['the debug switch of the framework', () => makeFramework({ debug: true })],
    [
      'the debug argument before the framework exists',
      () => GameArgs.setArgs({ ...GameArgs.args, debug: '1' }),
    ],
    ['no error-log path', () => GameArgs.setArgs({ dataHost: 'https://log.example.com' })],
    ['no data host', () => GameArgs.setArgs({ errorLogPath: '/errlog.php' })],
  ])('sends nothing with %s', async (_case, arrange) => {
    arrange();
    NetUtils.submitErrorInfo('TypeError: boom');
    await settle();
    expect(calls).toEqual([]);
  });

  it('drops errors containing "f is not a function"', async () => {
    NetUtils.submitErrorInfo('TypeError: f is not a function\n    at x');
    await settle();
    expect(calls).toEqual([]);
    makeFramework({ debug: false });
    NetUtils.submitErrorInfo('TypeError: g is not a function');
    await settle();
    expect(calls).toHaveLength(1);
  });
});

function makeFramework(args: Record<string, unknown>): Framework {
  return Framework.getInstance({
    args,
    environment: { firstTotem: 'none', bundles: [] },
    timer: Engine.timer,
  });
}

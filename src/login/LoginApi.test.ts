/*
 * Checks how the login reads what comes from outside: host settings, game server addresses, the
 * server list and the signature answer. The parsers are called directly with texts or records, so
 * no request is sent. Refused input shows up as null for an address and as a `failed` result with
 * a player text for an answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../framework/Logger';
import { releaseSingletons } from '../framework/singleton';
import { apiHostOf, gameServerAddress, parseServerList, parseSignAnswer } from './LoginApi';
import { LoginText } from './LoginText';

// The list test listens on the shared logger, so the logger and the singletons are reset after
// each test.
afterEach(() => {
  Logger.reset();
  releaseSingletons();
});

describe('the addresses the login sends to', () => {
  // Plain http passes for loopback hosts only, and the whole host name counts:
  // "127.0.0.1.api.test" merely starts like one. Surrounding spaces and trailing slashes are
  // removed.
  it.each([
    ['https://api.test', 'https://api.test'],
    ['https://api.test/', 'https://api.test'],
    ['  http://127.0.0.1:8080/game//  ', 'http://127.0.0.1:8080/game'],
    ['http://localhost:5173/pf', 'http://localhost:5173/pf'],
    ['http://[::1]:5173/pf', 'http://[::1]:5173/pf'],
    // Tokens never travel in clear beyond this machine.
    ['http://api.test:8080/game', null],
    ['http://127.0.0.1.api.test/', null],
    ['http://localhost.api.test/', null],
    ['http://10.0.0.1/pf', null],
    ['ws://api.test', null],
    ['javascript:alert(1)', null],
    ['https://user:pw@api.test', null],
    ['https://api.test/?x=1', null],
    ['api.test', null],
    ['', null],
    [42, null],
  ])('takes %j as the platform API host %j', (value, host) => {
    expect(apiHostOf(value)).toBe(host);
  });

  // An accepted address comes back as the parsed `href`, which is why a bare host gains a slash.
  // "//s1.test/ws" has no scheme and cannot be parsed without a base.
  it.each([
    ['wss://s1.test/ws', 'wss://s1.test/ws'],
    ['ws://127.0.0.1:9001', 'ws://127.0.0.1:9001/'],
    ['ws://localhost:5173/game', 'ws://localhost:5173/game'],
    ['ws://s1.test/ws', null],
    ['ws://192.168.1.2/ws', null],
    ['https://s1.test/ws', null],
    ['wss://a:b@s1.test/ws', null],
    ['//s1.test/ws', null],
    [null, null],
  ])('takes %j as a game server address %j', (value, url) => {
    expect(gameServerAddress(value)).toBe(url);
  });
});

describe('the server list answer', () => {
  // Six of the eight entries go: plain ws to another host, the repeated id 7, an https address, a
  // fractional id, an empty name and a bare text.
  it('keeps the usable entries in order, marks and states included, and drops the others with a warning', () => {
    const warnings: string[] = [];
    Logger.getMe().listen((level, message) => level === 'WARN' && warnings.push(message));
    const result = parseServerList(
      JSON.stringify({
        code: 0,
        servers: [
          { id: 7, name: ' 七区 ', url: 'wss://s7.test/ws', state: 0, recommend: 1, isNew: 'true' },
          { id: '8', name: '八区', url: 'ws://127.0.0.1:9008/ws', extra: 'kept out' },
          { id: 11, name: '十一区', url: 'ws://s11.test/ws' },
          { id: 7, name: '七区又一次', url: 'wss://dup.test/ws' },
          { id: 9, name: '九区', url: 'https://s9.test/' },
          { id: 1.5, name: '半区', url: 'wss://x.test/' },
          { id: 10, name: '', url: 'wss://x.test/' },
          'not a record',
        ],
      }),
    );
    // The id "8" becomes a number, a missing state reads as 1 (open), and the unknown `extra`
    // field is not copied.
    expect(result).toEqual({
      kind: 'ok',
      servers: [
        { id: 7, name: '七区', url: 'wss://s7.test/ws', state: 0, recommend: true, isNew: true },
        { id: 8, name: '八区', url: 'ws://127.0.0.1:9008/ws', state: 1, recommend: false, isNew: false },
      ],
    });
    expect(warnings).toEqual(['login: 6 server list entries dropped (id, name or ws/wss address)']);
  });

  // The shape is checked first, then the code, then the count. The last case has a well-formed
  // list whose single entry is dropped for its http address, so it ends as empty.
  it.each([
    ['{"code":0,"servers":', LoginText.LIST_BAD_ANSWER],
    ['[]', LoginText.LIST_BAD_ANSWER],
    ['{"code":0}', LoginText.LIST_BAD_ANSWER],
    ['{"code":"x","servers":[]}', LoginText.LIST_BAD_ANSWER],
    ['{"code":3,"servers":[]}', LoginText.LIST_FAILED],
    ['{"code":0,"servers":[]}', LoginText.LIST_EMPTY],
    ['{"code":0,"servers":[{"id":1,"name":"一区","url":"http://a/"}]}', LoginText.LIST_EMPTY],
  ])('refuses %s with "%s"', (answer, text) => {
    expect(parseServerList(answer)).toEqual({ kind: 'failed', text });
  });
});

describe('the signature check answer', () => {
  // The answer below carries no `qid`, so the one of this account must fill in.
  const account = { qid: 'typed', token: 't', extra: {} };

  it('gives the ticket and the platform facts, with texts for what is not a text', () => {
    // Passed as a record, not a text; both forms are accepted, and the code may be "0" or 0.
    const result = parseSignAnswer(
      { code: '0', time: '1767000000', sign: 'abc', appID: 10467, userData: ['x'], commentURL: 'ftp://c' },
      account,
    );
    expect(result).toMatchObject({
      kind: 'ok',
      login: { qid: 'typed', time: '1767000000', sign: 'abc', appID: '10467', userData: {}, commentURL: '' },
    });
  });

  // A code other than 0 is refused before the ticket is looked at; with code 0, a missing
  // signature or a time that is not positive still fails.
  it.each([
    ['not json', LoginText.SIGN_BAD_ANSWER],
    [{ code: 1 }, '账号或令牌错误'],
    [{ code: 2 }, '账号已被封禁'],
    [{ code: 7 }, '登录验证失败（错误码 7）'],
    [{ code: 0, time: 1767000000 }, LoginText.SIGN_BAD_ANSWER],
    [{ code: 0, sign: 'abc', time: -1 }, LoginText.SIGN_BAD_ANSWER],
  ])('refuses %j with "%s"', (answer, text) => {
    expect(parseSignAnswer(answer, account)).toEqual({ kind: 'failed', text });
  });
});

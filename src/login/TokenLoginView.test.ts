/*
 * Checks the role post and the plain-text reading of the terms without a network. The post tests
 * fill the shared static login state through one helper, which also swaps in a recording HTTP
 * backend. After each test the client is reset and the real backend put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HttpCall, HttpRequest } from '../engine/HttpRequest';
import { GameArgs } from '../framework/GameArgs';
import { resetClient } from '../client/resetClient';
import { LoginHooks } from './LoginHooks';
import { LoginInfo } from '../platform/LoginInfo';
import { TokenLoginView } from './TokenLoginView';
import { plainText } from './LoginTermsView';

const originalHttp = HttpRequest.backend;

afterEach(() => {
  resetClient();
  HttpRequest.backend = originalHttp;
});

function loggedInRole(level: number): HttpCall[] {
  const calls: HttpCall[] = [];
  HttpRequest.backend = async (call) => {
    calls.push(call);
    return { status: 200, body: '' };
  };
  LoginInfo.cp_pfAPIHost = 'https://api.test';
  LoginInfo.qid = 'hero01';
  LoginInfo.sid = '3';
  LoginInfo.loginOnlyID = '9001';
  LoginInfo.loginRole = 's3.悟空';
  // Without a `roleId` here, the post falls back to `loginOnlyID`, hence the roleid "9001"
  // expected below.
  LoginHooks.roleFacts = () => ({ level, head: 12 });
  return calls;
}

describe('the role post (postLevInfo)', () => {
  // Level 33 is below 40 and 33 % 10 is 3, so only force posts it; 20 passes as a multiple of 10,
  // 41 by being at least 40.
  it.each([
    [33, false, false],
    [33, true, true],
    [20, false, true],
    [40, false, true],
    [41, false, true],
    [50, false, true],
  ])('at level %i (force %s) posts: %s', (level, force, posts) => {
    loggedInRole(level);
    expect(TokenLoginView.postLevInfo(force)).toBe(posts);
  });

  it('posts the role as JSON to the platform API host', async () => {
    const calls = loggedInRole(40);
    TokenLoginView.postLevInfo();
    // Lets pending promise callbacks run before the recorded calls are read.
    await new Promise((r) => setImmediate(r));
    expect(calls.map((c) => [c.method, c.url, JSON.parse(c.body as string)])).toEqual([
      [
        'POST',
        'https://api.test/getInfo/upRoleNameLevel.php',
        { account: 'hero01', serverid: 3, rolename: 's3.悟空', roleid: '9001', level: 40, head: 12 },
      ],
    ]);
  });

  it('never posts with the game argument noPostSrvList, without a role or without the role facts', () => {
    loggedInRole(50);
    GameArgs.setArgs({ noPostSrvList: 1 });
    expect(TokenLoginView.postLevInfo(true)).toBe(false);
    GameArgs.setArgs({});
    LoginHooks.roleFacts = null;
    expect(TokenLoginView.postLevInfo(true)).toBe(false);
    // Puts back the role facts, so that the empty `loginOnlyID` alone causes the refusal.
    loggedInRole(50);
    LoginInfo.loginOnlyID = '';
    expect(TokenLoginView.postLevInfo(true)).toBe(false);
  });
});

describe('the terms text', () => {
  it('takes the body of an HTML page as plain text', () => {
    // Entities are read after the tags are gone, so "&lt;b&gt;" survives as "<b>".
    expect(
      plainText(
        '<html><head><style>p{}</style></head><body><p>第一条&nbsp;&ldquo;协议&rdquo;</p><script>x()</script>a &lt;b&gt;<br/>c</body></html>',
      ),
    ).toBe('第一条 “协议”\na <b>\nc');
  });
});

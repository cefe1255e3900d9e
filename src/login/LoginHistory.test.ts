/*
 * Checks the stored login history through its public calls and the raw JSON record, the server
 * ordering that uses it, and how LoginInfo reads and writes stored values. The history is read
 * back from LocalStorage on every call, so storage is the state the tests share and it is cleared
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../engine/LocalStorage';
import { LoginHistory } from './LoginHistory';
import { recentFirst } from './ServerSelectView';
import { LoginInfo } from '../platform/LoginInfo';

afterEach(() => LocalStorage.clear());

describe('LoginHistory', () => {
  it('keeps the servers of each account, most recent first, and the accounts by last use', () => {
    LoginHistory.remember('a', 1);
    LoginHistory.remember('b', 5);
    LoginHistory.remember('a', 2);
    LoginHistory.remember('a', 1);
    expect([LoginHistory.serversOf('a'), LoginHistory.lastServer('b'), LoginHistory.accounts()]).toEqual([
      [1, 2],
      5,
      ['a', 'b'],
    ]);
    // Account "b" moves to the front without a server id, and its list [5] stays as it was.
    LoginHistory.rememberAccount('b');
    expect([LoginHistory.lastAccount(), LoginHistory.serversOf('b')]).toEqual(['b', [5]]);
    expect(LocalStorage.getJSON(LoginHistory.KEY)).toEqual({
      v: 1,
      accounts: [
        { qid: 'b', servers: [5] },
        { qid: 'a', servers: [1, 2] },
      ],
    });
  });

  it('bounds what it keeps', () => {
    for (let s = 0; s < 15; s++) LoginHistory.remember('a', s);
    // The 25 new accounts leave q24 to q5 and push "a" out, so its earlier servers are gone and
    // the next entry starts a list of just [99].
    for (let i = 0; i < 25; i++) LoginHistory.remember(`q${i}`, 1);
    expect(LoginHistory.accounts()).toHaveLength(LoginHistory.MAX_ACCOUNTS);
    expect(LoginHistory.accounts()[0]).toBe('q24');
    LoginHistory.remember('a', 99);
    expect(LoginHistory.serversOf('a')).toEqual([99]);
  });

  it.each([
    '{',
    '[1,2]',
    '{"v":2,"accounts":[]}',
    '{"v":1,"accounts":[{"qid":3},{"qid":"x","servers":"1"}]}',
  ])('reads the stored text %s as a history without its bad parts', (text) => {
    // In the last text the account "x" itself is valid; its servers are no array, so they read as
    // an empty list.
    LocalStorage.setItem(LoginHistory.KEY, text);
    expect(LoginHistory.serversOf('x')).toEqual([]);
    LoginHistory.remember('x', 4);
    expect(LoginHistory.serversOf('x')).toEqual([4]);
  });

  it('orders a list with the recent servers first and the rest as listed', () => {
    const s = (id: number) => ({
      id,
      name: `${id}`,
      url: 'wss://a/',
      state: 1,
      recommend: false,
      isNew: false,
    });
    // The recent id 9 is not in the list and is skipped.
    expect(recentFirst([s(1), s(2), s(3), s(4)], [3, 9, 1]).map((e) => e.id)).toEqual([3, 1, 2, 4]);
  });
});

describe('LoginInfo storage', () => {
  it('keeps any JSON value, reads a plain text as it is and nothing for a key never written', () => {
    LoginInfo.setStorage('autoSacrifice', [101, 102]);
    LocalStorage.setItem('forbidRename', '改名功能维护中');
    expect(LoginInfo.getStorage('autoSacrifice')).toEqual([101, 102]);
    expect(LoginInfo.getStorage('forbidRename')).toBe('改名功能维护中');
    expect(LoginInfo.getStorage('neigua._speed')).toBeNull();
    LoginInfo.setStorage('autoSacrifice', null);
    expect(LocalStorage.getItem('autoSacrifice')).toBeNull();
  });
});

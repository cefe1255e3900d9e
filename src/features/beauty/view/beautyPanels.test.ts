/*
 * Checks the friend, rank and record windows, each in two ways: the plain functions on small data,
 * and the panels on loaded scenes. The panel tests set up windowEnv and the scene first, then open
 * the panel and let frames pass before they read the view.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { SpotEvent, SpotFriend } from '../BeautySpotManager';
import { beautyViews } from '../viewChunk';
import { unmarkedName } from './BeautyFriendBox';
import { BeautyFriendPanel } from './BeautyFriendPanel';
import { BeautyRankPanel, myPlace, rankBands } from './BeautyRankPanel';
import { BeautyRecordPanel, recordText } from './BeautyRecordPanel';

// The panels take their view classes from this chunk in their constructors, so it must be loaded
// before the first getMe.
beforeAll(() => beautyViews.load());

// The panels are shared objects, and the tests open them and set the login role, so the client is
// reset after each test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the friend window', () => {
  // The mark needs a lower-case letter, digits and one character more, whatever that is: "s12."
  // and "a1b" go, while the capital S leaves the name whole.
  it.each([
    ['s12.小红', '小红'],
    ['a1b小明', '小明'],
    ['小红', '小红'],
    ['S12.小红', 'S12.小红'],
  ])('shows %s as %s', (name, shown) => expect(unmarkedName(name)).toBe(shown));

  it('lists the friends with an adventure first', () => {
    const env = windowEnv();
    loadScenes('meiren7');
    const f = (name: string, show: boolean) => ({ szName: name, show, dwOnlyId: name, lev: 1 }) as SpotFriend;
    // Two friends of each kind in mixed order, so the result shows both the grouping and the kept
    // order within a group.
    BeautyFriendPanel.getMe().showMe([f('a', false), f('b', true), f('c', false), f('d', true)]);
    env.frame();
    expect(BeautyFriendPanel.getMe().shown.map((e) => e.szName)).toEqual(['b', 'd', 'a', 'c']);
    expect(BeautyFriendPanel.built).toBe(true);
  });
});

describe('the rank window', () => {
  // Given out of order, so that the sorting is checked along with the limits.
  const bands = rankBands([
    { rank: 10, rwd: '' },
    { rank: 1, rwd: '' },
    { rank: 3, rwd: '' },
  ]);
  // The points fall from 90 by one for each place, so "me" in second place has 89.
  const info = ['a', 'me', 'c', 'me2'].map((szName, i) => ({ szName, dwValue: 90 - i, newRank: i + 1 }));

  it('bands 1, 3, 10 put rank 2 in 2 to 3 and rank 4 in 4 to 10', () => {
    expect(bands.map((b) => [b.from, b.to])).toEqual([
      [1, 1],
      [2, 3],
      [4, 10],
    ]);
    expect(myPlace(info, 'me', bands)).toMatchObject({ rank: 2, point: '89', band: { from: 2, to: 3 } });
    // "me2" begins like "me", so finding it in fourth place shows that names are compared whole.
    expect(myPlace(info, 'me2', bands)).toMatchObject({ rank: 4, band: { from: 4, to: 10 } });
  });

  it('shows a player off the list "未上榜" twice and 0 points', () => {
    const env = windowEnv();
    loadScenes('meiren5');
    // A name that is not in the list, which leads myPlace to rank 0 and no band.
    LoginInfo.loginRole = 'nobody';
    const panel = BeautyRankPanel.getMe();
    panel.openPanel({ info });
    // The panel draws a frame after it is asked to, so the labels are read after frames have
    // passed.
    env.frame();
    env.frame();
    const view = panel.view!;
    expect([view.labMyRank.text, view.labRank.text, view.labMyPoint.text, view.listMyItem.array]).toEqual([
      '未上榜',
      '未上榜',
      '0',
      [],
    ]);
    // The whole list is kept and numbered from 1, although the player is not on it.
    expect(panel.entries.map((e) => e.newRank)).toEqual([1, 2, 3, 4]);
  });
});

describe('the record window', () => {
  const names = {
    beauty: () => '西施',
    scene: () => '江南',
    adv: () => ({ name: '落水', rwd: [{ name: '花', count: 2 }] }),
  };
  // Just the helper's name differs between the records, as it alone decides which text is written.
  const rec = (helpname: string) =>
    ({ sceneid: 1, playid: 1, adventid: 1, beautyid: 1, helpname, starttime: 0 }) as SpotEvent;

  it('writes the two record texts, none for the own help, the names escaped', () => {
    expect(recordText(rec(''), 'me', names)).toContain('【触发奇遇】{西施}在{江南}触发了奇遇事件{落水}');
    // The helper's name holds markup, which must come out as text and not as a tag.
    expect(recordText(rec('<b>友</b>'), 'me', names)).toContain(
      '【完成奇遇】{&lt;b&gt;友&lt;/b&gt;}协助了你的{西施}完成了奇遇事件{落水}，恭喜你获得{花*2}',
    );
    // The helper is the player here, so the text is empty.
    expect(recordText(rec('me'), 'me', names)).toBe('');
  });

  it('shows imgNothing for no records', () => {
    const env = windowEnv();
    loadScenes('meiren6');
    BeautyRecordPanel.getMe().showMe([]);
    env.frame();
    expect(BeautyRecordPanel.getMe().view!.imgNothing.visible).toBe(true);
  });
});

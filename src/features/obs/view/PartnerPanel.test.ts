/*
 * Checks how display records are reduced to one look, and that the panel opens only on a usable
 * one. The first part calls `partnerLook` directly; the second sends "2.17" notices to the player
 * menu and, after some frames, reads the one panel instance. Each test starts on a new window
 * environment with the panel's scene loaded and ends with a client reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../../tests/support/activityFrames';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { PartnerPanel, partnerLook } from './PartnerPanel';
import { PlayerInterMenu } from '../../chat/PlayerInterMenu';
import { wanjiaxinxiUI } from './wanjiaxinxiUI';

let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
  loadScenes([['wanjiaxinxiUI', wanjiaxinxiUI]]);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The power comes from the `scoreVal` of the first `formationOnlyIds` entry, here 5200, not from
 * the heroes.
 */
const display = {
  simpleinfo: { myname: '<b>镇元</b>', lev: 40, headId: 3, clanname: '五庄观' },
  formations: [
    { cardid: 100011, cardlev: 20 },
    { cardid: 100012, cardlev: 18 },
  ],
  formationOnlyIds: [{ onlyId: ['1', '2'], scoreVal: 5200 }],
};

describe('the other player panel', () => {
  it.each([
    [
      'a delivered record',
      { errorcode: 0, displayInfo: display, bOtherSvr: false },
      ['<b>镇元</b>', 40, '五庄观', 5200, 2],
    ],
    ['a cross-server record', { displayInfo: display }, ['<b>镇元</b>', 40, '五庄观', 5200, 2]],
    [
      "a robot's entry",
      {
        name: '巡山小妖',
        onlyid: '0',
        botid: 1002,
        fightscore: 900,
        head: 'head_1.png',
        simpledisplayinfo: { lev: 8, formations: [undefined, { cardid: 100012 }] },
      },
      ['巡山小妖', 8, '', 900, 1],
    ],
  ])('reads %s', (_name, record, [name, lev, clan, power, heroes]) => {
    // A missing `errorcode` counts as 0, so the cross-server record reads like the delivered one.
    // Without `displayInfo` the robot branch runs, and its undefined slot is dropped: two slots
    // give one hero.
    const look = partnerLook(record)!;
    expect([look.name, look.lev, look.clan, look.power, look.heroes.length]).toEqual([
      name,
      lev,
      clan,
      power,
      heroes,
    ]);
  });

  it('opens on a record with names as plain text, and not on a failed reply', () => {
    const menu = PlayerInterMenu.create();
    menu.exeNotice(new TotemNotice('2.17', { errorcode: 1, displayInfo: {}, bOtherSvr: false }));
    // Frames run before the check, so that an opening begun by the failed reply would have time to
    // show.
    for (let i = 0; i < 4; i++) env.frame();
    expect(PartnerPanel.getMe().isOpen).toBe(false);
    expect(toasts()).toContain('该玩家不存在');
    menu.exeNotice(new TotemNotice('2.17', { errorcode: 0, displayInfo: display, bOtherSvr: false }));
    for (let i = 0; i < 4 && !PartnerPanel.getMe().isOpen; i++) env.frame();
    const view = PartnerPanel.getMe().view!;
    expect([view.labName.text, view.listHero.array.length, view.labEmpty.visible]).toEqual([
      '<b>镇元</b>',
      2,
      false,
    ]);
  });
});

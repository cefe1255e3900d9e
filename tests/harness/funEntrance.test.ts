/*
 * Checks the home screen and its bar in a whole client: what a login shows, how levels and the
 * zone's day decide the building locks, and how the bar swaps screens. Each test starts its own
 * harness, enters with the sample account or a new one, and lets atHome settle the screen before
 * it reads or taps. Changes from the server's side are set off with h.server.trigger, and their
 * effect is then read from the views.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import { CreateRolePanel } from '../../src/features/level/CreateRolePanel';
import type { LevChange } from '../../src/features/level/LevChange';
import { SysRef } from '../../src/ui/SysRef';
import { UIUtils } from '../../src/ui/tools/UIUtils';
import { ZelRender } from '../../src/ui/ZelRender';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/**
 * Looked up from SysRef at each call and not kept, since every test starts a new client.
 */
const home = (): ActEntranManager => SysRef.actEntranceManager as ActEntranManager;
const bar = (): FunEntranceManager => SysRef.funEntranceManager as FunEntranceManager;
/**
 * Null stands for an open building: the text is read only while the lock is visible, so a hidden
 * lock's wording never counts.
 */
const lockText = (building: Sprite): string | null => {
  const lock = building.getChildByName('lock') as Sprite;
  return lock.visible ? (lock.getChildByName('desc') as unknown as { text: string }).text : null;
};

/** Until the home screen shows its state after the game was entered and input came back. */
async function atHome(h: GameHarness): Promise<void> {
  await h.pump(() => home().view !== null && bar().view !== null, 'the home screen and its bar');
  // The views alone aren't enough: the clock moves on so that input is back before a test taps.
  await h.advance(1100);
}

describe('the home screen in the whole client', () => {
  it('greets a returning account with its buildings, locks, bar and floating buttons', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await atHome(h);
    const view = home().view!;
    expect([view.parent, view.visible, bar().view!.parent]).toEqual([
      ZelRender.myMain,
      true,
      ZelRender.myMain,
    ]);
    // Level 12: the arena (10), the trials (12), the hero palace (10) and the beauties (10) are open.
    expect([lockText(view.imgArena), lockText(view.imgIns), lockText(view.imgPalace)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(lockText(view.imgBeauty)).toBeNull();
    const buttons = bar().view!;
    expect(h.texts(buttons.boxBottom)).toEqual(['主页', '背包', '英雄', '挂机', '圣物', '商店', '充值']);
    // Over the home screen, under the windows.
    expect([buttons.btnChat.parent, buttons.btnplugin.parent, buttons.btnplugin.visible]).toEqual([
      ZelRender.myModule,
      ZelRender.myModule,
      true,
    ]);
    // The second value confirms what atHome waited for, that the main layer takes input again.
    expect([home().fireworksOn, ZelRender.myMain!.mouseEnabled]).toEqual([true, true]);
    // Icons flown to the bag land on the bar's bag button.
    expect(UIUtils.bagEntry?.()).toBe(buttons.btnBag);
    // Cut to the login's own four requests; those the entered game sends afterwards aren't
    // compared here.
    expect(h.server.seen('hero01').slice(0, 4)).toEqual(['1.1', '1.6', '1.4', '2.5']);
    expect(h.client.entries('ERROR')).toEqual([]);
    expect(h.client.warnings()).toEqual([]);
  });

  it('swaps the home screen for the idle hunting and back, and opens what a level-up previews', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await atHome(h);
    const buttons = bar().view!;
    h.tap(buttons.btnAutoHuting);
    // The view is hidden, not removed, so the same object is read again after the way back.
    expect(home().view!.visible).toBe(false);
    h.tap(buttons.btnHome);
    expect(home().view!.visible).toBe(true);

    // The server raises the level to 14: the level-up window, and the unlocks of level 14.
    h.server.trigger('player', 'levelUp', 'hero01', { level: 14 });
    const levelUp = SysRef.levChange as LevChange;
    const window = await h.windowOf(levelUp);
    // Two levels gained at once show as a single step from 12 to 14, with no window for 13.
    expect([window.labOldLev.text, window.labCurLev.text]).toEqual(['12级', '14级']);
    expect(levelUp.rewards()).toEqual([
      { dwBaseId: 1001, dwCount: 3300 },
      { dwBaseId: 207016, dwCount: 2 },
    ]);
    // Pairs each function's name with the state text the window derives for it, so a function
    // listed but still locked would fail here.
    expect(levelUp.functions().map((f) => [f.funcName, levelUp.functionState(f).text])).toEqual([
      ['仙盟', '(已开启)'],
      ['星君', '(已开启)'],
    ]);
    // The building must agree with the window, which has just listed its function as open.
    expect(lockText(home().view!.imgxingjun)).toBeNull();
    // A tap on a plain label is enough to close the window.
    h.tap(window.labCurLev);
    expect(levelUp.isOpen).toBe(false);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('takes a new account from role creation to the home screen', async () => {
    const h = await startHarness();
    await h.logInNew('newbie', { name: '哪吒', sex: 0 });
    await atHome(h);
    // The creation panel stays reachable through current after its work is done, so it is checked
    // for being closed, not for being gone.
    expect([CreateRolePanel.current!.isOpen, home().view!.visible, bar().view!.visible]).toEqual([
      false,
      true,
      true,
    ]);
    // No server was given to logInNew, and the role is looked up on zone 1.
    expect(h.server.world.roleOf('newbie', 1)).toMatchObject({ name: '哪吒', sex: 0 });
    // Level 1 on a zone of day 12: the arena waits for its level.
    expect(lockText(home().view!.imgArena)).toBe('10级开启');
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('shows a day lock on a young zone until the day comes', async () => {
    const h = await startHarness();
    await h.logInNew('young', { name: '杨戬' }, { server: 2 });
    await atHome(h);
    // Level 50 takes the role's level out of the question, so that the zone's day is what still
    // holds the lock.
    h.server.trigger('player', 'levelUp', 'young', { level: 50 });
    // Several "2.2" records can arrive, so the wait picks one by its type; the lock is read only
    // after it.
    await h.waitFor('2.2', (b) => (b as { type?: number }).type === 6);
    // The cross-server building opens on the zone's third day (it is the second).
    expect(lockText(home().view!.imgCrossServer)).toBe('开服第3天开启');
    h.server.trigger('funcOpen', 'newDay', 'young');
    await h.waitFor('28.29');
    expect(lockText(home().view!.imgCrossServer)).toBe('开服第3天开启');
  });
});

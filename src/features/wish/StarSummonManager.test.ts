/*
 * Tests the star summon against the real scene files, with a rig that records sent requests and
 * toasts. Each test sets the coin through `coin`, then calls `exeNotice`, `checkTip` or opens the
 * window, and reads badges, labels or cell pictures. The altar and star managers are created anew
 * before each test, and the rig and client are reset after it.
 */
import { readFileSync } from 'node:fs';
import { Point } from '../../engine/geom/Point';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { SceneStore } from '../../engine/view/SceneStore';
import { WealthType } from '../../logic/WealthType';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import type { Sprite } from '../../engine/Sprite';
import type { Image } from '../../engine/ui/Image';
import { ResLoader } from '../../resource/ResLoader';
import { StarSummonManager } from './StarSummonManager';
import { WishMainManager } from './WishMainManager';

const SCENES = join(import.meta.dirname, '../../../res/scenes');

let rig: SummonRig;
let star: StarSummonManager;
/**
 * Read by both stubs at the time of the call, so a test can close the altar after the setup has
 * run.
 */
let altarOpen = true;

beforeEach(() => {
  rig = summonRig();
  for (const scene of ['longshenjitan', 'longshenjitan4'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
  altarOpen = true;
  SysRef.funcopenManager = {
    sysAvailable: () => altarOpen,
    panelCanOpen: () => altarOpen,
  } as unknown as FuncOpenControl;
  SysRef.wishMan = WishMainManager.create();
  star = StarSummonManager.create();
  SysRef.starSummonMan = star;
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

/** The star coin is wealth 30. */
const coin = (amount: number): void => rig.data.wealth.sv(WealthType.WISH_POINT, amount);

describe('the star summon', () => {
  // The rows cover the exact threshold, one coin below it, and enough coin with a closed altar.
  it.each([
    [2000, true, true],
    [1999, true, false],
    [2000, false, false],
  ])('%i of coin 23 with the altar open %s: both badges %s', (amount, open, lit) => {
    altarOpen = open;
    coin(amount);
    // The window was never opened here, so this runs the badge check alone.
    star.exeNotice();
    expect([RDBinder.isOn(1200), RDBinder.isOn(1201)]).toEqual([lit, lit]);
  });

  it('once the altar was built it no longer raises the altar badge', () => {
    coin(2000);
    // Opening builds the altar's view, and that view is what turns its badge off; the star badge
    // depends on coin and altar access alone.
    SysRef.wishMan!.openMe();
    rig.frame();
    star.checkTip();
    expect([RDBinder.isOn(1200), RDBinder.isOn(1201)]).toEqual([false, true]);
  });

  it('lists six divinations in camp order; a VIP gate keeps the draws disabled; ten sends counttype 1', () => {
    coin(150);
    star.openMe();
    rig.frame();
    const view = star.view!;
    expect(star.items.map((e) => e.tpl?.type)).toEqual([19, 18, 20, 21, 23, 22]);
    // Cell 4 is type 23, whose VIP level is above the rig's; cell 1, type 18, is open to it.
    view.listItems.selectedIndex = 4;
    expect([view.btnDone.disabled, view.btnDoneTen.disabled]).toEqual([true, true]);
    view.listItems.selectedIndex = 1;
    expect([view.btnDone.disabled, view.labHave.text, view.labHave.color]).toEqual([
      false,
      '150/200',
      '#bc3131',
    ]);
    // Sent although 150 is less than the price of 200: a shortage changes the label's colour but
    // does not stop the request.
    star.reqSummon(1);
    expect(rig.sent).toEqual([['3.62', { choukatype: 18, counttype: 1 }]]);
    coin(300);
    star.exeNotice();
    expect([view.labHave.text, view.labHave.color]).toEqual(['300/200', '#493333']);
    star.closeMe();
    star.openMe();
    rig.frame();
    // Closing drops the selection, so the reopened window starts with no type and disabled
    // buttons.
    expect([star.selected, view.btnDone.disabled]).toEqual([null, true]);
    // A tap on the grey draw button says what it waits for and sends nothing.
    rig.advance(500);
    // The button's centre in stage coordinates, because the manager finds a tap on a disabled
    // button by position.
    const at = view.btnDone.localToGlobal(new Point(view.btnDone.width / 2, view.btnDone.height / 2));
    rig.stage.tap(at.x, at.y);
    // The count is still 1 from the earlier draw, so the tap sent nothing.
    expect([rig.sent.length, rig.toasts.at(-1)]).toEqual([1, '请先选择占卜的类型']);
  });

  it("draws each divination's camp picture from the altar atlas, and the selected look on the chosen one", () => {
    star.openMe();
    rig.frame();
    const view = star.view!;
    view.listItems.selectedIndex = 1;
    rig.frame();
    const clip = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'longshenjitan', name);
    const part = (i: number, name: string): Image =>
      (view.listItems.getCell(i) as Sprite).getChildByName(name) as Image;
    // The numbers are the camps in cell order, which differs from counting upwards.
    expect([0, 1, 2, 3, 4, 5].map((i) => part(i, 'icon').skin)).toEqual(
      [1, 0, 2, 3, 5, 4].map((camp) => clip(`img_job${camp}.png`)),
    );
    expect([part(1, 'selectBox').skin, part(1, 'selectBox').visible, part(0, 'selectBox').visible]).toEqual([
      clip('img_job01.png'),
      true,
      false,
    ]);
  });
});

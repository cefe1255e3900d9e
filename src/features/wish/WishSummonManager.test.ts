/*
 * Drives the wish tab through a test rig: pool notices, bag counts, tab picks and taps go in, and
 * sent messages, toasts, labels and opened panels are checked. The altar and wish managers are
 * created anew before each test, and the rig and client state are reset after it. `used` feeds the
 * draw count in through the notice path, and `openTab` opens the altar and picks a camp, which
 * enables the draw buttons. The last group opens GetRwdPanel on its own, without opening the
 * altar.
 */
import { Point } from '../../engine/geom/Point';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl } from '../../ui/sysRefEntries';
import { pools, resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { ITEM_COST, WISH_ITEM } from './AltarItems';
import type { Sprite } from '../../engine/Sprite';
import type { EditorImg } from '../../ui/EditorImg';
import { WishMainManager } from './WishMainManager';
import { WishCount, WishSummonManager } from './WishSummonManager';
import { WishPrevTpl } from './WishPrevTpl';
import { FellowTransTpl } from './FellowTransTpl';
import { GetRwdPanel, GO_ON_ITEM } from './view/GetRwdPanel';
import { ResLoader } from '../../resource/ResLoader';
import type { ItemInfo } from '../../logic/items/ItemInfo';

const SCENES = join(import.meta.dirname, '../../../res/scenes');

let rig: SummonRig;
let altar: WishMainManager;
let wish: WishSummonManager;

/**
 * Works before the tab has ever opened too: the manager stores the count, and the panel reads it
 * when it opens. Entry 4 is the one the wish tab looks up.
 */
function used(count: number): void {
  wish.exeNotice(new TotemNotice('3.64', { ...pools(), limittimes: [{ itemid: 4, itemcount: count }] }));
}

/**
 * The frames must run before `wish.view` is used. Setting the index then runs the tab's select
 * handler, which enables the draws and renders the costs.
 */
function openTab(index = 1): void {
  altar.openMe();
  rig.frame();
  rig.frame();
  wish.view!.tabType.selectedIndex = index;
}

beforeEach(() => {
  rig = summonRig();
  for (const scene of ['longshenjitan', 'longshenjitan1', 'huodewupin'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
  // Both checks answer true, so `beforeOpen` never keeps the wish tab shut here.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  // The altar is created and stored first, because the wish manager takes `SysRef.wishMan` as its
  // master when it initialises.
  altar = WishMainManager.create();
  SysRef.wishMan = altar;
  wish = WishSummonManager.create();
  SysRef.wishSummonMan = wish;
  // Leaves 90 free grids, well above the 4 a draw needs; tests about a full bag lower this
  // themselves.
  rig.data.bag.maxGrid = 100;
  rig.data.bag.usedGrid = 10;
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

describe('a wish draw', () => {
  // The limit is 50, so 50 used draws are refused and 49 still pass. With 96 of 100 grids used, 4
  // are free, which is just enough, so only the limit decides between the two rows. Tab 1 stands
  // for draw type 13.
  it.each([
    [50, 96, null],
    [49, 96, ['3.62', { choukatype: 13, counttype: 0 }]],
  ] as const)('with %i of 50 used and %i bag grids used: %j', (count, usedGrid, sent) => {
    rig.toBag(WISH_ITEM, 20);
    used(count);
    openTab(1);
    rig.data.bag.usedGrid = usedGrid;
    wish.reqSummon(WishCount.ONE);
    if (sent !== null) expect(rig.sent).toEqual([sent]);
    else expect([rig.sent, rig.toasts]).toEqual([[], ['local 150']]);
  });

  it('three free grids refuse with the bag text, four send', () => {
    // Tab 0 maps to draw type 14, not 13, which the sent message below confirms.
    openTab(0);
    rig.data.bag.usedGrid = 97;
    wish.reqSummon(WishCount.TEN);
    expect([rig.sent, rig.toasts]).toEqual([[], ['背包空间不足']]);
    rig.data.bag.usedGrid = 96;
    wish.reqSummon(WishCount.TEN);
    expect(rig.sent).toEqual([['3.62', { choukatype: 14, counttype: 1 }]]);
  });

  // The cost of a crazy draw is the smaller of 100 and the items held: 7 held reads 7 of 7, and
  // 250 held reads 250 of 100.
  it.each([
    [7, '7/ 7'],
    [250, '250/ 100'],
  ])('with the crazy button, %i wish items read %s, also after a bag change', (count, text) => {
    rig.toBag(WISH_ITEM, count);
    openTab(2);
    const view = wish.view!;
    view.checkCrazy.selected = true;
    // Called directly, so the test does not rely on the tick box emitting its change event when
    // set from code.
    wish.crazyChange();
    expect(view.labHave2.text).toBe(text);
    // The bag notice renders the cost texts again; the crazy form must survive it, as the hidden
    // ten button still selects that form.
    wish.exeNotice(new TotemNotice('itemCmdUpdateBagItem', null));
    expect([view.labHave2.text, view.btnCrazy.visible, view.btnTen.visible]).toEqual([text, true, false]);
  });

  it.each([
    [1, WishCount.ONE, '再抽1次'],
    [10, WishCount.TEN, '再抽10次'],
    [100, WishCount.CRAZY, ''],
  ] as const)(
    'a result of %i draws shows the rewards, with the again button "%s"',
    (draws, countType, label) => {
      rig.toBag(WISH_ITEM, 20);
      openTab(1);
      // The request comes first because the manager remembers its size, and that size, not the
      // result, decides whether the mask and effect play.
      wish.reqSummon(countType);
      const result = {
        szCmdID: '3.63',
        dwRet: 0,
        nParam1: 13,
        nParam3: draws,
        errItems: [610101],
        operItems: [1],
      };
      wish.handleSummon('3.63', 0, result);
      if (countType === WishCount.ONE) {
        // A single draw darkens the screen and plays its effect first; a click on the mask shows them early.
        expect(wish.view!.imgMask.visible).toBe(true);
        wish.view!.imgMask.emit('click');
      }
      rig.frame();
      expect(ItemGetPanel.getMe().isOpen).toBe(true);
      expect(ItemGetPanel.getMe().againLabel).toBe(label);
      expect(wish.view!.imgMask.visible).toBe(false);
    },
  );

  it('codes 10 and 5 open where the item is found; a result while the tab is closed shows nothing', () => {
    openTab(1);
    // Code 10 opens the wish item only for types 13 to 17, so 14 qualifies. Code 5 is not bound to
    // that range, so type 19 still leads to the star coin's item.
    wish.handleSummon('3.63', 10, { szCmdID: '3.63', dwRet: 10, nParam1: 14 });
    wish.handleSummon('3.63', 5, { szCmdID: '3.63', dwRet: 5, nParam1: 19 });
    expect(rig.getWays).toEqual([WISH_ITEM, 701015]);
    altar.closeMe();
    // Same kind of successful result as above, but the closed tab drops it before any reward is
    // built.
    wish.handleSummon('3.63', 0, { szCmdID: '3.63', dwRet: 0, nParam1: 13, nParam3: 10, errItems: [610101] });
    expect(ItemGetPanel.getMe().isOpen).toBe(false);
  });
});

describe('the tab', () => {
  it('reopened after closing the altar shows no camp selected and the draws disabled', () => {
    openTab(3);
    expect(wish.view!.btnDone.disabled).toBe(false);
    altar.closeMe();
    altar.openMe();
    rig.frame();
    rig.frame();
    const view = wish.view!;
    expect([wish.tabIndex, view.btnDone.disabled, view.btnTen.disabled, view.boxCost.visible]).toEqual([
      -1,
      true,
      true,
      false,
    ]);
    expect(view.labCnt.text).toBe('本期许愿次数：0/50');
    // Once eased in, a tap on the grey single draw says what it waits for and sends nothing.
    rig.advance(500);
    // The tap needs stage coordinates, so the button's centre is converted from its own space.
    const at = view.btnDone.localToGlobal(new Point(view.btnDone.width / 2, view.btnDone.height / 2));
    rig.stage.tap(at.x, at.y);
    expect([rig.sent, rig.toasts.at(-1)]).toEqual([[], '请选择阵营']);
    used(20);
    expect(view.labCnt.text).toBe('本期许愿次数：20/50');
    // A pool state without the wish entry counts none.
    wish.exeNotice(new TotemNotice('3.64', pools()));
    expect(view.labCnt.text).toBe('本期许愿次数：0/50');
  });

  it('the altar registers its messages and tables once', () => {
    expect(TplBase.getTplClass(WishPrevTpl.TABLE)).toBe(WishPrevTpl);
    expect(TplBase.getTplClass(FellowTransTpl.TABLE)).toBe(FellowTransTpl);
  });
});

describe('the count boxes', () => {
  it('show the altar items and the wish cost by their item icon files', () => {
    openTab();
    const view = wish.view!;
    const file = (id: number): string => ResLoader.getFullResUrl('icon', `item_${id}.png`);
    // The icon is either a child named `icon` or the box's first child, so both layouts are
    // accepted.
    const icon = (box: Sprite): string =>
      ((box.getChildByName('icon') ?? box.getChildAt(0)) as EditorImg).skin;
    expect([view.boxCost0, view.boxCost1, view.boxCost2].map(icon)).toEqual(ITEM_COST.map(file));
    expect([view.boxCost, view.boxCostTen].map(icon)).toEqual([file(WISH_ITEM), file(WISH_ITEM)]);
  });
});

describe('the draw-again reward panel', () => {
  it('shows the ticket it counts by its item icon file', () => {
    // This scene is not among those `beforeEach` loads, so the test adds it before the panel
    // opens.
    SceneStore.main.add('jiesuan4', JSON.parse(readFileSync(join(SCENES, 'jiesuan4.json'), 'utf8')));
    const panel = GetRwdPanel.getMe();
    panel.open({ rwds: [{ i64Id: '0', dwBaseId: GO_ON_ITEM, dwCount: 2 } as ItemInfo], type: 13 });
    rig.frame();
    expect(panel.view!.imgCost.skin).toBe(ResLoader.getFullResUrl('icon', `item_${GO_ON_ITEM}.png`));
  });
});

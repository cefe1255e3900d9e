// Relic skins and the treasure page's wish in the whole client: a skin activated and put on a relic, a
// wish weapon chosen that the next draw asks for.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RelicFashionManager } from '../../src/features/relic/RelicFashionManager';
import type { RelicManager } from '../../src/features/relic/RelicManager';
import { RelicFashionActPanel } from '../../src/features/relic/view/RelicFashionActPanel';
import type { WeaponStoreManager } from '../../src/features/weaponStore/WeaponStoreManager';
import { WeaponStoreWishPanel } from '../../src/features/weaponStore/view/WeaponStoreWishPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

describe('relic skins in the whole client', () => {
  it('opens from the relic window, activates an item skin with its notice and puts it on the relic', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.126');
    // Makes relic 1 active on the server. The window is opened only once the client knows it,
    // since the skins are reached from there.
    h.server.trigger('relic', 'set', 'hero01', { index: 1, task: 15 });
    const relics = SysRef.relicManager as RelicManager;
    await h.pump(() => relics.getData(1).task === 15, 'relic 1 active');
    relics.openByIndex(1);
    const relicView = await h.windowOf(relics);
    h.tap(relicView.btnFashion);
    const skins = SysRef.relicFashionManager as RelicFashionManager;
    const view = await h.windowOf(skins);
    // Skin 1, worn by relic 1.
    expect([skins.selIndex, view.labUsedTip.text, view.labRestT.text, view.btnUse.visible]).toEqual([
      0,
      '已幻化：东皇钟',
      '永久',
      false,
    ]);
    h.tap(view.btnNext);
    // The clock runs while the test does, so a rest of about three hours may read 03 or already 02
    // hours, as in "到期时间：0天02小时59分".
    expect(view.labRestT.text).toMatch(/^到期时间：0天0[23]小时\d\d分$/);
    h.tap(view.btnNext);
    // The third skin is unlocked by tasks, two of three done; the fourth, one step further, by an
    // item the player already holds.
    expect([view.boxTaskAct.visible, view.labTaskNum.text]).toEqual([true, '2/3']);
    h.tap(view.btnNext);
    expect([view.boxItemAct.visible, view.labReqItemNum.text, view.btnItemOper.label]).toEqual([
      true,
      '1/1',
      '激活',
    ]);
    h.tap(view.btnItemOper);
    const notice = RelicFashionActPanel.getMe();
    await h.pump(() => notice.isOpen, 'the activation notice');
    // Three steps on from index 0 lead to the fourth skin, whose id is 4.
    expect(notice.skin?.id).toBe(4);
    await h.pump(() => view.boxActived.visible, 'skin 4 active');
    // A tap on the notice itself closes it. The use button is tapped only after it is gone.
    h.tap(notice.view!);
    await h.pump(() => !notice.isOpen, 'the notice closed');
    h.tap(view.btnUse);
    await h.pump(() => skins.getUsedFashion(1)?.id === 4, 'skin 4 on relic 1');
    // The label reads the same as it did under skin 1, so it is the model's resID that proves the
    // change.
    expect([view.labUsedTip.text, view.btnUse.visible, relics.relicModel?.resID]).toEqual([
      '已幻化：东皇钟',
      false,
      '1089',
    ]);
  });
});

describe('the wish weapon in the whole client', () => {
  it('is chosen in the wish window, kept, and asked for by the next draw', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.194');
    const store = SysRef.weaponStoreMan as WeaponStoreManager;
    const view = await h.openWindow(store);
    view.tabWeaponStore.selectedIndex = 1;
    expect(store._selWishItem).toBe(730001);
    h.tap(view.boxRateSel);
    const wish = WeaponStoreWishPanel.getInstance();
    const wishView = await h.windowOf(wish);
    // Cell 1 is the second weapon, different from the preset 730001, so a choice that was not kept
    // would be noticed.
    h.tap(wishView.listItem.getCell(1)!);
    h.tap(wishView.btnSure);
    await h.pump(() => !wish.isOpen, 'the wish window closed');
    expect(store._selWishItem).toBe(730002);
    // Set after the choice is made, so it records only what the draw sends; the requests still go
    // out to the server.
    const sent = vi.spyOn(store, 'sendRpcNotice');
    // The wish window eases out before the store takes taps again.
    await h.advance(600);
    h.tap(view.btnOne);
    // The box plays its opening (at most four seconds) before the request leaves.
    await h.advance(4100);
    // Picks the first "3.196" among all the commands sent. If none was sent, the value is
    // undefined and the match fails.
    expect(sent.mock.calls.find(([cmd]) => cmd === '3.196')?.[1]).toMatchObject({ index: 1, parm: 730002 });
  });
});

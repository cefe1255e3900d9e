// The divine-weapon store in the whole client: the weapons' sum in a hero's attributes after "3.194", and
// the store window from its home building on its weapons page.
import { afterEach, describe, expect, it } from 'vitest';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { CardTool } from '../../src/features/card/exports';
import { CardStarBag } from '../../src/features/card/cardBase/CardStarBag';
import { CardAttrPanel } from '../../src/features/card/view/cardBase/CardAttrPanel';
import type { yingxiongbeibaoUI } from '../../src/features/card/view/cardBase/yingxiongbeibaoUI';
import { CardSoulResolveTip } from '../../src/features/jewel/view/CardSoulResolveTip';
import { WeaponStorePiecesPanel } from '../../src/features/weaponStore/view/WeaponStorePiecesPanel';
import { WeaponStorePiecesTips } from '../../src/features/weaponStore/view/WeaponStorePiecesTips';
import { WeaponStoreShenbingUpPanel } from '../../src/features/weaponStore/view/WeaponStoreShenbingUpPanel';
import { WEAPON_STORE } from '../../server/features/weaponStore';
import type { WeaponStoreManager } from '../../src/features/weaponStore/WeaponStoreManager';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

// Stops the client and server after each test; weapons and pieces are changed during these tests
// and the next one starts its own harness.
afterEach(() => stopHarness());

/**
 * Adds up attribute entries by type, since one type can come in several lines: 200 from a level
 * and 50 from a star, both of type 2, give 250. Comparing sums keeps the order and the splitting
 * of the lines out of the test.
 */
const byType = (list: readonly { type: number; value: number }[]): Map<number, number> => {
  const m = new Map<number, number>();
  // A type met for the first time starts from 0.
  for (const e of list) m.set(e.type, (m.get(e.type) ?? 0) + e.value);
  return m;
};

describe('the divine-weapon store in the whole client', () => {
  it('adds the weapons of "3.194" to every hero and opens the store from its building', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    // The weapons come with this message, so the hero's attributes are read after it.
    await h.waitFor('3.194');
    const store = SysRef.weaponStoreMan as WeaponStoreManager;
    const hero = CardTool.bag()!.Cards[0]!;
    const withWeapons = byType(hero.UnAddAttrs);
    // Weapon 1001 at level 2: 200 and 40 from its level, 50 from its star.
    expect(Object.fromEntries(byType(store.getAttrsByID()))).toEqual({ 1: 0, 2: 250, 3: 40, 8: 0 });
    // An empty list takes the weapons away while the rest of the hero stays as it was, so the
    // difference between the two sums is the weapons' share alone.
    h.notify('3.194', { infos: [], suipian: [] });
    const without = byType(hero.UnAddAttrs);
    // Other multiplied lines (beasts, fairies) leave a rounding residue in the difference.
    expect(withWeapons.get(2)! - without.get(2)!).toBeCloseTo(250, 6);
    expect(withWeapons.get(3)! - without.get(3)!).toBeCloseTo(40, 6);

    // Gives the weapon back, along with 25 pieces of 730002, so that the store opens with one
    // weapon owned and another ready to be activated.
    h.notify('3.194', {
      infos: [{ nId: 1001, nLev: 2, nStar: 1, nAwake: 0, nTaskVal: 0 }],
      suipian: [{ itemid: 730002, itemcount: 25 }],
    });
    const home = SysRef.actEntranceManager!;
    await h.pump(() => home.view !== null, 'the home screen');
    await h.advance(1100);
    h.tap((home.view as zhujiemian1UI).imgWeaponStore);
    const view = await h.windowOf(store);
    // Not in id order: 1002, which is absent from the message's weapons, stands ahead of the owned
    // 1001. Positions in this list must therefore be looked up, not worked out from the id.
    expect(store.shown.map((e) => e.id)).toEqual([1002, 1001, 1003, 1004]);
    expect([view.shenbingTips.visible, view.hot3.visible, view.boxShengbin.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect(h.texts(view)).toEqual(expect.arrayContaining(['盘古斧', '可激活', '藏兵楼', '神兵秘藏']));

    // The attribute button: the hero attribute detail of the weapons' sum, with the store's note.
    h.tap(view.btnAttr);
    // The attribute window is shared with the heroes' own detail; labShenbing is the note that
    // marks it as the store's.
    const attrs = await h.windowOf(CardAttrPanel.getMe());
    expect(attrs.labShenbing.visible).toBe(true);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('draws ten from the first box with its keys, then offers ten more', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.194');
    const store = SysRef.weaponStoreMan as WeaponStoreManager;
    const view = await h.openWindow(store);
    // Tab 1 is the treasure page. Its labels are read at once, so the switch has to draw the page
    // synchronously.
    view.tabWeaponStore.selectedIndex = 1;
    expect([view.boxTreasure.visible, view.labBoxName.text, view.imgbox3.gray]).toEqual([
      true,
      '玄铁宝箱',
      true,
    ]);
    // There are 12 keys before the draw. Ten draws take ten of them, which leaves the 2 read from
    // labCnt at the end.
    expect(view.boxCost10.html?.html).toContain('12');
    h.tap(view.btnTen);
    const sent = await h.waitFor('3.198');
    expect(sent).toMatchObject({ type: 10 });
    // The draw's own answer does not settle the store; the piece count checked below is read after
    // the weapons message that follows.
    await h.waitFor('3.194');
    const got = ItemGetPanel.getMe();
    await h.pump(() => got.isOpen, 'the items-got window');
    // The button offers another ten, although the 2 keys left would not pay for them.
    expect(got.againLabel).toBe('再抽十次');
    // The wish's pieces came first: ten draws of two prizes, five of each.
    expect(store.getPiecesDic(730001)?.num).toBe(35);
    expect(h.texts(view.labCnt)).toEqual(['2']);
  });

  it('stars a weapon with a hero picked for its card cost', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.194');
    const store = SysRef.weaponStoreMan as WeaponStoreManager;
    const view = await h.openWindow(store);
    // The weapon's place is searched for because the store's order puts activatable weapons
    // forward. The same index then picks the cell, so the list must be drawn in the order of
    // shown.
    const at = store.shown.findIndex((e) => e.id === 1001);
    h.tap(view.listShenbing.getCell(at)!);
    const panel = WeaponStoreShenbingUpPanel.getInstance();
    const growth = await h.windowOf(panel);
    // Item 1 is the star page; its red dot shows that a star can be gained before any hero is
    // picked.
    h.tap(growth.tabShengbing.items[1]!);
    expect([growth.imgStarHot.visible, growth.boxUpStarlPanel.visible]).toEqual([true, true]);
    h.tap(growth.boxMat);
    const picker = CardStarBag.getMe();
    const pick = (await h.windowOf(picker)) as yingxiongbeibaoUI;
    // Auto fills the choice and sure hands it back to the growth panel, where it is counted in
    // _currCnt.
    h.tap(pick.btnAuto);
    h.tap(pick.btnSure);
    // A picker without a view counts as gone too. The count is read after that, once the choice
    // has been handed over.
    await h.pump(() => !(picker.view?.displayed ?? false), 'the picker gone');
    expect(panel._currCnt).toBe(1);
    h.tap(growth.btnUpStar);
    await h.pump(() => store.getShenBingDic(1001)?.star === 2, 'the new star');
    expect(store.getPiecesDic(730001)?.num).toBe(10);
    // Starring uses up the chosen hero, so the count returns to 0 and the next star needs a new
    // choice, while the panel stays on its star page.
    expect([panel._currCnt, growth.tabShengbing.selectedIndex]).toEqual([0, 1]);
  });

  it('resolves eleven of twelve pieces of a weapon at its top star from the pieces bag', async () => {
    const h = await startHarness();
    // The role is changed in the server's world before login, so the first 3.194 already carries
    // the weapon and its pieces and the client needs no separate update.
    const role = h.server.world.roleOf('hero01', 1)!;
    const own = WEAPON_STORE.of(role);
    own.weapons.push({ id: 1003, lev: 1, star: 1, awake: 0, task: 0 });
    own.pieces.push({ id: 730003, count: 12 });
    await h.logIn('hero01');
    await h.waitFor('3.194');
    const store = SysRef.weaponStoreMan as WeaponStoreManager;
    const view = await h.openWindow(store);
    h.tap(view.btnBag);
    const bag = WeaponStorePiecesPanel.getInstance();
    const bagView = await h.windowOf(bag);
    const at = bag.shown.findIndex((p) => p.itemid === 730003);
    h.tap(bagView.listItem.getCell(at)!);
    const tip = WeaponStorePiecesTips.getInstance();
    const tipView = await h.windowOf(tip);
    // The weapon is owned, so its pieces can no longer activate it, and the tip offers resolving
    // in place of activation.
    expect([tipView.btnResolve.visible, tipView.btnAlive.visible]).toEqual([true, false]);
    h.tap(tipView.btnResolve);
    const resolve = CardSoulResolveTip.getMe();
    const rv = await h.windowOf(resolve);
    expect([rv.bmpTitle.text, rv.inputCnt.text]).toEqual(['碎片分解', '12/12']);
    // The amount starts at the full 12 of 12. One step down makes it 11, which leaves the single
    // piece waited for below.
    h.tap(rv.btnReduce);
    h.tap(rv.btnResolve);
    await h.pump(() => store.getPiecesDic(730003)?.num === 1, 'the pieces resolved');
    const bagItems = MyLogicData.data!.bag;
    // The returned items are polled separately from the pieces, so the test does not depend on
    // both changing in the same message.
    await h.pump(() => bagItems.getItemCountByBaseId(701010) === 155, 'the returns');
  });
});

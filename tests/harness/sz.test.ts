/*
 * Runs one hero's divine equipment through the whole client, from requests and taps to the local
 * server's replies, and from there into the hero's attributes and the open windows. Each test
 * starts its own harness and logs in. It must then wait for the hero's card and for the
 * late-loading divine controller before it reads either from SysRef. Windows are reached as a
 * player reaches them, through the bag, the hero window and its divine tab. Checks compare the
 * reply first and the client's state or view after it, since a view may follow its reply some
 * frames later.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import type { FateManager } from '../../src/features/fate/FateManager';
import type { SZManager } from '../../src/features/sz/SZManager';
import type { shenzhuang1UI } from '../../src/features/sz/view/shenzhuang1UI';
import type { shenzhuangUI } from '../../src/features/sz/view/shenzhuangUI';
import { AttrType } from '../../src/logic/AttrType';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';
import { szViews } from '../../src/features/sz/viewChunk';

// The spies sit on objects that outlive a test, so without the restore the next test would still
// run with a silenced message function.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

/**
 * The same number is the key in CardDic, the argument of getAttrByID and the cardonlyid sent to
 * the server.
 */
const HERO = 3;

/**
 * Looks the card up on every call and returns a plain number, so a value kept in a variable is a
 * snapshot to compare with later. It throws if the hero isn't in CardDic yet, and a missing type
 * reads as 0, so differences also work for an attribute the hero didn't have.
 */
function attr(type: number): number {
  const card = (SysRef.cardBagManager as CardBagManager).CardDic.get(HERO)!;
  return card.Attrs.find((a) => a.type === type)?.value ?? 0;
}

it("follows a hero's divine pieces, jewel and fates into its attributes, and shows the divine tab", async () => {
  const toasts: string[] = [];
  // Set before the harness starts, so it also collects whatever login announces; the later check
  // therefore uses toContain and not an exact list.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.24');
  await h.waitFor('3.68');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.CardDic.has(3), 'hero 3');
  // It loads after the home screen.
  await h.pump(() => SysRef.szManager !== null, 'the divine equipment loaded');
  const sz = SysRef.szManager as unknown as SZManager;
  const fates = SysRef.fateManager as unknown as FateManager;

  // Three pieces: the crown at top level 3 (life 750), the robe's skill (extra power 320), no master bonus.
  const divine = sz.getAttrByID(HERO);
  // find takes the first row of a type, so 750 has to arrive already summed in one row.
  expect(divine.find((a) => a.type === 1)?.value).toBe(750);
  expect(divine.find((a) => a.type === 999)?.value).toBe(320);
  // The fates add life 400, attack 20 and extra power 100.
  expect(fates.getAttrsByID(HERO)).toEqual([
    { type: 1, value: 400 },
    { type: 2, value: 20 },
    { type: 999, value: 100 },
  ]);
  // Only a lower bound, 1150, because the card's total holds more than these two sources. The
  // exact figure is kept as the baseline for the jewel step.
  const life = attr(1);
  expect(life).toBeGreaterThan(750 + 400);

  // The ring goes from level 1 to 2: attack 90 -> 120.
  const attack = attr(2);
  sz.reqIntens('113', false);
  expect(await h.waitFor('3.185')).toMatchObject({ thecode: 0, itemintenlev: 2 });
  // 120 - 90 = 30. The card is read with no pump in between, so its attributes must already be
  // recounted when the reply is heard.
  expect(attr(2)).toBe(attack + 30);

  // A fate into grid 3: defence 15 more.
  const defence = attr(3);
  fates.openByOnly(HERO);
  await h.pump(() => fates.isOpen, 'the fate page');
  // The request names no hero, which is why the page is first opened for this one. Grids count
  // from 0 here, so 2 is the third.
  fates.reqtTakeOn('310', 2);
  await h.waitFor('3.46');
  expect(attr(3)).toBe(defence + 15);

  // The jewel off: its life 400 goes with it.
  h.send('3.7', { itemid: '106', cardonlyid: HERO });
  await h.waitFor('3.24');
  // The baseline from before the ring and the fate still holds, as those two steps changed attack
  // and defence and left life alone.
  expect(attr(1)).toBe(life - 400);

  // The divine tab of the hero window: three slots filled, the master button refuses.
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(HERO)!);
  (await h.windowOf(detail)) as yingxiongxinxiUI;
  detail.selectTag('node7');
  const view = (await h.windowOf(sz)) as shenzhuangUI;
  // The list keeps a place for each of the four slots, with null for an empty one, so the missing
  // boot shows as a trailing 0.
  expect(sz.wornPieces().map((p) => p?.dwBaseId ?? 0)).toEqual([1390101, 1390201, 1390301, 0]);
  expect(Number(view.labCP.text)).toBeGreaterThan(0);
  expect(view.btnMaster.gray).toBe(true);
  // Gray is only the look of the button: it still takes the tap, and its handler answers with the
  // toast that not all 4 pieces are worn.
  h.tap(view.btnMaster);
  expect(toasts).toContain('尚未穿戴满4件神装');

  // The robe's extra power 320 counts in the tab's power and the summary's, and is no line of their lists.
  const current = AttrType.getCurrAttr2(sz.getAttrByID(HERO));
  const named = AttrType.getCPByAttrs(current.filter((a) => a.type !== 999));
  // Rows flagged empty are fillers and are dropped; the order of the rest is kept, so the
  // comparisons below check order as well.
  const types = (rows: readonly unknown[]): number[] =>
    (rows as { type: number; empty?: boolean }[]).filter((r) => r.empty !== true).map((r) => r.type);
  // The extra power is added as it is, and rounding comes once, after the sum, because the
  // weighted attributes can give a fraction.
  expect(Number(view.labCP.text)).toBe(Math.round(named + 320));
  expect(types(view.listAttrs.array)).toEqual(current.filter((a) => a.type !== 999).map((a) => a.type));
  h.tap(view.btnAttr);
  const summary = (await h.windowOf(szViews.loaded!.SZAttrTip.getMe())) as shenzhuang1UI;
  expect(Number(summary.labCP.text)).toBe(Math.round(named + 320));
  // The summary lists the tab's current attributes, in the tab's order.
  expect(types(summary.listAttr2.array)).toEqual(types(view.listAttrs.array));
  // Life weighs half a point of power: the tab reads its power whole, as the summary does.
  vi.spyOn(sz, 'getAttrByID').mockReturnValue([{ type: 1, value: 751 }]);
  // The panel must be drawn again to read the mocked attributes: 751 x 0.5 = 375.5, which rounds
  // to 376. This comes last because the mock replaces the hero's real attributes for the rest of
  // the test.
  sz.renderPanel();
  expect(view.labCP.text).toBe('376');
  expect(h.client.entries('ERROR')).toEqual([]);
});

// The steps build on each other and can't be reordered: the boot put on in the fourth slot is the
// piece that later rises, and the risen boot is the one recast.
it('intensifies, rises and recasts a piece from its tip, and wears a boot from the replacement list', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.25');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.CardDic.has(HERO), 'hero 3');
  // It loads after the home screen.
  await h.pump(() => SysRef.szManager !== null, 'the divine equipment loaded');
  const sz = SysRef.szManager as unknown as SZManager;
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(HERO)!);
  await h.windowOf(detail);
  detail.selectTag('node7');
  const view = (await h.windowOf(sz)) as shenzhuangUI;
  const { SZTips, SZIntensTip, SZListTip, SZRiseTip, SZRollTip } = await szViews.load();

  // The crown's tip leads to intensify: level 2 (top 3) to 3, the star track follows.
  h.tap(view.box1);
  const tip = SZTips.getMe();
  const tipView = await h.windowOf(tip);
  h.tap(tipView.btnInten);
  const intens = SZIntensTip.getMe();
  const intensView = await h.windowOf(intens);
  // Entry i stands for level i + 1. Levels 1 and 2 are held now, while level 3 was reached before
  // but isn't the current one, so it has a picture of its own until the piece is back at 3.
  expect(intensView.listLev.array.slice(0, 3)).toEqual(['img_szqh1.png', 'img_szqh1.png', 'img_szqh3.png']);
  h.tap(intensView.btnIntens);
  expect(await h.waitFor('3.185')).toMatchObject({ thecode: 0, itemintenlev: 3, itemhistoplev: 3 });
  await h.pump(() => intensView.listLev.array[2] === 'img_szqh1.png', 'the third star');
  intens.closeMe();
  // Lets the closed window go before the tab beneath it is tapped.
  await h.advance(600);

  // The empty boot slot: the bag's boots are listed; wearing one fills the four slots.
  h.tap(view.box4);
  const list = SZListTip.getMe();
  const listView = await h.windowOf(list);
  expect(listView.listEquip.array).toHaveLength(2);
  h.tap(listView.listEquip.getCell(0)!.getChildByName('use') as never);
  await h.waitFor('3.19');
  // The counterpart of the gray button in the first test: with the fourth slot filled, the master
  // button opens.
  await h.pump(() => sz.wornPieces()[3] !== null && !view.btnMaster.gray, 'the boot worn, the master open');

  // The boot rises with two bag boots into the next boot.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 1390401, count: 1 });
  await h.waitFor('3.2');
  // This reference is kept on purpose: the rise changes the same object in place, so its new base
  // id can be read from it and the recast can open it without another lookup.
  const boot = sz.wornPieces()[3]!;
  const rise = SZRiseTip.getMe();
  rise.open(boot);
  await h.windowOf(rise);
  // Gathered after "3.2", so that the boot just given is among them.
  const materials = Object.values(MyLogicData.data!.bag.items)
    .filter((i) => i.dwBaseId === 1390401)
    .map((i) => i.i64Id);
  rise.confirmSelect(materials);
  h.tap(rise.view!.btnBreak);
  expect(await h.waitFor('3.185')).toMatchObject({ thecode: 0, optype: 5, itemnewbaseid: 1390402 });
  await h.pump(() => !rise.isOpen, 'the rise window closed');
  expect(boot.dwBaseId).toBe(1390402);

  // A recast of the risen boot: the pending kind shows beside its attributes.
  const recast = SZRollTip.getMe();
  recast.open(boot);
  const recastView = await h.windowOf(recast);
  h.tap(recastView.btnRoll);
  // Intensifying, rising and recasting all answer with "3.185"; optype tells them apart, 5 for the
  // rise and 2 for the recast. The new kind is only a preview, and the test ends without saving
  // it.
  expect(await h.waitFor('3.185')).toMatchObject({ thecode: 0, optype: 2, itemrefinepreview: 1390401 });
  await h.pump(() => recastView.btnSave.visible, 'the save button');
  expect(recastView.listAttr2.array.length).toBeGreaterThan(0);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('takes a piece off from its tip with its levels, and intensifies it in the bag', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.25');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.CardDic.has(HERO), 'hero 3');
  // It loads after the home screen.
  await h.pump(() => SysRef.szManager !== null, 'the divine equipment loaded');
  const sz = SysRef.szManager as unknown as SZManager;
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(HERO)!);
  await h.windowOf(detail);
  detail.selectTag('node7');
  const view = (await h.windowOf(sz)) as shenzhuangUI;
  const { SZTips, SZIntensTip } = await szViews.load();

  h.tap(view.box1);
  const tipView = await h.windowOf(SZTips.getMe());
  h.tap(tipView.btnOff);
  // Searches the bag anew each time, since the crown is absent until the server has moved it
  // there.
  const held = () => Object.values(MyLogicData.data!.bag.items).find((i) => String(i.i64Id) === '111');
  await h.pump(() => held() !== undefined, 'the crown in the bag');
  // Level 2 with top level 3 is what the crown had while worn. The level 3 of the previous test
  // doesn't carry over.
  expect(held()).toMatchObject({ swlev: 2, swhislev: 3 });

  const intens = SZIntensTip.getMe();
  intens.open(held()!);
  const intensView = await h.windowOf(intens);
  h.tap(intensView.btnIntens);
  expect(await h.waitFor('3.185')).toMatchObject({ thecode: 0, itemintenlev: 3 });
  await h.pump(() => held()?.swlev === 3, 'the bag crown at level 3');
});

it('keeps the recast window on its attribute tab when a piece without a skill has its skill tab tapped', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.25');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.CardDic.has(HERO), 'hero 3');
  await h.pump(() => SysRef.szManager !== null, 'the divine equipment loaded');
  const sz = SysRef.szManager as unknown as SZManager;
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(HERO)!);
  await h.windowOf(detail);
  detail.selectTag('node7');
  await h.windowOf(sz);
  const { SZRollTip } = await szViews.load();
  // The crown carries no skill.
  const crown = sz.wornPieces()[0]!;
  expect(crown.swskillinfo).toBe(0);
  const recast = SZRollTip.getMe();
  recast.open(crown);
  const view = await h.windowOf(recast);
  expect(view.btnSkill.disabled).toBe(true);
  h.tap(view.btnSkill);
  // The button and the tab strip's second entry are both tapped, as either could switch the page.
  h.tap(view.tabChange.getChildAt(1) as never);
  // A wrong switch might come late, so some time passes before checking that nothing changed.
  await h.advance(100);
  expect(recast.selectedTab).toBe(0);
  expect([view.boxAttr.visible, view.boxSkill.visible]).toEqual([true, false]);
});

import { afterEach, expect, it } from 'vitest';
import type { ConferGodManager } from '../../src/features/conferGod/ConferGodManager';
import { ConferBagTip } from '../../src/features/conferGod/view';
import { CardCamp, CardTool, type Card } from '../../src/features/card/exports';
import { BitTools } from '../../src/framework/BitTools';
import { ResLoader } from '../../src/resource/ResLoader';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import type { LCBuffManager } from '../../src/features/levCrystal/LCBuffManager';
import type { LevCrystalManager } from '../../src/features/levCrystal/LevCrystalManager';
import type { LevState } from '../../src/features/levCrystal/LevState';
import { LCAddCardPanel, LCCardAddedTip, LevStateSuccess } from '../../src/features/levCrystal/view';
import type { Sprite } from '../../src/engine/Sprite';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

const attrOf = (onlyid: number, type: number): number =>
  CardTool.getInsAttrByID(onlyid).find((a) => a.type === type)?.value ?? 0;

it('places a hero in a crystal slot, raises the star bonus and places a hero on the platform', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length === 13, 'the bag');
  const crystal = SysRef.levCrystalManager as LevCrystalManager;
  const hero = (id: number): Card => CardTool.getCard(id)!;

  const view = await h.openWindow(crystal);
  await h.pump(() => crystal.lastRecord !== null, 'the crystal record');
  expect([crystal.crystalLev, view.labLev.text, view.labSlotNum.text]).toEqual([40, '40', '3/5']);
  expect(hero(4).disOper(false)).toBe(0);
  const b0 = SysRef.lcBuffManager as LCBuffManager;
  expect([b0.isBuffOpen, b0.badgeLit, crystal.badgeLit]).toEqual([true, true, false]);

  // The free third slot opens the add dialog; hero 4 goes in at the crystal's level.
  crystal.tapSlot(crystal.slotList[2]!);
  const add = await h.windowOf(LCAddCardPanel.getMe());
  const panel = LCAddCardPanel.getMe();
  expect(panel.candidates.some((c) => crystal.isTop(c.OnlyID) !== undefined)).toBe(false);
  add.listCard.selectedIndex = panel.candidates.findIndex((c) => c.OnlyID === 4);
  h.tap(add.btnConfirm);
  await h.windowOf(LCCardAddedTip.getMe());
  expect(LCCardAddedTip.getMe().shown).toEqual({ bag: 30, now: 40 });
  await h.pump(() => hero(4).Level === 40 && crystal.isAdded(4) !== undefined, 'hero 4 in its slot');
  expect(hero(4).disOper(false)).toBe(5);
  const added = LCCardAddedTip.getMe();
  added.closeMe();
  // The tip eases out, the modal shield over the hero window until it has gone.
  await h.pump(() => added.view === null || !added.view.displayed, 'the added tip gone');

  // The star total reached the bonus; raising it lifts every owned hero's attributes.
  const buff = SysRef.lcBuffManager as LCBuffManager;
  await h.pump(() => buff.isBuffOpen, 'the bonus opened');
  const before = attrOf(2, 1);
  // The hero's own attribute list and power, as its windows read them, were computed before the rise.
  const heldHp = (): number => hero(2).Attrs.find((a) => a.type === 1)?.value ?? 0;
  const [hpBefore, cpBefore] = [heldHp(), hero(2).Cp];
  view.tabLevCrystalSys.selectedIndex = 1;
  await h.pump(() => buff.isOpen, 'the bonus tab');
  // The bonus tab's own view, not the crystal tab's copy of it under the tab.
  h.tap(buff.view!.btnUpgradeBuff);
  await h.pump(() => crystal.lastRecord?.attrLev === 1, 'bonus level 1');
  // Row 1 gives 1000 of type 1, raised by the rate 1550 of the star total 28.
  expect(attrOf(2, 1) - before).toBeCloseTo(1155, 6);
  expect(heldHp()).toBeGreaterThan(hpBefore);
  expect(hero(2).Cp).toBeGreaterThan(cpBefore);

  // The platform: hero 2 (water, three stars) goes into water slot 2.
  const confer = SysRef.conferGodManager as ConferGodManager;
  const fs = await h.openWindow(confer);
  expect(confer.camp).toBe(1);
  ConferBagTip.getMe().open(confer.slotsOf(1)[0]![1]!);
  const tip = await h.windowOf(ConferBagTip.getMe());
  tip.listCard.selectedIndex = ConferBagTip.getMe().candidates.findIndex((c) => c.OnlyID === 2);
  h.tap(tip.btnSure);
  await h.pump(() => !confer.isUnSet(hero(2)), 'hero 2 on the platform');
  expect(hero(2).disOper(false)).toBe(9);
  // A three-star hero lends no platform attribute: the totals stay empty.
  expect([fs.labFull.visible, fs.btnSkillPrev.visible]).toEqual([true, false]);
});

it('greets a hero placed in resonance with the level and star it had before', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const crystal = SysRef.levCrystalManager as LevCrystalManager;
  await h.openWindow(crystal);
  // Hero 10 (fire, 13 stars, level 120) goes into slot 0 of the fire realm, as the pick dialog asks.
  (SysRef.levState as LevState).request(3, [10, 0]);
  const view = await h.windowOf(LevStateSuccess.getMe());
  expect([view.labOrigLev.text, view.labCurLev.text]).toEqual(['120', '60']);
  expect(view.labOS.text).not.toBe(view.labNS.text);
});

it('drops the chosen hero of a slot when the next tap falls on a hero standing on the platform', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length === 13, 'the bag');
  const confer = SysRef.conferGodManager as ConferGodManager;
  await h.openWindow(confer);
  ConferBagTip.getMe().open(confer.slotsOf(1)[0]![1]!);
  const tip = await h.windowOf(ConferBagTip.getMe());
  tip.listCard.selectedIndex = ConferBagTip.getMe().candidates.findIndex((c) => c.OnlyID === 9);
  h.tap(tip.btnSure);
  await h.pump(() => !confer.isUnSet(CardTool.getCard(9)!), 'hero 9 on the platform');
  confer.closeMe();

  const crystal = SysRef.levCrystalManager as LevCrystalManager;
  await h.openWindow(crystal);
  await h.pump(() => crystal.lastRecord !== null, 'the crystal record');
  crystal.tapSlot(crystal.slotList[2]!);
  const add = await h.windowOf(LCAddCardPanel.getMe());
  const heroes = LCAddCardPanel.getMe().candidates;
  const free = heroes.findIndex((c) => c.OnlyID === 4);
  const onPlatform = heroes.findIndex((c) => c.OnlyID === 9);
  h.tap(add.listCard.getCell(free) as Sprite);
  expect(add.listCard.selectedIndex).toBe(free);
  // The platform offers to take hero 9 off; the slot keeps no choice, so a confirm places nobody.
  add.listCard.scrollTo(onPlatform);
  await h.pump(() => add.listCard.getCell(onPlatform) !== null, 'the cell of hero 9');
  h.tap(add.listCard.getCell(onPlatform) as Sprite);
  expect(add.listCard.selectedIndex).toBe(-1);
});

it('draws the consecrated hero with its camp underlay and its rise title and number from the hero atlas', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const crystal = SysRef.levCrystalManager as LevCrystalManager;
  const view = await h.openWindow(crystal);
  const state = SysRef.levState as LevState;
  // Hero 10 (fire, 13 stars) goes onto the fire pedestal; the fire tab is the one the realms open on.
  state.request(0, [10]);
  view.tabLevCrystalSys.selectedIndex = 2;
  await h.pump(() => state.isOpen && state.consecrated === 10, 'the consecrated hero shown');
  const rise = SysRef.cardRiseMan!;
  const clip = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'yingxiong', name);
  const hero = CardTool.getCard(10)!;
  expect(BitTools.getOneNum(hero.Task)).toBe(10);
  expect([state.view!.imgCampBg.skin, state.view!.imgName.skin, state.view!.imgLev.skin]).toEqual([
    ResLoader.getFullResUrl('uiACBase', CardCamp.getCampFlag(hero.Camp)),
    clip(rise.IMG_TITLE[0]!),
    // All ten of its tasks are done: the last number picture.
    clip(rise.IMG_NUM[9]!),
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

/*
 * Follows four ways of strengthening or dressing a hero through their windows: a beast's grade, a
 * fairy, a skin and the skin's level. The steps share one login and the same two hero records, so
 * their order matters: the attribute is read before each change meant to raise it and compared
 * after the server's answer. The skin change is checked on the model used by the idle show
 * instead.
 */
import { afterEach, expect, it } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import { CardTool } from '../../src/features/card/cardBase/CardTool';
import type { FairyManager } from '../../src/features/card/equip/FairyManager';
import type { CardFeatureTip } from '../../src/features/card/feature/CardFeatureTip';
import type { SacredAniManager } from '../../src/features/card/ScaredAni/SacredAniManager';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import type { FairyBagBox } from '../../src/features/card/view/equip/FairyBagBox';
import { FairyBagPanel } from '../../src/features/card/view/equip/FairyBagPanel';
import type { fashionUI } from '../../src/features/card/view/feature/fashionUI';
import { FeatureUpTip } from '../../src/features/card/view/feature/FeatureUpTip';
import { CardTpl } from '../../src/features/card/tpl/CardTpl';
import { CombatPorts } from '../../src/combat/CombatPorts';
import { TplTable } from '../../src/resource/TplTable';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('grades a beast, wears a fairy and a skin and raises the skin; attributes and the idle model follow', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The heroes are taken from the bag after this message, as the non-null lookups below would
  // otherwise yield undefined.
  await h.waitFor('2.62');
  const bag = SysRef.cardBagManager as CardBagManager;
  const hero1 = bag.CardDic.get(1)!;
  const hero10 = bag.CardDic.get(10)!;
  // An attribute missing from the list counts as 0, so a comparison before and after also works
  // when a change adds it for the first time.
  const stat = (card: typeof hero1, type: number): number =>
    card.Attrs.find((a) => a.type === type)?.value ?? 0;

  // The fire beast (hero 1's camp) takes its first grade for hero 8, a fire hero of one star.
  const beasts = SysRef.sacredAniManager as SacredAniManager;
  const tab = await h.openWindow(beasts);
  // The fire beast stands at tab index 1 but is stored under key 0, as the wait for its grade
  // below shows.
  tab.tabBelong.selectedIndex = 1;
  expect(tab.labLev.text).toBe('1');
  const life = stat(hero1, 1);
  // Hero 8 is handed to the manager as the chosen material instead of being picked in a window.
  // The first map gives the count of 1, the second the hero itself.
  beasts.refreshCardData(new Map([[0, 1]]), new Map([[1, new Map([[0, new Map([['8', { OnlyID: 8 }]])]])]]));
  tab.tabSASys.selectedIndex = 1;
  h.tap(tab.btnUpgrade);
  expect(await h.waitFor('2.6')).toMatchObject({ dwRet: 7 });
  await h.pump(() => beasts.beasts.get(0)?.currank === 1, 'the fire beast at grade 1');
  // The grade uses up its material, so hero 8 leaves the bag.
  expect(bag.CardDic.has(8)).toBe(false);
  // Hero 1 was not touched itself: its life rises because the beast's grade acts on the heroes of
  // its camp.
  await h.pump(() => stat(hero1, 1) > life, 'hero 1’s life raised by the grade');
  beasts.closeMe();

  // Hero 10 wears the spare fairy from its detail window's slot.
  const detail = CardPanel.getMe();
  detail.openCard(hero10);
  const dv = (await h.windowOf(detail)) as yingxiongxinxiUI;
  expect(dv.boxFairy.visible).toBe(true);
  const attack = stat(hero10, 2);
  h.tap(dv.btnFairy);
  const bagView = await h.windowOf(FairyBagPanel.getMe());
  const row = bagView.listBag.cells[0] as FairyBagBox;
  // The bag lists one fairy, so the first cell is surely the spare one.
  expect(FairyBagPanel.getMe().rows.map((r) => r.dwBaseId)).toEqual([750003]);
  row.oper();
  await h.waitFor('3.19');
  // The fairy is looked up in slot 5 of hero 10, and this lookup gives null while nothing is worn
  // there.
  await h.pump(() => CardTool.getEquip(10, 5) !== null, 'hero 10 wearing the fairy');
  expect((SysRef.fairyManager as FairyManager).getAttrsByID(10).length).toBeGreaterThan(0);
  // The attributes may follow the equipment a little later, so they get their own wait.
  await h.pump(() => stat(hero10, 2) > attack, 'hero 10’s attack raised by the fairy');
  detail.closeMe();

  // Hero 1's sign wears its red variant, and the idle show takes that skin's model.
  const skins = SysRef.cardFeatureTip as CardFeatureTip;
  skins.open({ card: hero1 });
  await h.windowOf(skins);
  // The entry is found by its template id, because its place in the list is not fixed here.
  // Entries without a template are passed over.
  skins.select(skins.entries.findIndex((e) => e.tpl?.id === 1001002));
  h.tap(skins.view!.btnDone);
  expect(await h.waitFor('2.66')).toMatchObject({ thecode: 0 });
  const tpl = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(hero1.CardID);
  // The idle show asks for a model by hero template, so the worn skin has to be found from hero
  // 1's CardID alone.
  await h.pump(() => CombatPorts.idleFashion?.getModelS(tpl) === '30005', 'the idle model of the skin');

  // The first skin, at level 1, goes to level 2 through its level tip.
  skins.select(skins.entries.findIndex((e) => e.tpl?.id === 1001001));
  // Life is read after the skin change, so the rise measured below comes from the level and not
  // from wearing the other skin.
  const before = stat(hero1, 1);
  h.tap(skins.view!.btnUP);
  const up = (await h.windowOf(FeatureUpTip.getMe())) as fashionUI;
  expect(up.labLev.text).toBe('1');
  h.tap(up.btnIntens);
  // The answer must accept the request with code 0 and name the new level, 2, one above the level
  // shown in the tip.
  expect(await h.waitFor('2.123')).toMatchObject({ thecode: 0, newlev: 2 });
  await h.pump(() => stat(hero1, 1) > before, 'hero 1’s life raised by the skin level');
});

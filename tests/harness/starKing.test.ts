/*
 * Tests the star spirits in the whole client: activating, strengthening, promoting and binding
 * them, and the pictures their windows draw. Each test logs in the same account and waits for its
 * twelve spirits, because the code below picks spirits by position in currentData. Actions go out
 * by button taps or by sindServer, and the tests then pump until the manager's records show the
 * result, since the outcome comes back from the server.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CardCamp, CardTool, type Card } from '../../src/features/card/exports';
import type { StarKingCardManager } from '../../src/features/starKing/StarKingCardManager';
import { StarKingEffPanel } from '../../src/features/starKing/view/StarKingEffPanel';
import { QualityType } from '../../src/logic/items/QualityType';
import { ResLoader } from '../../src/resource/ResLoader';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import type { StarKingManager } from '../../src/features/starKing/StarKingManager';
import { StarKingStrengthenManager } from '../../src/features/starKing/StarKingStrengthenManager';
import { SysRef } from '../../src/ui/SysRef';
import { ResGetTools } from '../../src/ui/tools/ResGetTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

const skinOf = (part: unknown): string => (part as { skin: string }).skin;

/**
 * A hero without an attribute of this type counts as 0, so a before and after difference also
 * works when the attribute is new.
 */
const attrOf = (onlyid: number, type: number): number =>
  CardTool.getInsAttrByID(onlyid).find((a) => a.type === type)?.value ?? 0;

it('activates a spirit, strengthens it, binds it to a hero, and the job attributes follow', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length === 13, 'the bag');
  const man = SysRef.starKingManager as StarKingManager;
  await h.pump(() => man.currentData.length === 12, 'the twelve spirits');
  const hero = (id: number): Card => CardTool.getCard(id)!;
  // Spirit 1 (tank, quality 2, level 3, bonus 500) is bound to hero 10.
  expect(man.getCardId(10)?.modelId).toBe(1000);
  expect(man.isStarKing(10)).toBe(true);

  const view = await h.openWindow(man);
  expect(view.panel1.visible && !view.panel2.visible).toBe(true);
  // Spirit 3 (mage) activates with the badges in the bag; mage heroes then get its attributes.
  const mage = bag.Cards.find((c) => c.job === 2)!;
  // Taken before the activation, so the later difference is what the spirit adds to an unbound
  // mage: activation and level 1 together must give 200.
  const before = attrOf(mage.OnlyID, 1);
  man.OneStarKing = man.currentData[2]!;
  // Choosing a spirit through OneStarKing is enough to show its attribute panel; the awake button
  // must be enabled because the bag already holds the badges.
  expect(view.shuxingmianban.visible && !view.btnAwake.disabled).toBe(true);
  h.tap(view.btnAwake);
  await h.pump(() => man.currentData[2]!.quality === 1, 'spirit 3 activated');
  // The second argument is the spirit's model id, 3000 for spirit 3, not its position in
  // currentData.
  man.sindServer(1, 3000, 0);
  await h.pump(() => man.currentData[2]!.qhLv === 1, 'spirit 3 strengthened');
  // Level 1 gives 200 of type 1, unscaled at quality 1 (bonus 0).
  expect(attrOf(mage.OnlyID, 1) - before).toBeCloseTo(200, 6);

  // Bound to hero 10 (the only hero of quanju 912's star), it replaces spirit 1 there.
  man.sindServer(4, 3000, 10);
  await h.pump(() => man.getCardId(10)?.modelId === 3000, 'spirit 3 on hero 10');
  // A hero carries one spirit at a time, so binding spirit 3 must also clear the hero id on spirit
  // 1's own record, not just change the lookup by hero.
  expect(man.currentData[0]!.caid_id).toBe(0);
  // A release names the hero alone: the spirit argument is 0 and the hero id stays in third place.
  man.sindServer(5, 0, 10);
  await h.pump(() => !man.isStarKing(10), 'hero 10 released');
  expect(hero(10).OnlyID).toBe(10);
});

it("keeps a promotion's effect playing through the redraw of the spirit's new record", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.starKingManager as StarKingManager;
  await h.pump(() => man.currentData.length === 12, 'the twelve spirits');
  const main = await h.openWindow(man);
  // Spirit 3 activates from the badges in the bag; its promotion to quality 2 takes ten of item 760101.
  man.OneStarKing = man.currentData[2]!;
  h.tap(main.btnAwake);
  await h.pump(() => man.currentData[2]!.quality === 1, 'spirit 3 activated');
  h.server.trigger('bag', 'give', 'hero01', { baseId: 760101, count: 10 });
  // The gift reaches the client by a push, so the window is opened only after the spirit's record
  // reports the cost as covered.
  await h.pump(() => man.currentData[2]!.isjshOk, 'the promotion paid for');

  const win = StarKingStrengthenManager.getMe();
  win.openView(1, man.currentData[2]!);
  const view = await h.windowOf(win);
  const promote: { disposed: boolean }[] = [];
  // The original is bound before the spy replaces it. Looking the method up inside the mock would
  // find the mock again and recurse without end.
  const play = ResGetTools.playSkEffect.bind(ResGetTools);
  vi.spyOn(ResGetTools, 'playSkEffect').mockImplementation((...args: Parameters<typeof play>) => {
    const eff = play(...args);
    // Only effect 1245, the promotion's, is tracked. The loader may return null, and then there is
    // nothing to wrap.
    if (eff !== null && args[1] === '1245') {
      const seen = { disposed: false };
      promote.push(seen);
      const dispose = eff.dispose.bind(eff);
      // The wrapper notes the disposal and then runs the real one, so the effect is still cleaned
      // up as usual.
      eff.dispose = () => {
        seen.disposed = true;
        dispose();
      };
    }
    return eff;
  });
  h.tap(view.qhBnt);
  // The reply plays the effect; the new record ("3.202") that follows redraws the window.
  await h.pump(() => man.currentData[2]!.quality === 2 && win.dataSource?.quality === 2, 'promoted');
  // The list must hold exactly one false: an empty list would mean the effect never played, a true
  // that the redraw disposed of it.
  expect(promote.map((p) => p.disposed)).toEqual([false]);
});

it('draws the spirit cells, panels, picker tags and greeting from the spirit atlas, the icons and the base pictures', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.starKingManager as StarKingManager;
  await h.pump(() => man.currentData.length === 12, 'the twelve spirits');
  const view = await h.openWindow(man);
  // The three helpers build the expected addresses from separate sources, so a picture taken from
  // the wrong one fails even when its file name is right.
  const clip = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'xingjun', name);
  const icon = (name: string): string => ResLoader.getFullResUrl('icon', name);
  const base = (name: string): string => ResLoader.getFullResUrl('uiACBase', name);

  // Spirit 1: quality 2, sort 1, a tank, bound to hero 10.
  expect([view.item1_0.getChildByName('di'), view.item1_0.getChildByName('name1')].map(skinOf)).toEqual([
    clip('xl_02.png'),
    clip('sx_01.png'),
  ]);
  man.OneStarKing = man.currentData[0]!;
  expect([view.Iocn.skin, view.bgIcon.skin, view.ziye.skin]).toEqual([
    icon('item_760001.png'),
    base('icon2.png'),
    base('img_tan.png'),
  ]);

  // Spirit 3 is not activated: its badge as an icon; activating it greets it with its atlas picture.
  man.OneStarKing = man.currentData[2]!;
  // The same file name sx_03.png is expected from the icons here and from the atlas in the
  // greeting below, which is why the full address is compared.
  expect(view.iocn_xinjun.skin).toBe(icon('sx_03.png'));
  h.tap(view.btnAwake);
  const greeting = await h.windowOf(StarKingEffPanel.getInstance());
  expect(greeting.Iocn.skin).toBe(clip('sx_03.png'));

  // The picker tags hero 10 with the sort of the spirit it carries.
  const picker = SysRef.starKingCardManager as StarKingCardManager;
  picker.openView(0, man.currentData[0]!);
  const pick = await h.windowOf(picker);
  await h.pump(() => pick.listCard.array.length > 0, 'the picker heroes');
  // The picker's order is not assumed: the hero is found by its id and the cell is then fetched by
  // that index.
  const at = (pick.listCard.array as { OnlyID: number }[]).findIndex((c) => c.OnlyID === 10);
  const cell = pick.listCard.getCell(at)!;
  expect(
    [cell.getChildByName('_sis'), cell.getChildByName('imgQua'), cell.getChildByName('imgType')].map(skinOf),
  ).toEqual([
    clip('bq_01.png'),
    base(QualityType.getHeadIcon(Number(CardTool.getCard(10)!.Tpl?.quality) || 0)!),
    base(CardCamp.getFlagRes(CardTool.getCard(10)!.Camp)),
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

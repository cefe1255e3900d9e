/*
 * Drives the dharma images through a harness client logged in as hero01: glyph attributes,
 * awakening, guarding a hero, decomposing fragments and the power banner. Each test waits for
 * SysRef.faXiang, which loads late, then acts either by sending a request through sendRpcNotice or
 * by tapping a window's buttons, and pumps until the panel's own state shows the answer. Steps
 * within a test build on each other, so their order matters: a binding changes the hero attributes
 * that later lines compare with a baseline read earlier.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CardTool } from '../../src/features/card/exports';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import type { FaXiangPanel } from '../../src/features/faXiang/FaXiangPanel';
import {
  FaXiangBagPanel,
  FaXiangFragmentPanel,
  FaXiangMeltFragmentPanel,
  FaXiangSetDefenseHeroPanel,
} from '../../src/features/faXiang/view';
import type { FaXiangMainCellVO } from '../../src/features/faXiang/FaXiangMainCellVO';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { ResLoader } from '../../src/resource/ResLoader';
import type { EditorImg } from '../../src/ui/EditorImg';
import { SysRef } from '../../src/ui/SysRef';
import { CPChangeTip } from '../../src/ui/widgets/CPChangeTip';
import { startHarness, stopHarness } from './gameHarness';

// Mocks are undone before the harness stops, and returning its result lets vitest wait for the
// shutdown if it is a promise.
afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

/**
 * A hero without the attribute type counts as 0, so differences between two readings still work.
 */
const attrOf = (onlyid: number, type: number): number =>
  CardTool.getInsAttrByID(onlyid).find((a) => a.type === type)?.value ?? 0;

it('lists the images, awakens one from the brocade bag, moves a guard and the glyph attributes follow', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length === 13, 'the bag');
  // It loads after the home screen.
  await h.pump(() => SysRef.faXiang !== null, 'the dharma images loaded');
  const fx = SysRef.faXiang as FaXiangPanel;
  // The panel can exist before its server data does, so the glyph attributes are read only once
  // one fxAttr entry is in.
  await h.pump(() => fx.serverInfo.fxAttr.length === 1, 'the dharma data');
  // Image 1 at glyph level 2 (1_500|2_50|13_20) guards hero 6.
  expect(fx.getAttrByOnlyid(6)).toEqual([
    { type: 1, value: 500 },
    { type: 2, value: 50 },
    { type: 4, value: 20 },
  ]);
  // Baseline taken while image 1 still guards hero 6, so its 500 of type 1 is included.
  const with6 = attrOf(6, 1);
  // The window opens from the star-spirit window's button.
  const stars = await h.openWindow(SysRef.starKingManager!);
  // The cast to never lets the button pass as whatever type tap expects.
  h.tap((stars as unknown as { btnFaXiang: never }).btnFaXiang);
  const view = await h.windowOf(fx);
  expect(view.list.array).toHaveLength(3);
  // Each image's cell shows its small icon file.
  const icons = view.list.cells
    .filter((c) => c.visible && c.dataSource !== null)
    .map((c) => (c.getChildByName('icon') as EditorImg).skin);
  expect(icons).toEqual(
    (view.list.array as FaXiangMainCellVO[]).map((vo) =>
      ResLoader.getFullResUrl('icon', `${vo.tplJiChu!.icon}.png`),
    ),
  );

  // Image 2's thirty fragments in the brocade bag awaken it.
  expect(fx.getFaXiangByID(2)!.tplJiChuAll.get(1)!.canAwake()).toBe(true);
  fx.sendRpcNotice('30.1', { type: 0, fxID: 2 });
  // The optional chain keeps the wait going while no owned image 2 is found.
  await h.pump(() => fx.getOwnFaXiang(2)?.quality === 1, 'image 2 awakened');
  expect(fx.getFragmentCountByID(770002)).toBe(0);
  // The spent entry must leave the list altogether, not stay with a count of zero. Number() makes
  // the comparison hold even if itemID is not a plain number.
  expect(fx.serverInfo.items.some((i) => Number(i.itemID) === 770002)).toBe(false);

  // Image 2 now guards hero 6: image 1 lets it go, and hero 6 carries image 2's level-0 glyph.
  const pick = FaXiangSetDefenseHeroPanel.getMe();
  pick.open(fx.getFaXiangByID(2)!);
  await h.windowOf(pick);
  fx.sendRpcNotice('30.3', { fxID: 2, heroOnlyID: 6 });
  await h.pump(() => fx.getFaXiangByID(2)!.bindHero?.heroOnlyID === 6, 'image 2 on hero 6');
  // A hero has one guarding image here, so binding image 2 must also clear image 1; both are
  // awaited before the attributes are compared.
  await h.pump(() => fx.getFaXiangByID(1)!.bindHero === null, 'image 1 off');
  // Image 1 took 500 away and image 2 brought 100, so the reading falls by 400; the tolerance
  // absorbs floating-point rounding.
  expect(attrOf(6, 1) - with6).toBeCloseTo(100 - 500, 6);
  pick.closeMe();

  // Decomposing image 3's fragments empties its bag entry.
  const bagWin = FaXiangBagPanel.getMe();
  bagWin.open(fx.serverInfo.items);
  await h.windowOf(bagWin);
  fx.sendRpcNotice('30.4', { itemID: 770003, cnt: 5 });
  await h.pump(() => fx.getFragmentCountByID(770003) === 0, 'fragments decomposed');
});

it('decomposes fragments from their window for the yields of their row', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // It loads after the home screen.
  await h.pump(() => SysRef.faXiang !== null, 'the dharma images loaded');
  const fx = SysRef.faXiang as FaXiangPanel;
  await h.pump(() => fx.getFragmentCountByID(770002) === 30, 'the brocade bag');
  // A function, so each call reads the bag afresh and the count before can be compared with the
  // count after.
  const stones = (): number => LogicProxy.data!.bag.getItemCountByBaseId(770101);
  const before = stones();
  const frag = FaXiangFragmentPanel.getMe();
  frag.open(770002);
  h.tap((await h.windowOf(frag)).btnMelt);
  const melt = await h.windowOf(FaXiangMeltFragmentPanel.getMe());
  // The window starts at all 30 fragments, and its one yield line shows 30 stones, one for each
  // fragment.
  expect((melt.listRes.array as { item: number; num: number }[]).map((l) => [l.item, l.num])).toEqual([
    [770101, 30],
  ]);
  // One step down from 30 leaves 29 to decompose: one fragment stays and 29 stones arrive.
  h.tap(melt.btnReduce);
  h.tap(melt.btnResolve);
  await h.pump(() => fx.getFragmentCountByID(770002) === 1, 'one fragment left');
  await h.pump(() => stones() === before + 29, 'the glyph stones');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the power a guard gains, counted with the image it now carries', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => SysRef.faXiang !== null, 'the dharma images loaded');
  const fx = SysRef.faXiang as FaXiangPanel;
  await h.pump(() => fx.getFaXiangByID(1)?.bindHero?.heroOnlyID === 6, 'image 1 on hero 6');
  // Hero 0 takes the guard off, so the later binding starts from a hero without the image's
  // attributes.
  fx.sendRpcNotice('30.3', { fxID: 1, heroOnlyID: 0 });
  await h.pump(() => fx.getFaXiangByID(1)!.bindHero === null, 'image 1 off');
  // Installed only after the unbinding has come through, so the first recorded call belongs to the
  // new binding.
  const banner = vi.spyOn(CPChangeTip.getMe(), 'showCPChange').mockImplementation(() => undefined);
  // As the guard window sends it: the power before, then the request.
  fx.submittingDefendHeroCP = CardTool.getCard(6)!.Cp;
  fx.sendRpcNotice('30.3', { fxID: 1, heroOnlyID: 6 });
  await h.pump(() => banner.mock.calls.length > 0, 'the power banner');
  const [from, to] = banner.mock.calls[0]!;
  // Equal numbers would mean the power was read before the image's attributes counted.
  expect(to).toBeGreaterThan(from);
  expect(to).toBe(CardTool.getCard(6)!.Cp);
});

it("shows the guarded hero's power rising with the glyph attributes once the binding window confirms", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => SysRef.faXiang !== null, 'the dharma images loaded');
  const fx = SysRef.faXiang as FaXiangPanel;
  await h.pump(() => fx.serverInfo.fxAttr.length === 1, 'the dharma data');
  // Spying on the prototype catches the call on whichever instance shows the banner.
  const banner = vi.spyOn(CPChangeTip.prototype, 'showCPChange').mockImplementation(() => undefined);
  await h.openWindow(fx);
  // Image 1 (glyph level 2) moves from hero 6 to hero 1.
  const pick = FaXiangSetDefenseHeroPanel.getMe();
  pick.open(fx.getFaXiangByID(1)!);
  const view = await h.windowOf(pick);
  const hero = pick.listDataSource.find((c) => c.OnlyID === 1)!;
  // Stands in for a tap on the hero's cell: the card is marked and handed to the panel before the
  // confirm button is tapped.
  hero.selected = true;
  pick.selectCard(hero);
  // Read before the confirmation, because the banner's first number must be this old power.
  const before = CardTool.getCard(1)!.Cp;
  h.tap(view.btnConfirm);
  await h.pump(() => banner.mock.calls.length > 0, 'the power banner');
  const [from, to] = banner.mock.calls[0]!;
  expect(from).toBe(before);
  expect(to).toBe(CardTool.getCard(1)!.Cp);
  expect(to).toBeGreaterThan(before);
});

// The fates in the whole client: hero 3's page, a fate worn from a grid's wear list and one devoured from
// its tip, divination from the home screen's fate building, and a fusion, against the local server.
import { afterEach, expect, it, vi } from 'vitest';
import type { DivineManager } from '../../src/features/fate/divine/DivineManager';
import type { FateManager } from '../../src/features/fate/FateManager';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { Sprite } from '../../src/engine/Sprite';
import type { FateEquipedGrid } from '../../src/features/fate/view/FateEquipedGrid';
import { fateViews } from '../../src/features/fate/viewChunk';
import { CardTool } from '../../src/features/card/exports';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

const HERO = 3;

it("wears a bag fate from grid 3's wear list and feeds hero 3's first fate its experience units", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.68');
  const fates = SysRef.fateManager as unknown as FateManager;
  await h.pump(() => fates.wornList.length === 2, "hero 3's fates");
  fates.openByOnly(HERO);
  await h.pump(() => fates.isOpen && fates.view !== null, 'the fate page');
  const views = fateViews.loaded!;

  // Grid 3 is open and empty: its click opens the wear list, whose first cell wears the purple fate.
  // The page sits in the hero window's box, which this client does not show: the grid is clicked itself.
  (fates.view!.box3 as unknown as FateEquipedGrid).emit('click');
  const wear = views.FateEquipTip.getMe();
  await h.pump(() => wear.isOpen, 'the wear list');
  await h.pump(() => (wear.view?.listEquip.cells.length ?? 0) > 0, 'its cells');
  const cell = wear.view!.listEquip.cells[0] as InstanceType<typeof views.FateEquipCell>;
  // The tip routes a click on a cell's button to the cell.
  (wear as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: cell.getChildByName('use') });
  await h.waitFor('3.46');
  const hero = () => CardTool.getCard(HERO)!;
  await h.pump(() => hero().Fates.some((f) => String(f.onlyId) === '310'), 'the fate worn');
  expect(wear.isOpen).toBe(false);

  // The first grid's tip leads to the devour tip; all experience units go into it.
  const entry = fates.entry(hero().Fates.find((f) => String(f.onlyId) === '301')!);
  const devour = views.FateDevourTip.getMe();
  devour.openHasId(entry, HERO);
  const view = await h.windowOf(devour);
  h.tap(view.radio1);
  expect(devour.request).toMatchObject({ tItem64Id: '301', fateExpNum: 5 });
  // The experience fate is purple: the devour asks first.
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((_text, ok) => {
    (ok as () => void)();
    return null as never;
  });
  h.tap(view.btnDevour);
  await h.pump(
    () => Number(hero().Fates.find((f) => String(f.onlyId) === '301')?.level) === 3,
    'the level reached',
  );
  expect(fates.fateExpNum).toBe(0);
});

it('divines once, runs to the last diviner, collects from a pack tip and the whole pack, and fuses', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.67');
  const fates = SysRef.fateManager as unknown as FateManager;
  const divine = SysRef.divineManager as unknown as DivineManager;
  // The home screen's fate building opens the frame on its divination tab.
  const home = SysRef.actEntranceManager!.view as zhujiemian1UI;
  await h.pump(() => (home?.imgFate ?? null) !== null, 'the home screen');
  // Input comes back a moment after the game is entered.
  await h.advance(1100);
  h.tap(home.imgFate);
  const view = await h.windowOf(divine);
  await h.pump(() => view.listDivine.length === 5, 'the chain');
  expect(view.labDivCost.text).toBe('免费');

  // One divination: a fate into the pack, the next diviner lit, the price shown again.
  h.tap(view.btnDivineOne);
  await h.waitFor('3.66');
  await h.advance(600);
  expect([divine.cur, divine.bagLength, view.labDivCost.text]).toEqual([1, 1, '20']);

  // One click runs to the last diviner.
  h.tap(view.btnDivine);
  await h.pump(() => !divine.autoDivine, 'the run');
  await h.advance(600);
  expect([divine.cur, divine.bagLength]).toEqual([4, 4]);

  // A pack fate's tip collects it; then the rest at once.
  const views = fateViews.loaded!;
  const cell = view.listBag.cells[1] as InstanceType<typeof views.FateDivineGrid>;
  cell.emit('click');
  const tip = views.FateTips.getMe();
  const tipView = await h.windowOf(tip);
  h.tap(tipView.btnGet);
  await h.pump(() => divine.pack[1] === null, 'the fate collected');
  expect(divine.bagLength).toBe(4);
  await h.pump(() => !tip.isOpen, 'the tip closed');
  await h.advance(200);
  h.tap(view.btnGet);
  await h.pump(() => divine.bagLength === 0, 'the pack collected');
  expect([...fates.Bag.values()].filter((f) => f.baseId === 610001)).toHaveLength(1);

  // A level-10 fate of the first recipe and its partner fuse into the double fate.
  h.server.trigger('fateDivine', 'fate', 'hero01', { baseId: 610001, level: 10, expVal: 900 });
  h.server.trigger('bag', 'give', 'hero01', { baseId: 1390020, count: 1 });
  await h.pump(() => [...fates.Bag.values()].some((f) => f.level === 10), 'the level-10 fate');
  h.tap(view.btnFuse);
  const fuse = views.DivineFuseManager.getMe();
  const fuseView = await h.windowOf(fuse);
  const pick = async (slot: Sprite, level: number): Promise<void> => {
    h.tap(slot);
    const list = views.DivineFuseGift.getMe();
    const listView = await h.windowOf(list);
    await h.pump(() => listView.listFate.cells.length > 0, 'the fusion bag list');
    // An unworn fate: a worn one would only be taken off.
    const at = (listView.listFate.array as { level: number; onlyId: string }[]).findIndex(
      (e) => e.level === level && !fates.is_equiped(e.onlyId),
    );
    const chosen = listView.listFate.cells[at]!;
    (chosen.getChildByName('imgRune') as Sprite).emit('click');
    await h.pump(() => !list.isOpen, 'the slot filled');
    await h.advance(500);
  };
  await pick(fuseView.imgSkill1, 10);
  await pick(fuseView.imgSkill2, 1);
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((_text, ok) => {
    (ok as () => void)();
    return null as never;
  });
  h.tap(fuseView.btnComp);
  const made = (await h.waitFor('3.172')) as { thecode: number; newfate: { baseId: number; level: number } };
  expect([made.thecode, made.newfate.baseId, made.newfate.level]).toEqual([0, 630001, 10]);
  await h.pump(() => !fuse.isOpen, 'the fusion window closed');
  await h.pump(() => [...fates.Bag.values()].some((f) => f.baseId === 630001), 'the fused fate');
});

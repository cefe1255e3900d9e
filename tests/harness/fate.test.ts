// The fates in the whole client: hero 3's page, a fate worn from a grid's wear list and one devoured from
// its tip, against the local server's fate module.
import { afterEach, expect, it, vi } from 'vitest';
import type { FateManager } from '../../src/features/fate/FateManager';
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

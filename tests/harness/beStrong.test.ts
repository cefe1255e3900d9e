/*
 * Opens the window from the stage header's rank button as "hero01", checks the hero's name, score
 * and list on the first tab, then switches through the other two tabs and checks their rows.
 */
import { afterEach, expect, it } from 'vitest';
import type { zhandou5UI } from '../../src/combat/stage/zhandou5UI';
import type { BeStrongManager } from '../../src/features/beStrong/BeStrongManager';
import type { bianqiang1UI } from '../../src/features/beStrong/view/bianqiang1UI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("opens from the stage header's rank button with hero01's scores, and lists the rows of the other tabs", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const header = (await h.openWindow(SysRef.huntHeadManager!)) as zhandou5UI;
  // The header lies below the home screen outside a stage fight, so its click route is taken directly.
  (SysRef.huntHeadManager as unknown as { mouse_click(e: unknown): void }).mouse_click({
    target: header.btnStageRank,
  });
  const strong = SysRef.beStrong as BeStrongManager;
  const view = (await h.windowOf(strong)) as bianqiang1UI;
  expect(view.labCardName.text).toMatch(/^【当前英雄】/);
  // Only the form "number/number" is checked, so the test does not hang on the account's exact
  // score.
  expect(view.labScore.text).toMatch(/^\d+\/\d+$/);
  expect(view.listHero.length).toBeGreaterThan(0);
  // Setting the index switches the tab at once: the panel and its rows are read straight after,
  // with no wait between.
  view.tabType.selectedIndex = 1;
  expect([view.panel.visible, strong.rowCells.length > 0]).toEqual([true, true]);
  view.tabType.selectedIndex = 2;
  expect(strong.rowCells.every((c) => c.height === 80)).toBe(true);
});

/*
 * Takes hero 1 through three growth windows in one login: cultivation and its reset, the pills,
 * and the build reference. The steps run in order on the same hero, each window being closed
 * before the next part where the test is done with it. Every change goes through the server, so
 * the hero is looked up again while waiting instead of trusting an earlier reading.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CardTool } from '../../src/features/card/cardBase/CardTool';
import type { PeiZhuangManager } from '../../src/features/dapei/PeiZhuangManager';
import type { PelletManager } from '../../src/features/pellet/PelletManager';
import { pelletViews } from '../../src/features/pellet/viewChunk';
import { ResLoader } from '../../src/resource/ResLoader';
import type { EditorImg } from '../../src/ui/EditorImg';
import type { xiuxian } from '../../src/features/xiuxian/xiuxian';
import type { xiuxianReset } from '../../src/features/xiuxian/xiuxianReset';
import type { jingmai1UI } from '../../src/features/xiuxian/view/jingmai1UI';
import type { jingmai3UI } from '../../src/features/xiuxian/view/jingmai3UI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('resets a cultivated hero, feeds it pills and reads its build reference', async () => {
  const h = await startHarness();
  await h.logIn('hero01');

  // Cultivate hero 1 once, then reset it from the cultivation window's reset button.
  // Cultivation and the pills load after the home screen.
  await h.pump(
    () => SysRef.xiuXian !== null && SysRef.xiuXianReset !== null && SysRef.pelletManager !== null,
    'cultivation and the pills loaded',
  );
  const cult = SysRef.xiuXian as xiuxian;
  cult.openxiuxianById(1);
  const cv = (await h.windowOf(cult)) as jingmai1UI;
  h.tap(cv.btnUp);
  await h.pump(() => CardTool.getCard(1)?.xiuXianLevel === 1, 'the level-up');
  // The reset button is awaited after the level-up, because a tap on a button not yet shown would
  // do nothing.
  await h.pump(() => cv.btnReset.visible, 'the reset button');
  h.tap(cv.btnReset);
  const reset = SysRef.xiuXianReset as xiuxianReset;
  const rv = (await h.windowOf(reset)) as jingmai3UI;
  // The resets left arrive with the preview, so the label and the item list are read only after
  // the number is above zero.
  await h.pump(() => reset.resetsLeft > 0, 'the reset preview');
  expect(rv.num.text).toBe('今日剩余重置次数:3');
  expect(rv.listItems.array.length).toBeGreaterThan(0);
  h.tap(rv.btnDone);
  await h.waitFor('33.11');
  // A card without a cultivation level counts as level 0 here, so the wait ends whether the reset
  // writes a zero or drops the value.
  await h.pump(() => (CardTool.getCard(1)?.xiuXianLevel ?? 0) === 0, 'the hero at level 0');
  cult.closeMe();

  // Pills: the first row of the hero's star takes the batch count chosen.
  const pills = SysRef.pelletManager as PelletManager;
  const hero = CardTool.getCard(1)!;
  pills.open(hero);
  await h.windowOf(pills);
  expect(pills.shownRows.length).toBeGreaterThan(0);
  // Each row shows its attribute's picture of the base UI atlas.
  const rowPictures = pills
    .view!.listAttr.cells.filter((c) => c.visible && c.dataSource !== null)
    .map((c) => (c.getChildByName('imgType') as EditorImg).skin);
  // Hidden cells and cells without data are skipped, then pictures and rows are compared in order:
  // a row of type 2 must show tx_attr2.png.
  expect(rowPictures).toEqual(
    pills.shownRows.map((r) => ResLoader.getFullResUrl('uiACBase', `tx_attr${r.type}.png`)),
  );
  pills.feed(0);
  // The batch tip's chunk may still be loading after feed; until then loaded is empty and the
  // comparison is false, so get is called only once the chunk is there.
  await h.pump(() => pelletViews.loaded?.PelletBatchUsePanel.getMe().isOpen === true, 'the batch tip');
  const tip = pelletViews.get().PelletBatchUsePanel.getMe();
  await h.windowOf(tip);
  tip.useCnt = 3;
  h.tap(tip.view!.btnUse);
  // The answer must name the hero, the attribute of row 0 and the count of 3 set on the tip, which
  // shows that the chosen number was sent and not a single pill.
  expect(await h.waitFor('3.143')).toMatchObject({
    cardonlyid: 1,
    attrtype: pills.shownRows[0]!.type,
    count: 3,
  });
  await h.pump(() => (CardTool.getCard(1)?.Pellet ?? []).some((p) => p.itemcount === 3), 'the pills eaten');
  pills.closeMe();

  // The build reference of the hero: the top players, best first.
  const build = SysRef.peizhuangmanager as PeiZhuangManager;
  // The window takes its hero from this field, so it is set before opening.
  build.card = CardTool.getCard(1);
  await h.openWindow(build);
  await h.pump(() => build.shownPlayers.length > 0, 'the top players');
  // The ranks must run from 1 without gaps or repeats: three players give [1, 2, 3].
  expect(build.shownPlayers.map((p) => p.rank)).toEqual(build.shownPlayers.map((_, i) => i + 1));
  expect(build.shownSkills.length).toBeGreaterThan(0);
});

// The privilege mall tab of the recharge frame in the whole client.
import { afterEach, expect, it } from 'vitest';
import type { Image } from '../../src/engine/ui/Image';
import type { viptequanUI } from '../../src/features/recharge/view/viptequanUI';
import { ResLoader } from '../../src/resource/ResLoader';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("draws each pack's background from the activities' pictures: the permanent one's and the timed ones'", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const mall = SysRef.spMallManager as unknown as ManagerBase;
  mall.openMe();
  const view = (await h.windowOf(mall)) as viptequanUI;
  await h.pump(() => view.listItem.array.length > 0, 'the packs');
  // Cells without data are left out, because they have no template to read. Each remaining cell
  // becomes a pair: whether its pack is permanent (day is 0) and the picture it shows.
  const shown = view.listItem.cells
    .filter((c) => c.dataSource !== null && c.dataSource !== undefined)
    .map((c) => [
      (c.dataSource as { tpl: { day: number } }).tpl.day === 0,
      (UITools.getFirstChildByName(c, 'resBg') as Image).skin,
    ]);
  // Without this check an empty list would pass, since the comparison below would set one empty
  // array against another.
  expect(shown.length).toBeGreaterThan(0);
  const picture = (forever: boolean): string =>
    ResLoader.getFullResUrl('uiAtlasClip', 'huodong', forever ? 'img_txdi2.png' : 'img_txdi1.png');
  // The expected list reuses the flags just read, so only the pictures are put to the test: a pair
  // starting with true must name img_txdi2.png, one with false img_txdi1.png.
  expect(shown).toEqual(shown.map(([forever]) => [forever, picture(forever as boolean)]));
});

// A page's paid packs in the whole client against the local server: the page's gift button opens the
// registry's pack pop-up on the packs of its first sub row; a pack bought on the pay page counts down there.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { RichText } from '../../src/engine/ui/RichText';
import type { PackBought } from '../../src/features/actFrame/activityMessages';
import type { ActivityManager } from '../../src/features/activity/ActivityManager';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { RMBGiftPanel } from '../../src/features/packs/RMBGiftPanel';
import type { YYTransAct } from '../../src/features/yyTrans/YYTransAct';
import { LatePackage } from '../../src/framework/LatePackage';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

/** The purchases-left text and the buy button of each pack cell. */
function cellsOf(popup: RMBGiftPanel): [string, string, boolean][] {
  const list = popup.view!.listGift;
  return list.cells.slice(0, list.length).map((cell) => {
    const left = UITools.getFirstChildByName(cell, 'html') as RichText;
    const buy = UITools.getFirstChildByName(cell, 'buy') as Button;
    return [left.html.replace(/<[^>]+>/g, ''), buy.label, buy.disabled];
  });
}

it("opens the pack pop-up from a page's gift button and counts a pack down to sold out as it is bought", async () => {
  const pages: string[] = [];
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  await LatePackage.loadAfterHome();
  const frame = SysRef.limitManager as LimitManager;
  frame.openByType(2, 62);
  await h.windowOf(frame);
  const page = frame.pageOf(2, 62) as YYTransAct;
  const view = await h.windowOf(page);
  await h.pump(() => page._subTpls.length > 0, 'the rows');
  h.tap(view.btnGift);
  const popup = (SysRef.activityMan as ActivityManager)._rmbGift as RMBGiftPanel;
  const pv = await h.windowOf(popup);
  // The packs of the first sub row, 4911 (three, none bought) and 4912 (one).
  expect(pv.labPanelTitle.text).toBe('转换礼包');
  expect(cellsOf(popup)).toEqual([
    ['剩余3次', '6元', false],
    ['剩余1次', '30元', false],
  ]);
  for (const left of [2, 1, 0]) {
    h.tap(UITools.getFirstChildByName(pv.listGift.cells[0]!, 'buy') as Button);
    await h.pump(() => pages.length === 3 - left, 'the pay page');
    pay(h, pages.at(-1)!);
    await h.waitFor('28.15', (b) => (b as { packinfo: PackBought }).packinfo.boughttimes === 3 - left);
    await h.pump(() => cellsOf(popup)[0]![0] === `剩余${left}次`, `${left} left`);
  }
  expect(cellsOf(popup)[0]).toEqual(['剩余0次', '已售空', true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

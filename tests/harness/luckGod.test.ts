// The god of fortune in the whole client against the local server: entrance button 28 opens the track of
// the sample role (4,500 spent: two tiers reached, the first claimed), a reached tier's box claims it, the
// reset prompt offers the reset earned, and the hidden tiers open with the recharge they still need.
import { afterEach, expect, it } from 'vitest';
import type { LuckGodManager } from '../../src/features/luckGod/LuckGodManager';
import type { LuckGodItem } from '../../src/features/luckGod/view/LuckGodItem';
import { LuckGoldPanel } from '../../src/features/luckGod/view/LuckGoldPanel';
import type { MythLuckBox } from '../../src/features/luckGod/view/MythLuckBox';
import { MythLuckGodPanel } from '../../src/features/luckGod/view/MythLuckGodPanel';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { Button } from '../../src/engine/ui/Button';
import type { Sprite } from '../../src/engine/Sprite';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

it('shows the track, claims a reached tier, offers the earned reset and opens the hidden tiers', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnLuckGod;
  await h.pump(() => button.displayed, 'entrance button 28');
  await h.advance(1100);
  home.boxRTVis = true;
  h.tap(button);
  const win = SysRef.luckGod as LuckGodManager;
  const view = await h.windowOf(win);
  await h.pump(() => win._info !== null && win._data !== null, 'the detail and the record');
  expect(view.labYb.text).toBe('4500');
  const lights = [view.imgLight0, view.imgLight1, view.imgLight2, view.imgLight3, view.imgLight4];
  expect(lights.map((l) => l.visible)).toEqual([true, true, false, false, false]);
  expect([view.btnReset.visible, view.btnGift.visible]).toEqual([true, true]);
  // Between the second (3,000) and third (6,000) tier: half of the third row.
  expect(view.imgPro.height).toBe(3 * 106 + 2 * view.listRwd.spaceY);

  const second = view.listRwd.getCell(1) as LuckGodItem;
  h.tap(second.getChildByName('imgBox') as Sprite);
  await h.pump(() => win._got.has(2), 'the second tier claimed');
  expect(h.server.seen('hero01', 'in').filter((c) => c === '28.65')).toHaveLength(1);

  h.tap(view.btnReset);
  const reset = LuckGoldPanel.getMe();
  const prompt = await h.windowOf(reset);
  // 2,500 recharged earn two resets (cap 3), one used.
  expect(plain(prompt.htmlCnt.html)).toBe('当前充值消耗250元，可重置1次');
  expect(plain(prompt.htmlTip.html)).toBe('活动期间充值满200元获得1次重置机会');
  expect(prompt.btnReset.disabled).toBe(true);
  await h.advance(3300);
  expect([prompt.btnReset.disabled, prompt.btnReset.label]).toEqual([false, '重置活动']);
  h.tap(prompt.btnCancel);
  expect(reset.isOpen).toBe(false);
  // The prompt's shield goes with its ease-out.
  await h.advance(500);

  expect([win.isOpen, view.displayed, view.btnGift.visible]).toEqual([true, true, true]);
  h.tap(view.btnGift);
  const myth = MythLuckGodPanel.getMe();
  const hidden = await h.windowOf(myth);
  expect([hidden.labCharge.text, hidden.listItem.array.length]).toEqual(['250', 2]);
  // Not 20,000 recharged: no hidden tier may be claimed.
  const cell = hidden.listItem.getCell(0) as MythLuckBox;
  expect((cell.getChildByName('btnBuy') as Button).disabled).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

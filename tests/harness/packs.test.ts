// The growth packs in the whole client against the local server: the home entrance opens them, a tier's
// free reward is claimed and its paid reward bought through the pay page, each change shown from the pushes.
import { afterEach, describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { GrowthGiftManager } from '../../src/features/packs/GrowthGiftManager';
import type { TierEntry } from '../../src/features/packs/growthRules';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

const growth = (): GrowthGiftManager => SysRef.growthGiftManager as GrowthGiftManager;
type Series = { heroid: number; bitlog: number; bitlogrecharge: number };
const series1001 = (body: unknown): Series | undefined =>
  (body as { infos: Series[] }).infos.find((s) => s.heroid === 1001);

describe('the growth packs in the whole client', () => {
  it('shows entrance 10, claims a free tier and buys a paid one through the pay page', async () => {
    const pages: string[] = [];
    PlatformSetup.bridges = {
      page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
    };
    const h = await startHarness();
    await h.logIn('hero01');
    const home = (): zhujiemian1UI | null => SysRef.actEntranceManager?.view as zhujiemian1UI | null;
    await h.pump(() => home()?.btnGrowthGift.visible === true, 'the growth entrance');
    // The home entrance shows while something is left to take (its tap is the tour's).
    const view = await h.openWindow(growth());
    // The custom event runs: its page stands first; the series are the next entries.
    expect(growth().options.map((o) => (o.cus ? 'cus' : o.serType))).toEqual(['cus', 1001, 1002]);
    h.tap(view.listOpt.cells[1]!);
    await h.pump(() => view.boxGrowthGift.visible, 'the tiers of series 1001');

    const button = (index: number, name: string): Sprite =>
      UITools.getFirstChildByName(
        view.listItem.cells.find((c) => (c.dataSource as TierEntry | null)?.info.index === index)!,
        name,
      ) as Sprite;
    h.tap(button(1, 'btnFree'));
    await h.waitFor('13.46', (b) => series1001(b)?.bitlog === 2);
    expect(growth().tiers.find((t) => t.info.index === 1)).toMatchObject({ free: 1, cost: 0 });

    h.tap(button(1, 'btnCost'));
    await h.pump(() => pages.length === 1, 'the pay page');
    const url = new URL(pages[0]!);
    expect(String(h.server.http({ method: 'POST', path: url.pathname, body: '' }).body)).toContain('已支付');
    await h.waitFor('13.46', (b) => series1001(b)?.bitlogrecharge === 2);
    await h.pump(() => growth().tiers.at(-1)?.info.index === 1, 'the taken tier sorted last');
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});

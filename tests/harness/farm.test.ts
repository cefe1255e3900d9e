// The farm as "hero01" reaches it from the stage header: four plots and two locked ones, a sow through the
// picker and the seed panel, a cooldown paid off, a harvest, a land upgrade and a one-click sowing, each
// against the local server.
import { afterEach, expect, it, vi } from 'vitest';
import { FARM } from '../../server/features/farm';
import type { zhandou5UI } from '../../src/combat/stage/zhandou5UI';
import type { FarmManager } from '../../src/features/farm/FarmManager';
import { AllSeedPanel } from '../../src/features/farm/view/AllSeedPanel';
import { LandUpPanel } from '../../src/features/farm/view/LandUpPanel';
import { SeedPanel } from '../../src/features/farm/view/SeedPanel';
import type { Sprite } from '../../src/engine/Sprite';
import { CostMessageBox } from '../../src/ui/dialogs/CostMessageBox';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness, type GameHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

const toasts = (): string[] =>
  [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '',
  );
/** The farm's answer to a query type, once it has come (the local server may answer within the tap). */
async function answered(h: GameHarness, type: number): Promise<unknown> {
  const of = (): unknown => h.heard('61.3').find((b) => (b as { querytype?: number }).querytype === type);
  await h.pump(() => of() !== undefined, `the answer to query ${type}`);
  return of();
}

it('sows, pays a cooldown off, harvests, upgrades land and sows all plots at once', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const header = (await h.openWindow(SysRef.huntHeadManager!)) as zhandou5UI;
  expect(header.btnFarm.visible).toBe(true);
  // The header lies below the home screen outside a stage fight, so its click route is taken directly.
  (SysRef.huntHeadManager as unknown as { mouse_click(e: unknown): void }).mouse_click({
    target: header.btnFarm,
  });
  const farm = SysRef.farmManager as FarmManager;
  const view = await h.windowOf(farm);
  const cells = [view.box0, view.box1, view.box2, view.box3, view.box4, view.box5];
  const hit = (i: number): Sprite => cells[i]!.getChildByName('click') as Sprite;
  expect(cells.map((c) => c.plot?.lock)).toEqual([false, false, false, false, true, true]);
  h.tap(hit(4));
  expect(toasts()).toContain('等级达到60级解锁');

  // An idle plot opens the picker of its land's seven seeds, a seed the seed panel.
  h.tap(hit(0));
  expect([view.boxSeed.visible, view.listSeed.length, view.listSeed.repeatX]).toEqual([true, 7, 4]);
  h.tap(view.listSeed.getCell(0)!);
  const seed = await h.windowOf(SeedPanel.getMe());
  expect([seed.labName.text, seed.btnSow.label]).toEqual(['【小麦】', '种植']);
  h.tap(seed.btnSow);
  expect(await answered(h, 1)).toMatchObject({ thecode: 0 });
  await h.pump(() => !SeedPanel.getMe().isOpen && cells[0]!.plot!.timeend > 0, 'the sown plot cooling');
  expect(view.boxSeed.visible).toBe(false);
  await h.advance(1200);
  expect((cells[0]!.getChildByName('cd') as unknown as { text: string }).text).toMatch(/^00:(09:5\d|10:00)$/);

  // The cooling plot offers to pay off; then its crop stands and a touch harvests it.
  h.tap(hit(0));
  const pay = await h.windowOf(CostMessageBox.getMe());
  h.tap(pay.btnConfirm);
  expect(await answered(h, 3)).toMatchObject({ thecode: 0 });
  await h.pump(() => cells[0]!.plot!.growupseed === 1, 'the crop standing');
  await h.advance(500);
  h.tap(hit(0));
  expect(await answered(h, 2)).toMatchObject({ thecode: 0 });
  await h.pump(() => cells[0]!.plot!.growupseed === 0, 'the plot harvested');

  // Upgrade mode: a plot opens the land-upgrade panel, whose confirmation upgrades it.
  const confirm = vi.spyOn(MessageBox, 'showMsg').mockImplementation((_msg, sure) => {
    (sure as () => void)();
    return null as unknown as MessageBox;
  });
  h.tap(view.btnUp);
  h.tap(hit(1));
  const up = await h.windowOf(LandUpPanel.getMe());
  expect([up.labQuaCur.text, up.labQuaNext.text]).toEqual(['普通土地', '肥沃土地']);
  h.tap(up.btnDone);
  expect(confirm.mock.calls[0]?.[0]).toBe('是否花费100元宝升级');
  expect(await answered(h, 4)).toMatchObject({ thecode: 0 });
  await h.pump(() => !LandUpPanel.getMe().isOpen, 'the land-upgrade panel closed');
  expect(cells[1]!.plot!.fieldlandindex).toBe(2);
  await h.advance(500);
  h.tap(view.btnUp);

  // One-click sowing on every idle plot.
  expect(view.btnAllSow.visible).toBe(true);
  h.tap(view.btnAllSow);
  const all = await h.windowOf(AllSeedPanel.getMe());
  h.tap(all.btnSow);
  expect(await answered(h, 10)).toMatchObject({ thecode: 0 });
  const plots = FARM.of(h.server.world.roleOf('hero01', 1)!).plots;
  expect(plots.slice(0, 4).every((p) => p.seed !== 0)).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

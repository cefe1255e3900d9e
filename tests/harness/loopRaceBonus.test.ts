// The bonuses of the loop races in the whole client against the local server: while the quick-battle race
// runs (the sample runs it) the quick-hunt window offers two paid hunts more, and the server sells them.
import { afterEach, expect, it, vi } from 'vitest';
import type { QuickHuntManager } from '../../src/combat/stage/QuickHuntManager';
import { WealthType } from '../../src/logic/WealthType';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { MessageBox, type MsgCallBack } from '../../src/ui/dialogs/MessageBox';
import { startHarness, stopHarness } from './gameHarness';

afterEach(async () => {
  vi.restoreAllMocks();
  await stopHarness();
});

it('sells the paid quick hunts the window offers while the quick-battle race runs', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('13.50');
  await h.pump(() => SysRef.limitLoopQuick?.getExtraPayCountByQuick() === 2, 'the race bonus');
  // The quick hunt opens from level 15; the HUD's energy warning is answered yes.
  MyLogicData.data!.wealth.sv(WealthType.LEVEL, 15);
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((_html: string, ok: MsgCallBack | null = null) => {
    ok?.(true);
    return null as never;
  });
  const quick = SysRef.quickHuntManager as unknown as QuickHuntManager;
  // Five free and three plain paid hunts used up.
  for (let i = 0; i < 8; i++) {
    h.send('7.14', { opttype: 1, param: 0 });
    expect((await h.waitFor('7.15')) as { thecode?: number }).not.toMatchObject({ thecode: 1 });
  }
  await h.pump(() => quick.restChance === 2, 'the race hunts left');
  const view = await h.openWindow(quick);
  expect(view.labRestT.html).toContain('2/5');
  h.tap(view.btnFreeCombat);
  expect(((await h.waitFor('7.15')) as { thecode?: number }).thecode ?? 0).toBe(0);
  await h.pump(() => quick.restChance === 1, 'one race hunt left');
  expect(view.labRestT.html).toContain('1/5');
  expect(h.client.entries('ERROR')).toEqual([]);
});

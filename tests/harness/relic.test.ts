// Relics in the whole client: the relic window from the bottom bar, the fourth task claimed.
import { afterEach, describe, expect, it } from 'vitest';
import type { zhujiemianxiaUI } from '../../src/features/funEntrance/zhujiemianxiaUI';
import { RelicActedTip } from '../../src/features/relic/view/RelicActedTip';
import type { RelicManager } from '../../src/features/relic/RelicManager';
import type { RelicTaskBox } from '../../src/features/relic/RelicTaskBox';
import { SysRef } from '../../src/ui/SysRef';
import type { DailyTaskControl } from '../../src/ui/sysRefEntries';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

describe('relics in the whole client', () => {
  it('opens the relic window from the bottom bar on relic 1, and the fourth claim moves it to relic 2', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.27');
    // The achievements' progress: every task of relic 1 complete, the first three claimed.
    SysRef.dailyTaskManager = {
      getAchInfo: (id: number) => ({ nIndex: id, nVal: 99, nLog: id < 5004 ? 1 : 0 }),
    } as unknown as DailyTaskControl;
    const bar = SysRef.funEntranceManager!;
    await h.pump(() => bar.view !== null, 'the bottom bar');
    await h.advance(1100);
    h.tap((bar.view as zhujiemianxiaUI).btnRelic);
    const relics = SysRef.relicManager as RelicManager;
    const view = await h.windowOf(relics);
    expect([relics.CurrIndex, view.boxTask.visible, view.labVal.text]).toEqual([1, true, ' 3/4']);
    expect(view.listTask.array).toHaveLength(4);
    const fourth = view.listTask.getCell(3) as RelicTaskBox;
    h.tap(fourth.getChildByName('done') as never);
    expect(await h.waitFor('3.51')).toMatchObject({ thecode: 0, index: 1, task: 15 });
    const tip = RelicActedTip.getMe();
    await h.pump(() => tip.isOpen, 'the activated tip');
    expect([tip.index, relics.CurrIndex, relics.Acting]).toEqual([1, 2, { index: 2, val: 0 }]);
  });
});

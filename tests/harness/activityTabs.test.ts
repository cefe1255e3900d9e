// Every tab the sample tables give the limited-time, new-server and new-hero frames has a page to open, and
// every counting race's go button has its window: a kind or a window that goes missing shows here by name.
import { afterEach, expect, it } from 'vitest';
import type { ActFrameManager } from '../../src/features/actFrame/ActFrameManager';
import type { ActivityManager } from '../../src/features/activity/ActivityManager';
import { GO_TARGETS } from '../../src/features/activity/newSer/pointGoldRules';
import { ActivityMainTpl } from '../../src/features/actFrame/tpl/ActivityMainTpl';
import { LatePackage } from '../../src/framework/LatePackage';
import { TplTable } from '../../src/resource/TplTable';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('gives every sample tab of the three frames a page, and every race goal a window to go to', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The frames and their pages load after the home screen, one package after another: all of them first.
  await LatePackage.loadAfterHome();
  const frames: [number, string][] = [
    [2, 'limitManager'],
    [4, 'newSerManager'],
    [34, 'newCardFrame'],
  ];
  const refs = SysRef as unknown as Record<string, unknown>;
  const registry = SysRef.activityMan as unknown as ActivityManager;
  const rows = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(0, null, true).list;
  const pageless: string[] = [];
  for (const [type, member] of frames) {
    const frame = refs[member] as ActFrameManager;
    const kinds = rows.filter((row) => row.type === type);
    expect(kinds.length, member).toBeGreaterThan(0);
    for (const row of kinds)
      if (frame.pageOf(type, row.subType) === null && !registry._acts.has(row.subType))
        pageless.push(`${member} ${row.mainID} (${type}, ${row.subType})`);
  }
  expect(pageless).toEqual([]);
  const missing = [...GO_TARGETS]
    .filter(([, member]) => refs[member] == null)
    .map(([kind, m]) => `${kind} ${m}`);
  expect(missing).toEqual([]);
});

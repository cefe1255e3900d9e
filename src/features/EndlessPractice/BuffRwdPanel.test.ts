import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { EditorImg } from '../../ui/EditorImg';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { QueryTools } from '../../logic/QueryTools';
import { Sprite } from '../../engine/Sprite';
import { SysRef } from '../../ui/SysRef';
import { BuffRwdPanel } from './BuffRwdPanel';
import { EndlessTpl } from './EndlessTpl';

let env: HeroEnv;
const openRwd = vi.fn();

beforeEach(() => {
  env = heroEnv();
  loadScenes('fubenshilian1');
  // The first reward's count equals its wave number and the second's is 1, so the sums show which
  // waves were counted and how many.
  const wave = (w: number): EndlessTpl =>
    Object.assign(new EndlessTpl(EndlessTpl.TABLE), { wave: w, rwd: `701001_${w}|300001_1` });
  SysRef.endlessPractice = { startFloor: 1, rwdIndex: 12, wave, openRwd } as never;
  vi.spyOn(QueryTools, 'getStatusTpl').mockImplementation(
    (id) => (id === 501 ? { icon: 'buff_501', desc2: '{c:ffe59e 破军}' } : null) as never,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

it('opens only once docked, shows the wave and buff, and sums the daily rewards not granted yet', () => {
  const box = BuffRwdPanel.getMe();
  expect(box.openMe()).toBe(false);
  // Marks the box as docked even though no HUD exists here, which is what `beforeOpen` asks for.
  box.setUIStage();
  box.info = { index: 13, buff: { itemid: 501, itemcount: 1 } };
  expect(box.openMe()).toBe(true);
  env.frame();
  const view = box.view!;
  // Wave 13 is still being fought and 12 is granted, so nothing is pending and the reward box is
  // hidden.
  expect([view.labCurIndex.text, view.boxDailyRwd.visible]).toEqual(['第13关', false]);
  expect(view.labBuffDesc.html).toContain('破军');
  // The status table names its icon without the extension.
  expect((view.imgBuff as EditorImg).resID).toBe('buff_501.png');
  // Waves 13 to 15 are now pending, giving 42 and 3; status 999 is not in the table, so its text
  // is empty.
  box.info = { index: 16, buff: { itemid: 999, itemcount: 1 } };
  expect(view.listRwd.array).toEqual([
    { dwBaseId: 300001, dwCount: 3 },
    { dwBaseId: 701001, dwCount: 13 + 14 + 15 },
  ]);
  expect([view.boxDailyRwd.visible, view.labBuffDesc.html]).toEqual([true, '']);
});

it('made after the HUD was built, docks into its box; made before, waits for the HUD to ask', () => {
  const box = BuffRwdPanel.getMe();
  box.dockIfHudBuilt();
  // Without a HUD box `dockIfHudBuilt` changes nothing, so the opening is still refused.
  expect(box.openMe()).toBe(false);
  const hudBox = new Sprite();
  SysRef.combatInfoManager = { view: { boxEndless: hudBox } } as never;
  box.dockIfHudBuilt();
  box.info = { index: 13, buff: null };
  expect(box.openMe()).toBe(true);
  env.frame();
  // `initPanel` docks again once the view is built, which puts it into the HUD's box.
  expect(box.view!.parent).toBe(hudBox);
});

import { afterEach, expect, it, vi } from 'vitest';
import type { kuafuguanjunsaiUI } from '../../src/features/csChapion/view/kuafuguanjunsaiUI';
import { TRUGA_JOIN_TIP, type TrugaChampionManager } from '../../src/features/truga/TrugaChampionManager';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { StrTools } from '../../src/ui/tools/StrTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('asks the main state on opening, shows the closed contest while the tower stage is shut, and refuses its buttons', async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  const truga = SysRef.trugaChapion as TrugaChampionManager;
  // The tower's championship stage is shut for hero01: the championship does not open.
  expect(truga.openMe()).toBe(false);
  const tower = SysRef.overlordPagodaMan as unknown as { _chapionOpen: boolean };
  tower._chapionOpen = true;
  const view = (await h.openWindow(truga)) as kuafuguanjunsaiUI;
  expect(await h.waitFor('31.185')).toMatchObject({ actstage: 2 });
  await h.pump(() => truga._data !== null, 'the main state');
  expect([truga.chapionOpen, view.btnShop.visible, view.btnDazen.visible]).toEqual([true, false, false]);
  h.tap(view.btnMyRace);
  h.tap(view.btnQuiz);
  await h.pump(() => toasts.includes('当前没有竞猜'), 'no pairing to bet on');
  expect(toasts[0]).toBe(StrTools.getLocalText(132));
  // The stage shuts while the window shows: the closed contest and its refusals.
  tower._chapionOpen = false;
  truga.refreshRound();
  expect([truga.chapionOpen, view.labTip.text]).toEqual([false, TRUGA_JOIN_TIP]);
  h.tap(view.btnFormat);
  h.tap(view.btnBarrage);
  expect(toasts.slice(-2)).toEqual([StrTools.getLocalText(140), '活动未开启']);
  expect(h.client.entries('ERROR')).toEqual([]);
});

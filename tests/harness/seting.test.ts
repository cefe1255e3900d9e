/*
 * Drives the whole client against the harness server through the settings window, a video chest,
 * the first guide and the personal information window. Each test starts its own harness, brings an
 * account in, then taps views or opens windows and waits for a message id or a pumped condition
 * before it asserts. The hook after each test puts spied methods back and stops the harness.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import { ActADTipPanel } from '../../src/features/funEntrance/ActADTipPanel';
import { guideViews } from '../../src/features/guide/viewChunk';
import type { SetingManager } from '../../src/features/Seting/SetingManager';
import type { Node } from '../../src/engine/Node';
import { PfApi } from '../../src/platform/PfApi';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  // The result is returned so that vitest waits for the stop to finish before the next test starts
  // a harness.
  return stopHarness();
});

it('silences the music from the settings window, and the server keeps it for the next login', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.advance(1100);
  expect([SysRef.soundCtrl!.enableBGM, SysRef.soundCtrl!.enableSE]).toEqual([1, 1]);
  h.tap((SysRef.actEntranceManager as ActEntranManager).view!.btnSeting);
  const settings = SysRef.setingManager as SetingManager;
  const view = await h.windowOf(settings);
  expect([view.checkMusic.selected, view.checkEffect.selected]).toEqual([true, true]);
  h.tap(view.checkMusic);
  h.tap(view.btnClose);
  expect(await h.waitFor('2.27', (b) => (b as { dwUserConfig?: number }).dwUserConfig === 17)).toBeTruthy();
  expect([SysRef.soundCtrl!.enableBGM, SysRef.soundCtrl!.enableSE]).toEqual([0, 1]);

  // The switch comes back from the server at the next entry.
  SysRef.soundCtrl!.enableBGM = 1;
  h.server.drop('hero01');
  await h.waitFor('logicShowOffLine');
  h.notify('DC_Login');
  await h.waitFor('2.47');
  // The flag was put back to 1 by hand before the drop, so a 0 here can come only from the login
  // that followed, not from a value left over.
  expect(SysRef.soundCtrl!.enableBGM).toBe(0);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims the chest of a video the host played', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.advance(1100);
  // The stub calls its callback at once, so the claim runs without a host that could play a video.
  vi.spyOn(PfApi.getMe(), 'showAd').mockImplementation((_pos, _name, cb) => cb());
  const tip = ActADTipPanel.getMe();
  tip.showMe();
  const view = await h.windowOf(tip);
  h.tap(view.btnPlay);
  expect(await h.waitFor('28.115', (b) => (b as { nVal?: number }).nVal === 1)).toBeTruthy();
  expect(h.server.seen('hero01')).toContain('28.114');
});

it('leads a new account through guide 1 into role creation', async () => {
  const h = await startHarness();
  await h.enterAccount('newbie');
  await h.enterServer();
  // The guide's views load as a chunk, so loaded may still be unset here; the optional chain keeps
  // the condition false until the panel exists and is open.
  await h.pump(() => guideViews.loaded?.GuideSpeakPanel.current?.isOpen === true, 'the guide speaking');
  const speech = guideViews.loaded!.GuideSpeakPanel.current!;
  expect([speech.view!.labMyName.text, h.rolePrompt()]).toEqual(['【苓音】', null]);
  await h.untilRolePrompt();
  expect(speech.isOpen).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("shows the role's body model in the personal information window", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const view = (await h.openWindow(SysRef.roleInfoManager!)) as unknown as { boxModel: Node };
  // The model arrives in two steps: its node joins the box first and gets children of its own only
  // once it is drawn, hence the two pumps.
  await h.pump(() => view.boxModel.numChildren === 1, 'the model');
  const model = view.boxModel.getChildAt(0) as Node & { data: { arModels: string[] } };
  expect(model.data.arModels).toEqual(['30001']);
  await h.pump(() => model.numChildren > 0, 'the model drawn');
  expect(h.client.entries('ERROR')).toEqual([]);
});

// The second row covers a role without a clan, whose label must read 暂无.
it.each([
  ['hero01', '青云阁', '57'],
  ['newcomer174', '暂无', '128'],
])(
  "shows %s's clan and arena rank in the personal information window right after logging in",
  async (qid, clan, rank) => {
    const h = await startHarness();
    await (qid === 'hero01' ? h.logIn(qid) : h.logInNew(qid, { name: 'newcomer' }));
    const view = (await h.openWindow(SysRef.roleInfoManager!)) as unknown as {
      labGuild: { text: string };
      labArenaRank: { text: string };
    };
    // Nothing is awaited between opening and reading, so both values must be there as soon as the
    // window is.
    expect([view.labGuild.text, view.labArenaRank.text]).toEqual([clan, rank]);
    expect(h.client.entries('ERROR')).toEqual([]);
  },
);

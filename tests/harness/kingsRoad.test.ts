/*
 * Checks the kings' road ladder window: opening it by action 302, buying a match, claiming a
 * reward, playing the change of season and refusing a role below the level. Server data reaches
 * the window through the manager's sumInfo, so the tests wait on that before reading labels.
 * Toasts and the confirm box are replaced by spies where a test needs them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { KingsRoadManager } from '../../src/features/crossServer/kingsRoad/KingsRoadManager';
import type { chaofanduanweiUI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanweiUI';
import { ROLE } from '../../server/features/role';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

// The spied tools are shared by the tests; a spy left in place would go on swallowing toasts or
// confirming boxes.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('the hub row opens the ladder; a match is bought up to the VIP limit and the first-reach reward claimed', async () => {
  const h = await startHarness();
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  // Accepts a confirm box at once, so a tap on the buy button needs no second tap.
  vi.spyOn(MessageBox, 'showMsg').mockImplementation(((_text: string, ok: () => void) => ok()) as never);
  await h.logIn('hero01');
  GameAction.doAction(302);
  // The jump loads the kings' road first when the after-home loads have not reached it yet.
  await h.pump(() => SysRef.krManager !== null, 'the kings road controller');
  const kr = SysRef.krManager as KingsRoadManager;
  const view = (await h.windowOf(kr)) as chaofanduanweiUI;
  await h.pump(() => kr.sumInfo !== null && view.labPoints.text !== '', 'the summary');
  expect([view.labPoints.text, view.labTier.text, view.labMatch.text, view.labBuy.text]).toEqual([
    '150/200',
    '白银',
    '4/5',
    '1）',
  ]);
  expect([view.labNext.text, view.btnGet.label, RDBinder.isOn(371)]).toEqual(['下一段位:黄金', '领取', true]);

  h.tap(view.btnBuy);
  // One purchase raises both numbers, 4/5 to 5/6, and takes the purchases left from 1 to 0.
  await h.pump(() => view.labMatch.text === '5/6', 'the match bought');
  expect(view.labBuy.text).toBe('0）');
  const sent = (): number => h.server.seen('hero01').filter((c) => c === '31.71').length;
  const before = sent();
  h.tap(view.btnBuy);
  // The toast comes with an unchanged count of 31.71 requests, so the client refuses by itself
  // without asking the server.
  expect([toasts.at(-1), sent()]).toEqual(['当前购买次数已用完', before]);

  h.tap(view.btnGet);
  await h.pump(() => kr.sumInfo?.firstPrize === 2, 'the reward claimed');
  // The next reward is diamond's, not reached yet.
  expect([view.btnGet.label, view.btnGet.disabled]).toEqual(['未达成', true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("plays the new season once: last season's tier fades out, then the current one grows in", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The push is held until the kings' road has loaded, whether it comes before or after its load.
  h.server.trigger('kingsRoad', 'newSeason', 'hero01', { old: 1 });
  const loaded = (): KingsRoadManager | null => SysRef.krManager as KingsRoadManager | null;
  // nOldMaxId carries the pushed old value, which tells this summary from an ordinary one.
  await h.pump(() => loaded()?.sumInfo?.nOldMaxId === 1, 'the new season summary');
  const kr = loaded()!;
  const view = (await h.openWindow(kr)) as chaofanduanweiUI;
  const box = view.boxEmblem;
  // Last season's tier first, sinking and fading.
  expect(view.labTier.text).toBe('青铜');
  // Catches the animation midway, so it is seen running and not just its end state.
  await h.pump(() => box.pivotY < -40 && box.alpha < 0.6, 'the old tier sinking');
  await h.pump(
    () => view.labTier.text === '白银' && box.scaleX === 1 && box.alpha === 1,
    'the current tier grown in',
  );
  // The sinking moved the pivot; left there, the emblem would be drawn out of place.
  expect(box.pivotY).toBe(0);
  // Another summary draws at once.
  h.server.trigger('kingsRoad', 'newSeason', 'hero01', { old: 1 });
  await h.pump(() => h.heard('31.72').length >= 2, 'the second summary');
  // The same push again must not replay the animation: the current tier already stands at full
  // size.
  expect([view.labTier.text, box.scaleX, box.alpha]).toEqual(['白银', 1, 1]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('stays shut below its level, with the unlock rule of the function as the toast', async () => {
  const h = await startHarness();
  // Set before the login; 5 is under the level 10 named in the expected toast.
  ROLE.of(h.server.world.roleOf('hero01', 1)!).base.dwLevel = 5;
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  await h.logIn('hero01');
  GameAction.doAction(302);
  await h.pump(() => toasts.length > 0, 'the refusal');
  // The manager may still be null after a refusal, which counts as not open.
  expect([toasts, SysRef.krManager?.isOpen ?? false]).toEqual([['王者之路10级开启'], false]);
});

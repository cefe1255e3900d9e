/*
 * Takes the war-god boss through its trial, challenge and pursuit states and checks what the
 * window, the fight and the record show in each. The trial is what login brings; the other two are
 * pushed by the server's state trigger, where state 1 makes isCha true and state 2 makes isChase
 * true. The first test follows a pursuit from the button through the lost fight back to the
 * window, while the second calls the controller directly for cases that taps do not reach. Both
 * wait for cylev to be 1 before the window opens.
 */
import type { Image } from '../../src/engine/ui/Image';
import { ResLoader } from '../../src/resource/ResLoader';
import { afterEach, expect, it, vi } from 'vitest';
import type { BossPanel } from '../../src/features/wargod/boss/BossPanel';
import { BossChlgRcdPanel } from '../../src/features/wargod/boss/view/BossChlgRcdPanel';
import { BossFailPanel } from '../../src/features/wargod/boss/view/BossFailPanel';
import type { boss1UI } from '../../src/features/wargod/boss/view/boss1UI';
import type { boss2UI } from '../../src/features/wargod/boss/view/boss2UI';
import type { boss3UI } from '../../src/features/wargod/boss/view/boss3UI';
import { WargodSeams } from '../../src/features/wargod/WargodSeams';
import type { zhandouUI } from '../../src/combat/zhandouUI';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

// The toast and formation stubs sit on objects shared across the client, so they are lifted after
// each test, passed or failed.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

/**
 * Looked up at each call instead of once at load: the seam's bossPanel may be null, so this is to
 * be called once the harness is running.
 */
const boss = () => WargodSeams.bossPanel!.getMe() as BossPanel;
/**
 * Reduces each reward entry to one word, with isRwd winning over isKillRwd and an entry with
 * neither giving an empty string. Two reward entries and a kill entry read as rwd, rwd, kill.
 */
const marks = (view: boss1UI) =>
  view.listRwd.array.map((r) =>
    (r as { isRwd?: boolean }).isRwd ? 'rwd' : (r as { isKillRwd?: boolean }).isKillRwd ? 'kill' : '',
  );

it('shows the trial, then a pursuit fought on field 34 with the damage box, lost, and its record', async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => boss().info.cylev === 1, 'the boss state');
  GameAction.doAction(88);
  const view = (await h.windowOf(boss())) as boss1UI;
  expect([view.labLev.text, view.btnChlg.label, view.labCountType.text, view.labCount.text]).toEqual([
    '1',
    '试炼挑战',
    '试炼次数：',
    '10',
  ]);
  expect([view.labTime.visible, marks(view)]).toEqual([false, ['rwd', 'rwd', 'kill']]);
  // The marks are pictures of the boss atlas, drawn by address.
  const drawn = view.listRwd.cells.slice(0, 3).map((c) => (c.getChildByName('type') as Image).skin);
  expect(drawn).toEqual(
    ['img_tzjb.png', 'img_tzjb.png', 'img_jsjb.png'].map((n) =>
      ResLoader.getFullResUrl('uiAtlasClip', 'boss', n),
    ),
  );
  expect(view.listSkill.array.length).toBe(2);

  // A pursuit: only its preview, no marks, the countdown and counts shown.
  h.server.trigger('wargodBoss', 'state', 'hero01', { state: 2, seconds: 600 });
  await h.pump(() => boss().isChase, 'the pursuit');
  // Against the trial, the reward list goes from three marked entries to two unmarked ones and the
  // count from 10 to 5, so both are redrawn on the state change while the window stays open.
  expect([view.btnChlg.label, view.btnChlg.disabled, view.labCount.text, marks(view)]).toEqual([
    '追击',
    false,
    '5',
    ['', ''],
  ]);
  expect(boss().showHp).toBe(true);
  // Any formation asked for now holds one card. It has to be in place before the tap, which starts
  // the fight.
  vi.spyOn(SysRef.cardFormatManager!, 'getCardsOfType').mockReturnValue([{ CardID: 1 }] as never);
  h.tap(view.btnChlg);
  // The server's answer to the tap: code 0 with optype 3 for a pursuit.
  expect(await h.waitFor('2.108')).toMatchObject({ thecode: 0, optype: 3 });
  // Waits for the boss's own field, not just some field, for at most 40 steps of 500.
  for (let i = 0; i < 40 && SysRef.combatChlgManager?.curField !== SysRef.bossField; i++)
    await h.advance(500);
  const field = SysRef.bossField!;
  await h.pump(() => (field.view as zhandouUI | null)?.boxBossDmg.visible === true, 'the damage box');
  const fail = BossFailPanel.getMe();
  // The fight is left to run until it is lost, at most 80 steps of 2000.
  for (let i = 0; i < 80 && !fail.isOpen; i++) await h.advance(2000);
  const failView = (await h.windowOf(fail)) as boss3UI;
  h.tap(failView.btnSure);
  await h.pump(() => boss().isOpen, 'the boss window again');
  await h.windowOf(boss());
  await h.advance(1000);

  // This is the view fetched at the first opening, so the test relies on the boss window reusing
  // its view when it comes back after the fight.
  h.tap(view.btnReport);
  const rcd = BossChlgRcdPanel.getMe();
  const rcdView = (await h.windowOf(rcd)) as boss2UI;
  expect([rcdView.listVideo.array.length, rcdView.imgNothing.visible]).toEqual([1, false]);
  // The lost pursuit is the single record under the first tab; the second has none, and the
  // picture for an empty list takes its place.
  rcdView.tabType.selectedIndex = 1;
  expect(rcdView.imgNothing.visible).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("leaves another player's challenge disabled and unbadged, toasts a passed end time, ignores another's result", async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => boss().info.cylev === 1, 'the boss state');
  const view = (await h.openWindow(boss())) as boss1UI;
  h.server.trigger('wargodBoss', 'state', 'hero01', { state: 1, seconds: 2 });
  await h.pump(() => boss().isCha, 'the challenge');
  // The challenge is running, yet canCha is false because it is another player's: the countdown
  // and the count of 3 are shown while the button stays disabled.
  expect([view.btnChlg.disabled, view.labTime.visible, view.labCount.text, boss().canCha]).toEqual([
    true,
    true,
    '3',
    false,
  ]);
  // The countdown's end draws the window again: the time and count labels go.
  await h.advance(3000);
  await h.pump(() => !view.labTime.visible, 'the end of the challenge');
  vi.spyOn(SysRef.cardFormatManager!, 'getCardsOfType').mockReturnValue([{ CardID: 1 }] as never);
  h.server.trigger('wargodBoss', 'state', 'hero01', { state: 2, seconds: 0 });
  await h.pump(() => boss().isChase, 'the pursuit');
  // Zero seconds leaves the pursuit on but its time over. checkCha is called directly, and with
  // the stubbed card an empty formation cannot be what stops it, so the toast comes from the time
  // check.
  boss().checkCha();
  expect(toasts).toContain('不在限时时间内');
  // Counted just before the result with a foreign onlyid is handed in. An equal count afterwards
  // shows that handling it sent the server nothing.
  const seen = h.server.seen('hero01').length;
  boss().handleRet({ onlyid: '999', thecode: 0, optype: 0, cache1: [], cache2: [] });
  expect(BossChlgRcdPanel.getMe().isOpen).toBe(false);
  expect(h.server.seen('hero01').length).toBe(seen);
  expect(h.client.entries('ERROR')).toEqual([]);
});

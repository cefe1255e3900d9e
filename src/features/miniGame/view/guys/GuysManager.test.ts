/*
 * Runs the lane runner window and its stage list against a simulated client. Each test opens a
 * window, steps frames with `env.frame` until it is up, then plays the user through `mouse_click`
 * or the server through `env.notice`. Requests are collected in `sent` as command and body pairs,
 * so reports are checked by content and count. The setup rebuilds scenes, tables and the spy
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../../tests/support/platformTestEnv';
import { installTables, sampleTable } from '../../../../../tests/support/tables';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../../tests/support/windowEnv';
import { resetClient } from '../../../../client/resetClient';
import { Event } from '../../../../engine/Event';
import { Loader } from '../../../../engine/loader/Loader';
import { MemoryBackend } from '../../../../engine/loader/MemoryBackend';
import { MessageBoxTree } from '../../../../ui/dialogs/MessageBoxTree';
import { tongyongtishi3UI } from '../../../../ui/dialogs/tongyongtishi3UI';
import { ItemGetPanel } from '../../../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../../../ui/SysRef';
import { dianbingzi2UI } from './dianbingzi2UI';
import { CreateRolePanel } from '../../../level/exports';
import { GuysEntranManager } from '../../guys/GuysEntranManager';
import { GuysModelTpl } from '../../guys/tpl/GuysModelTpl';
import { GuysTpl } from '../../guys/tpl/GuysTpl';
import { dianbingUI } from './dianbingUI';
import { dianbingzi1UI } from './dianbingzi1UI';
import { dianbingzi4UI } from './dianbingzi4UI';
import { dianbingzhuUI } from './dianbingzhuUI';
import { GuysManager } from './GuysManager';

let env: WindowEnv;
let sent: [string, unknown][];
let runner: GuysManager;

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['dianbingUI', dianbingUI],
    ['dianbingzi1UI', dianbingzi1UI],
    ['dianbingzi2UI', dianbingzi2UI],
    ['dianbingzi4UI', dianbingzi4UI],
    ['dianbingzhuUI', dianbingzhuUI],
    ['tongyongtishi3UI', tongyongtishi3UI],
  ]);
  installTables({
    [GuysTpl.TABLE]: sampleTable(GuysTpl.TABLE),
    [GuysModelTpl.TABLE]: sampleTable(GuysModelTpl.TABLE),
  });
  // Closing an entrance run leads back to the list through this reference, and the list test reads
  // its view from here.
  SysRef.guysEntran = GuysEntranManager.create();
  sent = [];
  runner = GuysManager.getMe();
  // Requests land in `sent` and go no further, so an answer exists only when a test issues it with
  // `env.notice`.
  vi.spyOn(runner, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Opening may take some frames, so up to six are stepped. The check at the end makes a window that
 * never opened fail here and not in a later step.
 */
function openOn(stage: number, end2Open = true): void {
  runner.open(stage, end2Open);
  for (let i = 0; i < 6 && !runner.isOpen; i++) env.frame();
  expect(runner.isOpen).toBe(true);
}

it('a new-player win shows the table rewards and sends one report when the unlocks are known', () => {
  const shown = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
  openOn(1, false);
  runner.submit(1);
  expect(sent).toEqual([]);
  // The first argument of `showPanel` is the item list split from stage 1's `rwds`, so the ids
  // come from the sample table.
  expect(shown.mock.calls[0]![0].map((i) => i.dwBaseId)).toEqual([1001, 207016]);
  env.call('funcConditionInited');
  // `checkCreateRole` clears `_fakeSucc` before it sends, so a repeated event finds nothing
  // pending and `sent` keeps one entry.
  env.call('funcConditionInited');
  expect(sent).toEqual([['28.148', { level: 1 }]]);
});

it('an entrance win is reported; a refusal shows no rewards, a late answer neither', () => {
  const shown = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
  openOn(2);
  runner.submit(2);
  expect(sent).toEqual([['28.148', { level: 2 }]]);
  env.notice('28.148', { level: 2, errcode: 1 });
  expect(shown).not.toHaveBeenCalled();
  env.notice('28.148', { level: 2, errcode: 0 });
  expect(shown).toHaveBeenCalledTimes(1);
  runner.closeMe();
  // `cleared` looks at `isOpen` first. The spy's count is cumulative, so it staying at 1 shows
  // that this answer added no panel.
  env.notice('28.148', { level: 2, errcode: 0 });
  expect(shown).toHaveBeenCalledTimes(1);
});

it('lists the stages on the sync: before it none is open; the current stage opens the runner', () => {
  // Reads the cells anew at each call, so the same helper serves before and after the sync. Hidden
  // cells are left out because they stand for no stage.
  const list = (): { label: string; disabled: boolean }[] => {
    const view = (SysRef.guysEntran as GuysEntranManager).view!;
    return view.lisgRwd.cells
      .filter((c) => c.visible)
      .map((c) => c.getChildByName('btnGet') as unknown as { label: string; disabled: boolean })
      .map((b) => ({ label: b.label, disabled: b.disabled }));
  };
  SysRef.autoHuntingManager = { stageID: 50 } as unknown as typeof SysRef.autoHuntingManager;
  SysRef.guysEntran!.openMe();
  for (let i = 0; i < 6 && !SysRef.guysEntran!.isOpen; i++) env.frame();
  expect(list().every((b) => b.disabled)).toBe(true);
  // A disabled '挑战' is a stage that is neither playable nor cleared; a cleared one changes its
  // label too. With `nowlevel` 2 the playable stage comes first and the cleared one last.
  env.notice('28.149', { nowlevel: 2 });
  expect(list()).toEqual([
    { label: '挑战', disabled: false },
    { label: '挑战', disabled: true },
    { label: '已通关', disabled: true },
  ]);
});

it('closing the leave dialog in any way resumes the run; a missing stage opens nothing', () => {
  openOn(1);
  // Index access reaches the protected handler. The event's target is the close button, which
  // takes the branch that pauses the game and then asks.
  runner['mouse_click'](new Event(Event.CLICK, runner.view!.btnClose));
  env.frame();
  expect(runner.game!.isRunning).toBe(false);
  // The box is closed without choosing any of its three buttons, and the game must still run
  // again.
  MessageBoxTree.getMe().closeMe();
  expect(runner.game!.isRunning).toBe(true);
  runner.closeMe();
  // The window is closed beforehand, so `isOpen` can only stay false if `open` returns at the
  // missing row, before `openMe`.
  runner.open(42);
  env.frame();
  expect(runner.isOpen).toBe(false);
  expect(env.logs.some((l) => l.includes('no stage 42'))).toBe(true);
});

describe('the new-player start screen and its guides', () => {
  let guides: { pushed: [number, boolean][]; removed: number[]; end: (() => void) | null };
  beforeEach(() => {
    guides = { pushed: [], removed: [], end: null };
    // Stands in for the tutorial: it records pushes and removals and keeps the last end callback,
    // so a test decides when a guide ends, even more than once.
    SysRef.guideManager = {
      pushGuide: (id: number, force = false, end: (() => void) | null = null) => {
        guides.pushed.push([id, force]);
        guides.end = end;
      },
      removeGuide: (id: number) => void guides.removed.push(id),
    } as unknown as typeof SysRef.guideManager;
  });
  const start = (): boolean => runner.view!.btnStart.visible;

  it('keeps the start hidden until guide 3012 ends; a late end during the run shows nothing', () => {
    openOn(1, false);
    // In new-player mode the guide picture is visible while `unReady` is set, so the start button
    // stays hidden although the start screen is up.
    expect([guides.pushed, start()]).toEqual([[[3012, true]], false]);
    guides.end!();
    expect(start()).toBe(true);
    runner['mouse_click'](new Event(Event.CLICK, runner.view!.btnStart));
    expect(start()).toBe(false);
    // The click on start has cleared `_startScreen`, so neither the late callback nor a direct
    // `removeGuide` may bring the button back during the run.
    guides.end!();
    runner.removeGuide();
    expect(start()).toBe(false);
  });

  it('shows the start at once when there is no tutorial', () => {
    // Without a guide manager `guideStart` calls `removeGuide` itself; otherwise no callback would
    // ever show the button.
    SysRef.guideManager = null;
    openOn(1, false);
    expect([guides.pushed, start()]).toEqual([[], true]);
  });

  it('ends both guides when the run closes; the entrance mode pushes none', () => {
    const create = vi.spyOn(CreateRolePanel.getMe(), 'openMe').mockImplementation(() => true);
    openOn(1, false);
    runner.closeMe();
    expect(create).toHaveBeenCalled();
    expect(guides.removed).toEqual([3012, 3013]);
    openOn(2);
    // The single push is left over from the first opening, so a count of 1 means the entrance run
    // added none.
    expect([guides.pushed.length, start()]).toEqual([1, true]);
  });
});

it('shows the runner only once its guide picture has loaded, also when the picture is missing', async () => {
  const files = new MemoryBackend();
  files.hold = true;
  // The held loader must be in place before the window opens, because `initPanel` asks for the
  // guide picture then.
  Loader.main = new Loader(files);
  openOn(1, false);
  const view = runner.view!;
  const guide = view.imgGuide.skin;
  // `filter` yields a new array, so the loop is not disturbed when flushing shortens `waiting`.
  for (const url of files.waiting.filter((u) => u !== guide)) files.flush(url);
  await settle();
  expect([view.visible, files.waiting]).toEqual([false, [guide]]);
  // No file was put into the backend, so this ends the load without a picture. The window must
  // show all the same.
  files.flush(guide);
  await settle();
  expect(view.visible).toBe(true);
});

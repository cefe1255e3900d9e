/*
 * Drives the boot leader through a started framework and reads the result from its loading screen.
 * Progress, text and errors go in by direct calls, while state changes and the end of base loading
 * arrive as notices. Together the cases fix when the screen appears, what it shows and which state
 * removes it. Each case starts from a reset client, so nothing shown or reported earlier carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import type { Stage } from '../engine/Stage';
import type { BootLeader } from './BootLeader';
import { BootText } from './BootLeader';
import { clientEnvironment } from '../client/clientEnvironment';
import type { DisplayMaster } from './DisplayMaster';
import { Framework } from './Framework';
import type { GameStage } from './GameStage';
import type { SceneLoadingView } from '../client/SceneLoadingView';
import { resetClient } from '../client/resetClient';
import { Totem } from './Totem';
import { TotemNotice } from './TotemNotice';
import { registerViewComponents } from '../client/viewComponents';

// The boot leader makes the loading screen's view as the framework starts.
registerViewComponents();

let stage: Stage;
let boot: BootLeader;
let game: GameStage;

// The order matters: the reset comes first, the stage must exist before the framework starts on
// it, and the leaders are looked up after the start.
beforeEach(() => {
  resetClient();
  stage = Engine.init();
  const framework = Framework.getInstance({
    args: {},
    environment: clientEnvironment(),
    timer: Engine.timer,
  });
  framework.start(stage);
  boot = framework.getLeaderByTotem(Totem.BOOT) as BootLeader;
  game = (framework.getLeaderByTotem(Totem.DISPLAY) as DisplayMaster).getGameStage();
});

afterEach(() => resetClient());

/**
 * Reads the view afresh on each call, because it is made when first shown. Call these after
 * showLoading or showLoadingError.
 */
const loading = (): SceneLoadingView => boot.loadingView as SceneLoadingView;
const view = (): SceneLoadingView['view'] => loading().view;
/**
 * Sends the state change as a notice through the leader's own context, so the cases also cover its
 * subscription.
 */
const changeState = (state: string): void => boot.context.sendNotice(new TotemNotice('changeState', state));

describe('the boot leader', () => {
  it('shows the loading screen on the boot layer, fitted to the stage, with its progress and text', () => {
    boot.showLoading();
    expect(view().parent).toBe(game.getBoot());
    expect([view().width, view().height]).toEqual([750, 1334]);
    boot.setLoadingProgress(0.456, '加载配置表');
    expect([loading().progress, loading().messageText]).toEqual([0.456, '加载配置表']);
    // The percentage is cut, not rounded: 0.456 reads 45%, while the bar keeps the exact value.
    expect([view().progLoading.value, view().labProgress.text]).toEqual([0.456, '45%']);
    // An error replaces the text but leaves the progress where loading stopped.
    boot.showLoadingError('加载配置表失败（tables.bin）');
    expect([boot.loadingError, loading().messageText, loading().progress]).toEqual([
      '加载配置表失败（tables.bin）',
      '加载配置表失败（tables.bin）',
      0.456,
    ]);
    // The view's height has to follow a change of screen size while it is shown.
    stage.setScreenSize(600, 1334);
    expect(view().height).toBe(stage.height);
  });

  // Progress reported before any view exists is kept by the leader and applied when the view is
  // made, without showing the screen by itself.
  it('makes its view when first shown, with what was reported before', () => {
    boot.setLoadingProgress(0.3, '加载通信协议');
    expect(boot.loadingShown).toBe(false);
    boot.showLoading();
    expect([loading().progress, loading().messageText, view().labProgress.text]).toEqual([
      0.3,
      '加载通信协议',
      '30%',
    ]);
  });

  it('puts an error up at once, also when no screen was shown or "normal" took it away', () => {
    boot.setLoadingProgress(0.3, '加载通信协议');
    boot.showLoadingError('加载通信协议失败（proto/manifest.json）');
    expect([boot.loadingShown, loading().progress, loading().messageText]).toEqual([
      true,
      0.3,
      '加载通信协议失败（proto/manifest.json）',
    ]);
    expect([view().labStep.visible, view().labError.visible]).toEqual([false, true]);
    // Progress reported after the error lets "normal" take the screen away. In the next case no
    // report follows the error, and the screen stays.
    boot.setLoadingProgress(1, BootText.DONE);
    changeState('normal');
    expect(boot.loadingShown).toBe(false);
    // The second error has to put the view back on the boot layer after its removal.
    boot.showLoadingError('加载配置表失败（tables.bin）');
    expect([boot.loadingShown, view().parent, loading().messageText]).toEqual([
      true,
      game.getBoot(),
      '加载配置表失败（tables.bin）',
    ]);
  });

  it('keeps a screen that shows an error on "normal": the player is told why the game does not start', () => {
    boot.showLoading();
    boot.setLoadingProgress(0.8, '加载配置表');
    boot.showLoadingError('加载配置表失败（tables.bin）');
    changeState('normal');
    expect([boot.loadingShown, loading().messageText, view().labError.visible]).toEqual([
      true,
      '加载配置表失败（tables.bin）',
      true,
    ]);
  });

  // Passing through "preloading" and "login" must not uncover the game early; of these three
  // states, "normal" alone hides the screen.
  it('keeps the loading screen on "preloading" and takes it away on "normal"', () => {
    boot.showLoading();
    changeState('preloading');
    expect(boot.loadingShown).toBe(true);
    changeState('login');
    expect(boot.loadingShown).toBe(true);
    changeState('normal');
    expect(boot.loadingShown).toBe(false);
  });

  // The earlier run ended at full progress, so the command must reset both progress and text, or
  // the map change would open with a finished bar.
  it('shows it again, from the start, for a change of map', () => {
    boot.showLoading();
    boot.setLoadingProgress(1, BootText.DONE);
    changeState('normal');
    boot.handleCommand('mapLoading', null);
    expect(boot.loadingShown).toBe(true);
    expect([boot.loadingProgress, boot.loadingText]).toEqual([0, BootText.MAP]);
  });

  // No progress call is made here: the notice alone sets the flag, fills the bar and changes the
  // text.
  it('shows "加载完成" with a full bar once "baseLoadingOk" arrives', () => {
    boot.showLoading();
    boot.context.sendNotice(new TotemNotice('baseLoadingOk'));
    expect([boot.baseLoadingOk, loading().progress, loading().messageText]).toEqual([true, 1, '加载完成']);
  });
});

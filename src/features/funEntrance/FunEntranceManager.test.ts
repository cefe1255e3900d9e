/*
 * Drives the bottom bar through a simulated stage and clock, with most neighbouring managers
 * replaced by objects that write their opens and closes into one shared log. Each test builds the
 * bar through its start notice, acts on it by notices, pointer events or direct calls, and then
 * compares the log, the view's state or recorded calls. Because the windows share the log, a
 * comparison checks the order of steps across managers as well as the steps themselves. Delays are
 * crossed by advancing the clock, so the setup before each test must come first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { hitTest } from '../../engine/hitTest';
import { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { CombatFieldRegistry, FuncOpenControl, LevelUpControl } from '../../ui/sysRefEntries';
import { type EndlessBuffWindow, FeatureServices, type HeroWindow } from '../../ui/tools/FeatureServices';
import { MapActType } from '../../ui/tools/MapActType';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { FunEntranceManager } from './FunEntranceManager';
import { zhujiemianxiaUI } from './zhujiemianxiaUI';
import { CPChangeTip } from '../../ui/widgets/CPChangeTip';

let env: WindowEnv;
/**
 * Shared by the objects window() makes and emptied before each test, so its order is the order of
 * calls across different windows.
 */
let log: string[];

/** A window or combat field that logs its opens and closes. */
function window(name: string): ManagerBase {
  // Only openMe and closeMe change this; openOrClose just logs "toggle", so a toggled window still
  // reports its former state.
  let open = false;
  return {
    get isOpen() {
      return open;
    },
    openMe: () => {
      log.push(`open ${name}`);
      open = true;
      return true;
    },
    closeMe: () => {
      log.push(`close ${name}`);
      open = false;
    },
    openOrClose: () => log.push(`toggle ${name}`),
    hideByCmder: (_c: unknown, hide: boolean) => log.push(`${hide ? 'hide' : 'show'} ${name}`),
    // Opening the bar calls this on the home screen's manager, so it has to exist even though
    // nothing is logged for it.
    bindCombatImage: () => {},
  } as unknown as ManagerBase;
}

/**
 * Opens the bar by the notice that makes the manager call openMe on itself. Tests read the view as
 * non-null right after this, so it must have run before any tap or direct call.
 */
function bar(): FunEntranceManager {
  const made = FunEntranceManager.create();
  made.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  env.frame();
  env.frame();
  return made;
}

/**
 * Presses a node at its centre, holds for the given milliseconds and releases, optionally dragging
 * sideways first. The position is worked out afresh on each call, because an earlier drag may have
 * left the button elsewhere.
 */
function press(node: Sprite, hold: number, move = 0): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  env.stage.dispatchPointer('down', p.x, p.y);
  env.advance(hold);
  if (move !== 0) env.stage.dispatchPointer('move', p.x + move, p.y);
  env.stage.dispatchPointer('up', p.x + move, p.y);
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([['zhujiemianxiaUI', zhujiemianxiaUI]]);
  log = [];
  // These three are set before the bar is created because opening it already uses the home
  // screen's manager, and both mode switches reach all of them.
  SysRef.actEntranceManager = window('home') as never;
  SysRef.autoHuntingManager = window('hunting') as never;
  SysRef.combatInfoManager = window('info') as never;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the two modes', () => {
  it('switches to combat mode with the current field: it is opened again, the idle hunting closes', () => {
    const field = window('stage');
    // The current field is also the one asked for, so it is not closed before being opened; only
    // the hunting field, which is not the target, closes.
    SysRef.combatChlgManager = { curField: field } as unknown as CombatFieldRegistry;
    const modes = bar();
    const heard: string[] = [];
    ZelRender._this!.logicCommandHandler = (cmd: string) => void heard.push(cmd);
    modes.changeUI2CombatMode(field);
    expect(log).toEqual(['hide home', 'close hunting', 'open stage', 'open info']);
    expect(heard).toEqual(['changeUI2CombatMode']);
    log.length = 0;
    // The idle-hunting field by default, the other field closed, on the adventure's act.
    expect(MapSwitchTool.mapActID).toBe(MapActType.MAIN_TOWN);
    // With no argument the hunting field becomes the target. The current field now differs from it
    // and closes, and hunting itself gets no close. Only this branch switches the act, which is
    // why the act was still the town's after the first switch.
    modes.changeUI2CombatMode();
    expect(log).toEqual(['hide home', 'close stage', 'open hunting', 'open info']);
    expect(MapSwitchTool.mapActID).toBe(MapActType.AUTO_HUNT);
  });

  it('switches home from home: the home screen shows, no field stays, the queued guide a second later', () => {
    const awaits = vi.fn();
    SysRef.funcopenManager = { checkAwaitSysGuide: awaits } as unknown as FuncOpenControl;
    const levelUp = vi.fn();
    SysRef.levChange = { checkOpen: levelUp } as unknown as LevelUpControl;
    const modes = bar();
    modes.changeUI2HomeMode();
    expect(log).toEqual(['show home', 'close hunting', 'close info']);
    expect(levelUp).not.toHaveBeenCalled();
    // The flag adds the level-up check. This call also schedules the guide check a second time at
    // the same clock time, yet one call is expected below: the later schedule replaces the earlier
    // one.
    modes.changeUI2HomeMode(true);
    expect(levelUp).toHaveBeenCalledTimes(1);
    env.advance(900);
    expect(awaits).not.toHaveBeenCalled();
    env.advance(200);
    expect(awaits).toHaveBeenCalledTimes(1);
  });

  it('takes the main buttons to their windows and highlights the one pressed', () => {
    SysRef.bagManager = window('bag') as typeof SysRef.bagManager;
    SysRef.cardBagManager = window('heroes') as typeof SysRef.cardBagManager;
    const view = bar().view!;
    env.stage.tap(...centre(view.btnBag));
    env.stage.tap(...centre(view.btnAibo));
    env.stage.tap(...centre(view.btnAutoHuting));
    expect(log).toEqual(['toggle bag', 'toggle heroes', 'hide home', 'open hunting', 'open info']);
    // Each press clears the highlight of the previous button only, so after bag, heroes and
    // hunting the bag's filters are back to null and hunting holds the single filter.
    expect([view.btnBag.filters, view.btnAutoHuting.filters?.length]).toEqual([null, 1]);
  });
});

function centre(node: Sprite): [number, number] {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  return [p.x, p.y];
}

describe('what lies under the bar', () => {
  it('gets the taps on the empty parts of the bar view, and not those on a button', () => {
    const view = bar().view!;
    const under = new Sprite();
    under.width = env.stage.width;
    under.height = env.stage.height;
    under.mouseEnabled = true;
    let taps = 0;
    under.on('click', null, () => void taps++);
    // Placed at the bottom of the stage, so it receives a tap only where everything above lets it
    // through.
    env.stage.addChildAt(under, 0);
    // The view reaches above the drawn bar: a point of it there that none of its parts covers.
    const top = view.localToGlobal({ x: 0, y: 0 } as never);
    const barTop = view.boxBottom.localToGlobal({ x: 0, y: 0 } as never).y;
    const free: [number, number][] = [];
    for (let y = top.y + 5; y < barTop; y += 10)
      for (let x = 5; x < view.width; x += 10) if (hitTest(env.stage, x, y) === under) free.push([x, y]);
    // Guards the test against passing without having found a single uncovered point.
    expect(free.length).toBeGreaterThan(0);
    const [x, y] = free[0]!;
    env.stage.tap(x, y);
    expect([taps, log]).toEqual([1, []]);
    env.stage.tap(...centre(view.btnAutoHuting));
    expect(taps).toBe(1);
  });
});

describe('the floating buttons', () => {
  it('opens the chat on a short tap only: not after 600 ms, not after a drag of 5 px', () => {
    SysRef.chatManager = window('chat');
    const view = bar().view!;
    expect(view.btnChat.parent).toBe(ZelRender.myModule);
    // Held past the 500 ms limit, so the release is no click. The next press is quick enough but
    // moves the button 5 px, where a click must stay under 2.
    press(view.btnChat, 600);
    press(view.btnChat, 100, 5);
    expect(log).toEqual([]);
    press(view.btnChat, 100);
    expect(log).toEqual(['toggle chat']);
  });
});

describe('the bar', () => {
  it('hides the plug-in button silently while its function is locked', () => {
    const toasts = vi.spyOn(SendMsgTools, 'message');
    let open = true;
    SysRef.funcopenManager = {
      panelCanOpen: (id: number, tips: boolean) => {
        // Makes a request for tips visible as a message, so the empty call list below proves that
        // the bar asks without tips.
        if (tips) SendMsgTools.message('toast');
        return id === 128 && open;
      },
      sysAvailable: () => open,
    } as unknown as FuncOpenControl;
    const modes = bar();
    const view = modes.view!;
    open = false;
    modes.exeNotice(new TotemNotice('28.29', null));
    expect([view.btnplugin.visible, toasts.mock.calls]).toEqual([false, []]);
  });

  it('shows the red dots of the bag and of the chat, with its unread count', () => {
    const view = bar().view!;
    expect([view.imgTipBag.visible, view.imgTipChat.visible]).toEqual([false, false]);
    RDBinder.sendTip('bag', 1, true);
    RDBinder.sendTip('chat', 9, true, '3');
    expect([view.imgTipBag.visible, view.imgTipChat.visible, view.labMsgNum.text]).toEqual([true, true, '3']);
    RDBinder.sendTip('bag', 1, false);
    expect(view.imgTipBag.visible).toBe(false);
  });

  it('takes no input on the main layer from "changeState" until a second after "2.47"', () => {
    const modes = bar();
    modes.exeNotice(new TotemNotice(StartNotice.CHANGE_STATE, 'normal'));
    expect(ZelRender.myMain!.mouseEnabled).toBe(false);
    modes.exeNotice(new TotemNotice('2.47', {}));
    env.advance(900);
    expect(ZelRender.myMain!.mouseEnabled).toBe(false);
    env.advance(200);
    expect(ZelRender.myMain!.mouseEnabled).toBe(true);
    // A map loading after the game was entered leaves the input on.
    modes.exeNotice(new TotemNotice(StartNotice.CHANGE_STATE, 'preloading'));
    // This state only ends the map loading begun by "preloading" and leaves the input alone. The
    // loading mark is then used up, so it covers one "normal" and no more.
    modes.exeNotice(new TotemNotice(StartNotice.CHANGE_STATE, 'normal'));
    expect(ZelRender.myMain!.mouseEnabled).toBe(true);
    // The login sequence's next state blocks it again.
    modes.exeNotice(new TotemNotice(StartNotice.CHANGE_STATE, 'normal'));
    expect(ZelRender.myMain!.mouseEnabled).toBe(false);
  });

  it('shows the power tip for a rise after the first two seconds, not while the hero window is open', () => {
    const tips: [number, number][] = [];
    vi.spyOn(CPChangeTip.prototype, 'showCPChange').mockImplementation((a, b) => void tips.push([a, b]));
    let heroWindow = false;
    FeatureServices.heroWindow = {
      get isOpen() {
        return heroWindow;
      },
    } as HeroWindow;
    const modes = bar();
    const rise = (score: number): void => {
      // The score has to be stored before the notice goes out: the bar reads it from the shared
      // data, and the notice carries none.
      MyLogicData.Ability = { FightScore: score };
      modes.exeNotice(new TotemNotice('masterAbilityChange', null));
    };
    ZelRender.logicDataSource = () => new Data();
    // The first score seen only starts the quiet period. The rise to 1200 comes 1000 ms later,
    // within the 2000 ms, and shows nothing but becomes the new base.
    rise(1000);
    env.advance(1000);
    rise(1200);
    env.advance(1500);
    heroWindow = true;
    // At 2500 ms the quiet period is over, but the open hero window suppresses the tip. The score
    // is still remembered, so the next tip counts from 1300 and not from 1000 or 1200.
    rise(1300);
    heroWindow = false;
    rise(1500);
    expect(tips).toEqual([[1300, 1500]]);
  });
});

describe('the endless prompt', () => {
  it("hands the offer to the buff choice's automatic pick and opens the choice from the prompt", () => {
    const picks: unknown[] = [];
    let opens = 0;
    FeatureServices.endlessBuffs = {
      isOpen: false,
      pass: false,
      openMe: () => ++opens > 0,
      closeMe: () => {},
      autoSelect: (info) => void picks.push(info),
    } satisfies EndlessBuffWindow;
    const modes = bar();
    const view = modes.view!;
    modes.tipEndless(true, { buffs: [3, 7] });
    expect([view.btnTipEndless.visible, modes.buffInfo, picks]).toEqual([
      true,
      { buffs: [3, 7] },
      [{ buffs: [3, 7] }],
    ]);
    env.stage.tap(...centre(view.btnTipEndless));
    // Withdrawing the prompt without data resets the kept offer to null and makes no further
    // automatic pick, so the count of picks stays at one.
    modes.tipEndless(false);
    expect([opens, view.btnTipEndless.visible, modes.buffInfo, picks.length]).toEqual([1, false, null, 1]);
  });
});

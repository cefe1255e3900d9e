/*
 * Exercises the window stack through recorded controllers: which windows an open or close affects,
 * where the modal shield lies, how windows ease in and out, and which effects cover the stage.
 * Tests open controllers, advance engine time through `env`, then compare open states, layer order
 * and the stack's lists. `env` and `sounds` are rebuilt before each test and the client is reset
 * after it. Collaborators such as the home screen are replaced through `SysRef` by small fakes
 * that note their calls, and they must be installed before the open that should reach them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Event } from '../engine/Event';
import type { Sprite } from '../engine/Sprite';
import { construct } from '../engine/view/construct';
import { resetClient } from '../client/resetClient';
import {
  DialogUI,
  FrameUI,
  FullUI,
  OtherUI,
  Recorder,
  type RecorderOptions,
  type WindowEnv,
  windowEnv,
} from '../../tests/support/windowEnv';
import type { ManagerBase } from './ManagerBase';
import type { ActEntranceControl, CombatFieldRegistry, HomeScreenControl } from './sysRefEntries';
import { SysRef } from './SysRef';
import { UIStage } from './UIStage';
import { ZelRender } from './ZelRender';
import { recordingSounds } from '../../tests/support/soundStub';

let env: WindowEnv;
let sounds: string[];

beforeEach(() => {
  env = windowEnv();
  sounds = [];
  // The sound control writes into this very array, so tests must empty it in place; assigning a
  // new array would cut the link.
  SysRef.soundCtrl = recordingSounds(sounds);
});
afterEach(() => resetClient());

/**
 * Looked up on each call, so that no test holds on to a stack from before a reset.
 */
const stack = (): UIStage => UIStage.getInstance();
const float = (): Sprite => ZelRender.myFloat!;

/** A controller whose window is open once its view has loaded and its ease-in has ended. */
function opened(options: RecorderOptions = {}, configure?: (m: Recorder) => void): Recorder {
  const m = Recorder.make(options);
  // Runs before the open, because marks such as free or special must be in place when the stack
  // decides what to close.
  configure?.(m);
  m.openMe();
  // 500 ms covers the 400 ms ease-in and leaves 100 ms for the view to load.
  env.advance(500);
  return m;
}

/** The names of the floating layer's children, the shield as "shield". */
function floatOrder(names: Map<Sprite, string>): string[] {
  // Children are listed from bottom to top. Views are recognised by identity, and one missing from
  // the map appears under its own name, so an unexpected leftover makes the comparison fail.
  return float().children.map((c) => (c === stack().shield ? 'shield' : (names.get(c as Sprite) ?? c.name)));
}

describe('easy close and the modal shield', () => {
  it('opening B closes A; the shield lies directly below B', () => {
    const a = opened();
    const b = opened({ view: OtherUI });
    expect([a.isOpen, b.isOpen]).toEqual([false, true]);
    // A's view needs no entry: its ease-out takes 100 ms and has long ended after the 500 ms B was
    // given.
    const names = new Map<Sprite, string>([[b.view!, 'B']]);
    expect(floatOrder(names)).toEqual(['shield', 'B']);
    expect(stack().easyCloseList).toEqual([b.view]);
  });

  it('keeps A open when B names it a friend', () => {
    const a = opened();
    const b = Recorder.make({ view: OtherUI });
    // The direction matters: the controller about to open comes first, the one it spares second.
    // It has to be set before the open.
    stack().setFriend(b, a);
    b.openMe();
    env.advance(500);
    expect([a.isOpen, b.isOpen]).toEqual([true, true]);
    expect(
      floatOrder(
        new Map([
          [a.view!, 'A'],
          [b.view!, 'B'],
        ]),
      ),
    ).toEqual(['A', 'shield', 'B']);
  });

  it('a free controller closes nothing, and the shield lies below the topmost modal window', () => {
    const a = opened();
    // B is the free one here, and it is B's open that spares A.
    const b = opened({ view: OtherUI }, (m) => stack().setFree(m));
    expect([a.isOpen, b.isOpen]).toEqual([true, true]);
    expect(
      floatOrder(
        new Map([
          [a.view!, 'A'],
          [b.view!, 'B'],
        ]),
      ),
    ).toEqual(['A', 'shield', 'B']);
    // The list keeps the order of opening, and the shield belongs below its last entry.
    expect(stack().shieldList).toEqual([a.view, b.view]);
  });

  it('a strict window closes nothing when it opens and is never closed by later opens', () => {
    const a = opened();
    const s = opened({ view: OtherUI, stagePos: () => ({ strict4Close: true }) });
    expect([a.isOpen, s.isOpen]).toEqual([true, true]);
    const c = opened({ view: FullUI });
    // The third open closes A, an ordinary window, but passes over the strict one.
    expect([a.isOpen, s.isOpen, c.isOpen]).toEqual([false, true, true]);
    stack().closeALLFloatUI();
    expect([s.isOpen, c.isOpen]).toEqual([true, false]);
  });

  it('re-opening A while B is above moves A to the top and the shield directly below it', () => {
    const a = opened({}, (m) => stack().setFree(m));
    const b = opened({ view: OtherUI }, (m) => stack().setFree(m));
    // Marks where the log stands, so that only the entries of the second open are compared.
    const before = a.log.length;
    a.openMe();
    // No time has passed since the call: re-opening an open window runs just these two hooks and
    // waits for nothing.
    expect(a.log.slice(before)).toEqual(['beforeOpen', 'afterOpen']);
    expect(
      floatOrder(
        new Map([
          [a.view!, 'A'],
          [b.view!, 'B'],
        ]),
      ),
    ).toEqual(['B', 'shield', 'A']);
    expect(stack().shieldList).toEqual([b.view, a.view]);
    // Both lists move A to the end instead of adding it twice, which keeps their last entry equal
    // to the topmost window.
    expect(stack().easyCloseList).toEqual([b.view, a.view]);
  });

  it('closing the last modal window removes the shield at once; the view leaves when its ease-out ends', () => {
    const a = opened();
    a.closeMe();
    expect(stack().shield.parent).toBeNull();
    // The controller is closed, yet its view stays on the layer for the 100 ms of the ease-out.
    expect(a.view!.parent).toBe(float());
    env.advance(100);
    expect(a.view!.parent).toBeNull();
    // The ease-out must leave the view at full scale and in its resting place for the next open.
    // Centred on a 750 x 1334 stage, a 300 x 200 view rests at 375 - 150 = 225 and 667 - 100 =
    // 567.
    expect([a.view!.scaleX, a.view!.x, a.view!.y]).toEqual([1, 225, 567]);
  });

  it('a click on the shield closes the topmost modal window, unless clicks are held off', () => {
    const a = opened({}, (m) => stack().setFree(m));
    const b = opened({ view: OtherUI }, (m) => stack().setFree(m));
    stack().click = false;
    // The point (5, 5) lies outside both windows, so the tap lands on the shield.
    env.stage.tap(5, 5);
    expect(b.isOpen).toBe(true);
    stack().click = true;
    env.stage.tap(5, 5);
    expect([a.isOpen, b.isOpen]).toEqual([true, false]);
    stack().closeUIInStack();
    expect(a.isOpen).toBe(false);
    expect(stack().hasFloatUI()).toBe(false);
  });

  it('Escape passes over a strict-close window without a shield and closes the window beneath it', () => {
    const a = opened({}, (m) => stack().setFree(m));
    // Strict, so its own open leaves A alone; without a shield, so the close request looks further
    // down.
    const b = opened({ view: OtherUI, stagePos: () => ({ strict4Close: true, noShield: true }) });
    stack().closeUIInStack();
    expect([a.isOpen, b.isOpen]).toEqual([false, true]);
    // With the strict window alone on the stack, a further request closes nothing.
    stack().closeUIInStack();
    expect(b.isOpen).toBe(true);
  });

  it('a tap while a window eases out reaches what lies beneath: neither the closing view nor the shield takes it', () => {
    const a = opened({ view: OtherUI }, (m) => stack().setFree(m));
    const b = opened({}, (m) => stack().setFree(m));
    const clicks: string[] = [];
    a.view!.on(Event.CLICK, null, () => clicks.push('A'));
    b.view!.on(Event.CLICK, null, () => clicks.push('B'));
    b.closeMe();
    // One frame into the ease-out: the view is still on the layer and could catch the tap if it
    // still took input.
    env.frame();
    expect(b.view!.parent).toBe(float());
    // B's centre, then a point of A outside B.
    env.stage.tap(375, 667);
    // B's corner is at (225, 567), so (200, 530) misses B and hits the larger A behind it.
    env.stage.tap(200, 530);
    expect([a.isOpen, clicks]).toEqual([true, ['A', 'A']]);
    env.advance(100);
    b.openMe();
    env.advance(500);
    // After re-opening, B takes taps again, so closing must not switch off its input for good.
    env.stage.tap(375, 667);
    expect(clicks).toEqual(['A', 'A', 'B']);
  });

  it('the shield follows the stage size and dims while the base UI has no picture for it', () => {
    opened();
    const shield = stack().shield;
    expect([shield.x, shield.y, shield.width, shield.height, shield.alpha]).toEqual([0, 0, 750, 1334, 0.5]);
    env.stage.setScreenSize(1000, 1000);
    // The new width is read from the stage, since the stage derives it from the screen size; the
    // height stays at 1334.
    expect([shield.width, shield.height]).toEqual([env.stage.width, 1334]);
    expect(shield.sizeGrid?.toString()).toContain('15');
  });
});

describe('easing', () => {
  it('grows a window out of the stage centre in 400 ms with a slight overshoot', () => {
    const a = Recorder.make();
    a.openMe();
    env.frame();
    const view = a.view!;
    expect(stack().tweeningList).toEqual([view]);
    // The ease-in begins as a point: scale 0, placed at the stage centre and not at the resting
    // corner.
    expect([view.x, view.y, view.scaleX]).toEqual([375, 667, 0]);
    const start = Engine.timer.now;
    let overshoot = 0;
    // Stepping frame by frame catches the peak of the scale, which one long advance would jump
    // over.
    while (Engine.timer.now - start < 399) {
      env.frame();
      overshoot = Math.max(overshoot, view.scaleX);
    }
    expect(overshoot).toBeGreaterThan(1);
    env.frame();
    expect([view.x, view.y, view.scaleX, view.scaleY]).toEqual([225, 567, 1, 1]);
    expect(stack().tweeningList).toEqual([]);
    // One open plays one sound.
    expect(sounds).toEqual(['ty_switch.mp3']);
  });

  it("a dialog with fromUI grows out of that element's centre and shrinks back into it in 100 ms", () => {
    const button = construct(OtherUI);
    button.setSize(41, 20).setPosition(100, 1000);
    ZelRender.myMain!.addChild(button);
    const a = Recorder.make();
    a.openMe();
    env.frame();
    // The record exists only after the view has been opened once, hence the open before this line
    // and the close after it.
    stack().getStagePosConfig(a.view!)!.fromUI = button;
    a.closeMe();
    env.advance(100);
    a.openMe();
    // The start point is the button's centre with the half size cut to a whole number: 100 + 20
    // (from 20.5) = 120 and 1000 + 10 = 1010.
    expect([a.view!.x, a.view!.y, a.view!.scaleX]).toEqual([120, 1010, 0]);
    env.advance(400);
    a.closeMe();
    env.advance(50);
    expect(a.view!.parent).toBe(float());
    env.advance(50);
    expect(a.view!.parent).toBeNull();
  });

  it('slides a full-screen window 750 px in from the left in 400 ms and removes it at once on close', () => {
    const m = Recorder.make({ view: FullUI });
    m.openMe();
    env.frame();
    const view = m.view!;
    // It starts one window width to the left at full scale, so the position moves and the scale
    // does not.
    expect([view.x, view.scaleX, view.width]).toEqual([-750, 1, 750]);
    env.advance(50);
    expect(view.x).toBeGreaterThan(-750);
    expect(view.x).toBeLessThan(0);
    env.advance(350);
    expect([view.x, view.scaleX]).toEqual([0, 1]);
    m.closeMe();
    // No time has passed since the close: a full-screen window has no ease-out.
    expect(view.parent).toBeNull();
    expect(stack().shield.parent).toBeNull();
  });

  it('an open during a running ease-out completes it first', () => {
    const a = opened();
    a.closeMe();
    env.frame();
    a.openMe();
    // One entry, not two: the ease-out was finished before the new ease-in began.
    expect(stack().tweeningList).toEqual([a.view]);
    expect(a.view!.scaleX).toBe(0);
    env.advance(400);
    // The view is still on the layer after 400 ms, so nothing left over from the interrupted
    // ease-out took it away.
    expect([a.view!.scaleX, a.view!.parent]).toEqual([1, float()]);
  });

  it('opens a noTween window at once and a fixed window on the main layer without lists or shield', () => {
    const a = Recorder.make({ stagePos: () => ({ noTween: true }) });
    a.openMe();
    env.frame();
    expect([a.view!.parent, a.view!.scaleX, a.view!.x]).toEqual([float(), 1, 225]);
    // Skipping the tween does not skip the shield.
    expect(stack().shield.parent).toBe(float());
    a.closeMe();
    expect([a.view!.parent, stack().shield.parent]).toEqual([null, null]);

    // Emptied in place, because the sound control holds this array.
    sounds.length = 0;
    const fixed = Recorder.make({ view: OtherUI, stagePos: () => ({ fixUI: true }) });
    fixed.openMe();
    env.frame();
    // A fixed window goes to the main layer and stays out of the floating, shield and tween lists.
    expect(fixed.view!.parent).toBe(ZelRender.myMain);
    expect([stack().floatList, stack().shieldList, stack().tweeningList, sounds]).toEqual([[], [], [], []]);
    fixed.closeMe();
    expect(fixed.view!.parent).toBeNull();
  });

  it("hosts a window in another view's box: added and removed at once, no lists, shield, tween or sound", () => {
    const frame = opened({ view: FrameUI });
    sounds.length = 0;
    const box = (frame.view as FrameUI).boxContent;
    const page = Recorder.make({ view: OtherUI, stagePos: () => ({ uiStage: box }) });
    page.openMe();
    env.frame();
    expect(page.view!.parent).toBe(box);
    expect([stack().floatList, stack().tweeningList, sounds]).toEqual([[frame.view], [], []]);
    // A page hosted in the frame's box does not count as a competing window, so opening it leaves
    // the frame open.
    expect(frame.isOpen).toBe(true);
    page.closeMe();
    expect(page.view!.parent).toBeNull();
    expect(sounds).toEqual([]);
  });
});

describe('close-all and its rules', () => {
  it("closeALLFloatUI(none, true) closes special controllers' windows too, but not tab slaves", () => {
    const master = Recorder.make({ view: FrameUI });
    const special = opened({}, (m) => stack().addSpeCmder(m));
    // The slave is bound to its master first, then the master opens, and the slave's own open
    // follows when this callback returns.
    const slave = opened({ view: OtherUI }, (m) => {
      stack().setFree(m);
      m.setMasterManager(master);
      master.openMe();
      env.advance(500);
    });
    expect([special.isOpen, slave.isOpen]).toEqual([true, true]);
    stack().closeALLFloatUI();
    // Without the second argument a special controller's window survives.
    expect(special.isOpen).toBe(true);
    stack().closeALLFloatUI(null, true);
    expect([special.isOpen, master.isOpen]).toEqual([false, false]);
    // The slave was a floating window of its own: only its master's close closes it.
    expect(slave.isOpen).toBe(false);
  });

  it('a window of z-order -2 puts the home screen into home mode and is never modal nor brought forward', () => {
    const calls: string[] = [];
    class Home extends Recorder implements HomeScreenControl {
      constructor() {
        super({ view: null });
      }
      changeUI2CombatMode(): void {}
      changeUI2HomeMode(closeFloatUI = false, openCmder: ManagerBase | null = null): void {
        // `homeWindow` is declared further down and read when the method runs; a call before that
        // declaration would throw.
        calls.push(`home ${closeFloatUI} ${openCmder === homeWindow}`);
      }
    }
    SysRef.funEntranceManager = construct(Home);
    const other = opened({ view: OtherUI }, (m) => stack().setFree(m));
    const homeWindow = Recorder.make();
    homeWindow.openMe();
    env.frame();
    homeWindow.closeMe();
    env.advance(100);
    // The z-order belongs to the view, so the window is opened and closed once beforehand to have
    // a view to set it on.
    homeWindow.view!.zOrder = -2;
    // Discards whatever the preparation recorded, so that the next comparison covers the open
    // below alone.
    calls.length = 0;
    homeWindow.openMe();
    env.advance(400);
    expect(calls).toEqual(['home true true']);
    expect(other.isOpen).toBe(false);
    expect(stack().shieldList).toEqual([]);
    const later = opened({ view: FullUI }, (m) => stack().setFree(m));
    homeWindow.openMe();
    expect(calls).toEqual(['home true true', 'home true true']);
    // `homeWindow` was opened again while it was already open, and it stayed below the later
    // window instead of moving to the top.
    expect(float().children.at(-1)).toBe(later.view);
  });

  it('while a battle is on screen an open switches the home screen to home mode instead of closing directly', () => {
    const calls: string[] = [];
    class Combat extends Recorder implements CombatFieldRegistry {
      // A field is on screen.
      curField: ManagerBase | null = Recorder.make({ view: null });
      constructor() {
        super({ view: null });
      }
      /**
       * Answers with the field for any type asked, which makes the stack believe a battle is on
       * screen.
       */
      getFieldByType = (): ManagerBase | null => this.curField;
      registerChlgField(): void {}
      registerChlgRetListener(): void {}
      registerChlgCombatListener(): void {}
      handleChlgCombat(): void {}
      holdFieldFor(): void {}
    }
    class Home extends Recorder implements HomeScreenControl {
      constructor() {
        super({ view: null });
      }
      changeUI2CombatMode(): void {}
      changeUI2HomeMode(closeFloatUI = false): void {
        calls.push(`home ${closeFloatUI}`);
      }
    }
    SysRef.combatChlgManager = construct(Combat);
    const a = opened();
    // Without a home screen the stack closes the windows itself.
    const b = opened({ view: OtherUI });
    expect(a.isOpen).toBe(false);
    SysRef.funEntranceManager = construct(Home);
    opened({ view: FullUI });
    expect(calls).toEqual(['home true']);
    // The fake home screen records the request but closes nothing. B staying open shows that the
    // stack handed the closing over instead of doing it itself.
    expect(b.isOpen).toBe(true);
  });

  it('hides the activity entrances while a full-screen window is open', () => {
    const asks: string[] = [];
    class Entrances extends Recorder {
      constructor() {
        super({ view: null });
      }
      override hideByCmder(cmder: ManagerBase | null, hide: boolean): void {
        asks.push(`${cmder?.view?.constructor.name} ${hide}`);
      }
      setBtnState(): void {}
    }
    // The cast goes through `unknown`, so the compiler does not check that this fake has
    // everything the interface asks for.
    SysRef.actEntranceManager = construct(Entrances) as unknown as ActEntranceControl;
    const full = opened({ view: FullUI });
    full.closeMe();
    opened();
    // The dialog opened last adds no entry: the entrances are told about the full-screen window
    // alone, once to hide and once to return.
    expect(asks).toEqual(['FullUI true', 'FullUI false']);
  });

  it('keeps one battle-result panel open', () => {
    const first = opened();
    // Free, so that both panels are open at the same time before the rule is applied.
    const second = opened({ view: OtherUI }, (m) => stack().setFree(m));
    stack().registerChlgRetPanel(first);
    stack().registerChlgRetPanel(second);
    stack().closeOtherChlgRetPanel(second);
    expect([first.isOpen, second.isOpen]).toEqual([false, true]);
  });

  it('closes every floating window for a story panel', () => {
    const a = opened({}, (m) => stack().addSpeCmder(m));
    const b = opened({ view: OtherUI }, (m) => stack().setFree(m));
    stack().shieldFloatUI();
    // This goes further than a plain close-all, as the special controller's window closes too. The
    // stack reports no floating window without waiting for the ease-outs.
    expect([a.isOpen, b.isOpen, stack().hasFloatUI()]).toEqual([false, false, false]);
  });

  it('answers no record for a view never configured', () => {
    expect(stack().getStagePosConfig(construct(DialogUI))).toBeNull();
    expect(() => stack().closeByMe(construct(DialogUI))).not.toThrow();
  });
});

describe('stage-wide effects', () => {
  it('raises and removes an input shield over the windows', () => {
    const a = opened();
    stack().setUIShield(true);
    expect(stack().uiShieldOn).toBe(true);
    // The tap hits the input shield first and never reaches the modal shield, which would close
    // the window.
    env.stage.tap(5, 5);
    expect(a.isOpen).toBe(true);
    stack().setUIShield(false);
    expect(stack().uiShieldOn).toBe(false);
    env.stage.tap(5, 5);
    // The same tap now closes the window, so the input shield was what had stopped it before.
    expect(a.isOpen).toBe(false);
  });

  it('plays the transfer effect: 15.5 times in 500 ms, its height back from 750 ms in 300 ms, then gone', () => {
    const other = ZelRender.myMain!.addChild(construct(OtherUI));
    stack().showTransferEff();
    const img = stack().transferImage!;
    // Index 0 places the image beneath everything else on the main layer.
    expect(ZelRender.myMain!.children[0]).toBe(img);
    expect([img.x, img.y, img.anchorX, img.scaleX]).toEqual([375, 667, 0.5, 1]);
    env.advance(500);
    expect([img.scaleX, img.scaleY]).toEqual([15.5, 15.5]);
    env.advance(400);
    // At 900 ms the height is 150 ms into its 300 ms way back, while the width keeps its full
    // 15.5.
    expect(img.scaleY).toBeLessThan(15.5);
    expect(img.scaleX).toBe(15.5);
    env.advance(200);
    // 1100 ms have passed, beyond the end at 750 + 300 = 1050 ms.
    expect(img.parent).toBeNull();
    expect(other.parent).toBe(ZelRender.myMain);
    stack().showTransferEff();
    // The second run uses the same image again, so its scale has to be put back to 1 at the start.
    expect(img.scaleX).toBe(1);
  });
});

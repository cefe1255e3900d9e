import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { SysRef } from '../../ui/SysRef';
import { GuideManager } from './GuideManager';
import { TipBubble } from './TipBubble';

/** How often the system-tip guide moves on while the bubble may show. */
const PACE_MS = 1000;
/** Above its target. */
const ABOVE = 2;
/** The least room between the bubble and the edges of the screen. */
const EDGE = 4;

/** What the bubble runs: one step of the system-tip guide a call. */
export interface TipSysRunner {
  /** A guide of the queue runs: no tips meanwhile. */
  readonly running: boolean;
  updateTipSys(): void;
}

/**
 * The home screen's system-tip bubble: while the tutorial runner is idle, the system-tip guide runs at its
 * own pace and its words show in a bubble above the home bar's home button. It shows only while the bar
 * is on the screen, and goes the moment a guide starts.
 */
export class SysTipBubble {
  private static me: SysTipBubble | null = null;

  static getMe(): SysTipBubble {
    return (SysTipBubble.me ??= new SysTipBubble());
  }

  static resetBubble(): void {
    SysTipBubble.me?.stop();
    SysTipBubble.me = null;
  }

  readonly bubble = new TipBubble();
  private _visible = true;
  private _runner: (() => TipSysRunner | null) | null = null;
  /** The words shown; empty between tips. */
  private _words = '';

  get visible(): boolean {
    return this._visible;
  }

  /** Shown while the runner is idle, hidden while a guide runs. */
  set visible(value: boolean) {
    this._visible = value;
    if (!value) this.closeTip();
  }

  /** The words of the tip being shown, empty when none. */
  get words(): string {
    return this._words;
  }

  /** Starts pacing the system-tip guide of the runner found at each beat. */
  start(runner: () => TipSysRunner | null): void {
    this.stop();
    this._runner = runner;
    Timer.main.loop(PACE_MS, this, this.pace);
  }

  stop(): void {
    Timer.main.clearAll(this);
    this.closeTip();
    this._runner = null;
  }

  /** One beat: the tip guide moves on while the bubble may show on the home bar. */
  pace(): void {
    const runner = this._runner?.() ?? null;
    if (
      runner === null ||
      runner.running ||
      GuideManager.tutorialOff() ||
      !this._visible ||
      this.anchor() === null
    ) {
      this.closeTip();
      return;
    }
    runner.updateTipSys();
  }

  /** A tip's words, above the home button; false when the bubble may not show now. */
  say(words: string): boolean {
    const at = this.anchor();
    if (!this._visible || at === null) return false;
    this._words = words;
    // On the bar itself: the button's own box may clip what stands above it.
    const b = this.bubble;
    b.tip(at.bar, at.btn, words, ABOVE);
    // Raised above the home screen's main-task tracker where it would cover it (its bob goes up).
    const covered = this.trackerCovered(b);
    if (covered > 0) b.tip(at.bar, at.btn, words, ABOVE, true, 0, -covered);
    // Kept inside the bar's width, its pointer still on the button.
    const x = Math.min(Math.max(b.x, b.pivotX + EDGE), at.bar.width - (b.width - b.pivotX) - EDGE);
    b.pointer.x -= x - b.x;
    b.x = x;
    return true;
  }

  /** How far the bubble reaches down over the home screen's main-task tracker; 0 when it does not cover it. */
  private trackerCovered(b: Sprite): number {
    const tracker = (SysRef.actEntranceManager?.view as { boxTask?: Sprite } | null | undefined)?.boxTask;
    const space = b.parent;
    if (tracker === undefined || !onScreen(tracker) || !(space instanceof Sprite)) return 0;
    const over = b.getBounds(space);
    const task = tracker.getBounds(space);
    if (over.right <= task.x || over.x >= task.right || over.bottom <= task.y || over.y >= task.bottom)
      return 0;
    return over.bottom - task.y;
  }

  /** The tip has had its time. */
  closeTip(): void {
    this._words = '';
    this.bubble.closeTip();
  }

  /** The home bar and its home button while they are on the screen. */
  private anchor(): { bar: Sprite; btn: Sprite } | null {
    const bar = SysRef.funEntranceManager?.view as (Sprite & { btnHome?: Sprite }) | null | undefined;
    const btn = bar?.btnHome ?? null;
    if (bar === null || bar === undefined || btn === null || !onScreen(btn)) return null;
    return { bar, btn };
  }
}

/** On the stage and visible all the way up. */
function onScreen(node: Node): boolean {
  if (!node.displayed) return false;
  for (let n: Node | null = node; n !== null; n = n.parent)
    if (n instanceof Sprite && !n.visible) return false;
  return true;
}

import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { Script } from '../../engine/view/Script';
import type { IEffect } from '../tools/IEffect';
import { ResGetTools } from '../tools/ResGetTools';

/** The random source of the random motions (tests replace it). */
export const effBoxRandom = { next: (): number => Math.random() };

/**
 * Plays a skeleton effect on its node: one motion (looping or not), the open-then-loop pair, or, for
 * several motions joined by "|", a random one after another without end. It starts again each time its
 * node is enabled and whenever `effId` is set.
 */
export class EffBox extends Script {
  effMotion = 'texiao';
  loop = true;
  openloopEff = false;
  motionOpen = 'open';
  motionLoop = 'loop';
  /** The effect playing. */
  skEff: IEffect | null = null;
  private id = '';

  get effId(): string {
    return this.id;
  }

  set effId(value: string | number | null | undefined) {
    this.id = value === null || value === undefined ? '' : String(value);
    if (this.owner !== null) this.play();
  }

  get getEffid(): string {
    return this.id;
  }

  protected override onAwake(): void {
    this.play();
  }

  protected override onEnable(): void {
    this.play();
  }

  /** Disposes the running effect and starts the configured one. */
  play(): void {
    const owner = this.container();
    this.stop();
    if (owner === null || this.id === '') return;
    if (this.openloopEff) {
      this.skEff = ResGetTools.playOpenLoopSkEffect(this.id, owner, this.motionOpen, this.motionLoop);
      return;
    }
    const motions = this.effMotion.split('|');
    if (motions.length <= 1) {
      this.skEff = ResGetTools.playSkEffect(owner, this.id, this.effMotion, this.loop);
      return;
    }
    this.playRandom(owner, motions);
  }

  /** Switches the running effect's motion. */
  playMotion(motion: string, loop: boolean): void {
    this.skEff?.changeMotion(motion, loop);
  }

  /** Plays the listed motions once each, in order, on one effect, then hides the node. */
  playAllThenDisappear(): void {
    const owner = this.container();
    this.stop();
    if (owner === null || this.id === '') return;
    const motions = this.effMotion.split('|');
    const eff = ResGetTools.playSkEffect(owner, this.id, motions[0], false);
    this.skEff = eff;
    if (eff === null) return;
    eff.onceEff = false;
    let at = 0;
    const next = (): void => {
      at++;
      if (at >= motions.length) {
        owner.visible = false;
        return;
      }
      eff.once(Event.STOPPED, this, next);
      eff.changeMotion(motions[at]!, false, true);
    };
    eff.once(Event.STOPPED, this, next);
  }

  /** The index of a random motion of n: the nearest whole number to (n - 1) x r, halves going up. */
  static pickMotion(n: number, r: number): number {
    return Math.floor((n - 1) * r + 0.5);
  }

  protected override onDestroy(): void {
    this.stop();
  }

  private playRandom(owner: Sprite, motions: readonly string[]): void {
    const pick = motions[EffBox.pickMotion(motions.length, effBoxRandom.next())]!;
    const eff = ResGetTools.playSkEffect(owner, this.id, pick, false);
    this.skEff = eff;
    if (eff === null) return;
    eff.onceEff = false;
    const again = (): void => {
      eff.once(Event.STOPPED, this, again);
      eff.changeMotion(motions[EffBox.pickMotion(motions.length, effBoxRandom.next())]!, false, true);
    };
    eff.once(Event.STOPPED, this, again);
  }

  private stop(): void {
    this.skEff?.dispose();
    this.skEff = null;
  }

  private container(): Sprite | null {
    const owner = this.owner;
    return owner instanceof Sprite ? owner : null;
  }
}

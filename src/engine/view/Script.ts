import { reportError } from '../errors';
import type { Node, NodeComponent } from '../Node';

/**
 * Behaviour attached to a node (`node.addComponent(Cls)`, or by a scene layout). Life cycle: `onAwake`
 * once, when attached (from a layout: when the whole layout is made, with the layout's properties set);
 * `onEnable` when it is awake, enabled and its owner is on the stage; `onDisable` when any of that stops;
 * `onDestroy` when the owner is destroyed or `destroy` is called. A callback that throws is reported
 * through the error sink and does not stop the tree.
 */
export class Script implements NodeComponent {
  private ownerNode: Node | null = null;
  private isEnabled = true;
  private isAwake = false;
  private isActive = false;
  private isDestroyed = false;
  private wakeLater = false;

  /** The node this script is attached to (null before attaching and after `destroy`). */
  get owner(): Node | null {
    return this.ownerNode;
  }

  /** Whether the script runs; turning it off while active calls `onDisable`, on again `onEnable`. */
  get enabled(): boolean {
    return this.isEnabled;
  }

  set enabled(value: boolean) {
    if (value === this.isEnabled) return;
    this.isEnabled = value;
    this.syncActive();
  }

  /** Whether `onAwake` has run. */
  get awake(): boolean {
    return this.isAwake;
  }

  get destroyed(): boolean {
    return this.isDestroyed;
  }

  /** Disables the script, calls `onDestroy` (when it was awake) and takes it off its owner. */
  destroy(): void {
    if (this.isDestroyed) return;
    const owner = this.ownerNode;
    this.isDestroyed = true;
    this.syncActive();
    if (this.isAwake) this.guard(this.onDestroy);
    owner?.detachComponent(this);
    this.ownerNode = null;
  }

  /**
   * Attaches a script whose `onAwake` waits for `wake` (the layout builder wakes the scripts of a layout
   * once the whole layout is made).
   */
  static attachAsleep(owner: Node, script: Script): void {
    script.wakeLater = true;
    owner.attachComponent(script);
  }

  /** Wakes a script attached with `attachAsleep`. */
  static wake(script: Script): void {
    if (!script.wakeLater || script.isDestroyed) return;
    script.wakeLater = false;
    script.doWake();
  }

  ownerAttached(owner: Node): void {
    if (this.ownerNode !== null || this.isDestroyed) {
      owner.detachComponent(this);
      throw new Error('a script belongs to one node only');
    }
    this.ownerNode = owner;
    if (!this.wakeLater) this.doWake();
  }

  ownerDisplayChanged(_displayed: boolean): void {
    this.syncActive();
  }

  ownerDestroyed(): void {
    this.destroy();
  }

  /** Called once, after attaching (from a layout: with its properties set and the layout made). */
  protected onAwake(): void {}

  /** Called when the script becomes active: awake, enabled and its owner on the stage. */
  protected onEnable(): void {}

  /** Called when the script stops being active. */
  protected onDisable(): void {}

  /** Called once when the owner is destroyed or the script is. */
  protected onDestroy(): void {}

  private doWake(): void {
    this.isAwake = true;
    this.guard(this.onAwake);
    this.syncActive();
  }

  private syncActive(): void {
    const want =
      this.isAwake &&
      this.isEnabled &&
      !this.isDestroyed &&
      this.ownerNode !== null &&
      this.ownerNode.displayed;
    if (want === this.isActive) return;
    this.isActive = want;
    this.guard(want ? this.onEnable : this.onDisable);
  }

  private guard(callback: () => void): void {
    try {
      callback.call(this);
    } catch (error) {
      reportError(error, 'script');
    }
  }
}

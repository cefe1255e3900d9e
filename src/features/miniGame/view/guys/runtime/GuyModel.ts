/*
 * Wraps a replaceable model that loops 'attack' or 'idle'. The `attacking` flag survives a model
 * change, so a new body takes up the current motion.
 */
import { Sprite } from '../../../../../engine/Sprite';
import { Tween } from '../../../../../engine/tween/Tween';
import { FeatureTool, type UIModel } from '../../../../../ui/tools/FeatureTool';

type Body = UIModel & { gotoAndPlay?: (loop: boolean, motion: string) => void };

const FLASH_MS = 150;

/** One soldier of a troop or squad: its model, idle or attacking, a flash when it gains or is hit. */
export class GuyModel extends Sprite {
  readonly isPlayer: boolean;
  private body: Body | null = null;
  private id = 0;
  private attacking = false;

  constructor(isPlayer: boolean, modelID: number) {
    super();
    // Must precede `modelID`, whose setter reads it to decide the facing.
    this.isPlayer = isPlayer;
    this.modelID = modelID;
  }

  get modelID(): number {
    return this.id;
  }

  set modelID(value: number) {
    // An id that gave no model is tried again when assigned again, since `body` is still null.
    if (value === this.id && this.body !== null) return;
    this.id = value;
    this.body?.dispose();
    this.body = FeatureTool.getUIModel(value) as Body | null;
    if (this.body === null) return;
    // Foes face the troop, which stands below them.
    if (!this.isPlayer) this.body.scaleX = -1;
    this.addChild(this.body);
    this.play();
  }

  idle(): void {
    this.attacking = false;
    this.play();
  }

  attack(): void {
    this.attacking = true;
    this.play();
  }

  addHp(): void {
    this.flash(0.5);
  }

  beaten(): void {
    this.flash(0.2);
  }

  override destroy(destroyChildren = true): void {
    Tween.clearAll(this);
    this.body?.dispose();
    this.body = null;
    super.destroy(destroyChildren);
  }

  private play(): void {
    this.body?.gotoAndPlay?.(true, this.attacking ? 'attack' : 'idle');
  }

  private flash(from: number): void {
    // The earlier flash is dropped so that two tweens never drive `alpha` together; a hit during a
    // gain restarts at 0.2.
    Tween.clearAll(this);
    this.alpha = from;
    Tween.to(this as GuyModel, { alpha: 1 }, FLASH_MS);
  }
}

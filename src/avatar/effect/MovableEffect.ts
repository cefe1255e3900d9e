import { EffectAnimation } from './EffectAnimation';

/**
 * A frame effect that moves on the map. Every live one is in one registry, which the avatar display walks
 * once a frame (`updatePos`), so no effect keeps a timer of its own.
 */
export class MovableEffect extends EffectAnimation {
  private static readonly registry = new Set<MovableEffect>();

  constructor() {
    super();
    MovableEffect.registry.add(this);
  }

  /** Moves every live movable effect one frame. */
  static updatePos(): void {
    for (const effect of [...MovableEffect.registry]) if (!effect.destroyed) effect._updatePos();
  }

  /** How many movable effects live. */
  static get count(): number {
    return MovableEffect.registry.size;
  }

  /** Forgets every movable effect (a fresh client). */
  static reset(): void {
    MovableEffect.registry.clear();
  }

  /** One frame of this effect's movement; the base stays where it is. */
  _updatePos(): void {}

  /** Disposing an effect that is disposed already does nothing. */
  override dispose(): void {
    if (this.destroyed) return;
    MovableEffect.registry.delete(this);
    super.dispose();
  }

  override destroy(destroyChildren = true): void {
    MovableEffect.registry.delete(this);
    super.destroy(destroyChildren);
  }
}

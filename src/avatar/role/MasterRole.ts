import type { Sprite } from '../../engine/Sprite';
import { AvatarPorts } from '../AvatarPorts';
import { RoleBaseEffect } from '../effect/RoleBaseEffect';
import { PlayerRole } from './PlayerRole';
import { RoleType } from './RoleType';

/** The player's own role on the map. */
export class MasterRole extends PlayerRole {
  /** The ring under the own role's feet, so that the player finds it among the others. */
  static readonly EFFECT = '215';
  static readonly EFFECT_MOTION = 'start';

  /** An effect of the own role, or none; hidden with the model. */
  masterEffect: (Sprite & { dispose?: () => void }) | null = null;

  constructor() {
    super();
    this.roleType = RoleType.MASTER;
  }

  /**
   * Hidden, the ring goes; shown, it is made once, following the role on the low map-effect layer (under
   * every role).
   */
  override checkHideModel(): boolean {
    const hidden = super.checkHideModel();
    if (hidden) this.disposeMasterEffect();
    else if (this.masterEffect === null) {
      const layer = AvatarPorts.display?.lowMapEffectLayer ?? null;
      if (layer !== null)
        this.masterEffect = layer.addChild(
          new RoleBaseEffect(this, MasterRole.EFFECT, MasterRole.EFFECT_MOTION, true, true),
        );
    }
    return hidden;
  }

  override dispose(): void {
    this.disposeMasterEffect();
    super.dispose();
  }

  private disposeMasterEffect(): void {
    const effect = this.masterEffect;
    this.masterEffect = null;
    if (effect === null) return;
    if (typeof effect.dispose === 'function') effect.dispose();
    else effect.destroy();
  }
}

import type { Sprite } from '../../engine/Sprite';
import { PlayerRole } from './PlayerRole';
import { RoleType } from './RoleType';

/** The player's own role on the map. */
export class MasterRole extends PlayerRole {
  /** An effect of the own role, or none; hidden with the model. */
  masterEffect: (Sprite & { dispose?: () => void }) | null = null;

  constructor() {
    super();
    this.roleType = RoleType.MASTER;
  }

  override checkHideModel(): boolean {
    const hidden = super.checkHideModel();
    if (hidden) this.disposeMasterEffect();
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

import { MotionCfg } from '../model/MotionCfg';
import { PlayerRole } from './PlayerRole';
import { RoleType } from './RoleType';

/** A player or hero model in a window (and a fighter's model in battle): no pointer events, no shadow, always standing. */
export class PlayerUIRole extends PlayerRole {
  constructor() {
    super();
    this.roleType = RoleType.PLAYER_UI;
    this.mouseEnabled = false;
  }

  override initDoll(): void {
    super.initDoll();
    // A window model stands even when its creature is dead.
    this.dead = false;
    this.gotoAndPlay(true, MotionCfg.IDLE, true);
  }

  override initShadow(): void {}
}

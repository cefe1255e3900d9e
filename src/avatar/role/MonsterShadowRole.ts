import { PlayerUIRole } from './PlayerUIRole';
import { addPlayerShadow } from './shadows';

/** A window model with a shadow under it. */
export class MonsterShadowRole extends PlayerUIRole {
  override initShadow(): void {
    addPlayerShadow(this);
  }
}

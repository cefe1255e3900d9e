import type { RoleBase } from '../role/RoleBase';
import { MovableEffect } from './MovableEffect';

/**
 * A frame effect placed on a role (a cast, chant, aura, state or hit effect). One that follows its role
 * moves with it every frame and removes itself once the role has left the display.
 */
export class RoleBaseEffect extends MovableEffect {
  /** The role it follows, or none. */
  protected role: RoleBase | null = null;

  constructor(role: RoleBase, mainId: string, motionId: string, follow: boolean, loop = false) {
    super();
    this.changeSkin(mainId, motionId);
    this.play(0, loop);
    this.placeOn(role);
    if (follow) this.role = role;
  }

  /** The role followed. */
  get followed(): RoleBase | null {
    return this.role;
  }

  /** Follows another role. */
  changeRole(role: RoleBase | null): void {
    this.role = role;
  }

  override _updatePos(): void {
    const role = this.role;
    if (role === null) return;
    if (role.parent === null || role.destroyed) {
      this.dispose();
      return;
    }
    this.placeOn(role);
  }

  override dispose(): void {
    super.dispose();
    this.role = null;
  }

  /** Where the effect stands on its role: the role's foot point. */
  protected placeOn(role: RoleBase): void {
    this.setPosition(role.x, role.y);
  }
}

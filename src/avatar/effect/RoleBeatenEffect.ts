import type { RoleBase } from '../role/RoleBase';
import { RoleBaseEffect } from './RoleBaseEffect';

/** An effect on a role's hit point: the role's x (the x anchor is not added) and its y plus `beatenAnchorY`. */
export class RoleBeatenEffect extends RoleBaseEffect {
  protected override placeOn(role: RoleBase): void {
    this.setPosition(role.x, role.y + role.beatenAnchorY);
  }
}

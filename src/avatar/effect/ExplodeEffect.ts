import type { RoleBase } from '../role/RoleBase';
import { RoleBeatenEffect } from './RoleBeatenEffect';

/** An explosion bound to a role: at the role's foot point. */
export class ExplodeEffect extends RoleBeatenEffect {
  protected override placeOn(role: RoleBase): void {
    this.setPosition(role.x, role.y);
  }
}

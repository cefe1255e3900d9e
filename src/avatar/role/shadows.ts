import { IconApe } from '../../ui/IconApe';
import { AvatarPorts } from '../AvatarPorts';
import type { RoleBase } from './RoleBase';

/** The shadow a player carries under its model (a base-UI picture). */
export function addPlayerShadow(role: RoleBase): IconApe {
  const shadow = new IconApe('touying.png', true);
  centred(shadow);
  role.shadow = role.addChildAt(shadow, 0);
  return shadow;
}

/** The roles whose shadows lie on the shadow layer. */
const grounded = new Set<RoleBase>();

/** The shadow a monster or companion leaves on the display's shadow layer (an icon), kept under the role. */
export function addGroundShadow(role: RoleBase): IconApe {
  const shadow = new IconApe('yingzi.png');
  centred(shadow);
  shadow.setPosition(role.x, role.y);
  AvatarPorts.display?.roleShadowLayer?.addChild(shadow);
  role.shadow = shadow;
  grounded.add(role);
  return shadow;
}

/** Moves the shadows on the shadow layer to their roles (the display's frame update). */
export function updateGroundShadows(): void {
  for (const role of grounded) {
    const shadow = role.shadow;
    if (role.destroyed || shadow === null || shadow.destroyed || shadow.parent === role)
      grounded.delete(role);
    else shadow.setPosition(role.x, role.y);
  }
}

/** Forgets the roles with ground shadows (a fresh client). */
export function resetGroundShadows(): void {
  grounded.clear();
}

function centred(picture: IconApe): void {
  picture.anchorX = 0.5;
  picture.anchorY = 0.5;
  picture.mouseEnabled = false;
}

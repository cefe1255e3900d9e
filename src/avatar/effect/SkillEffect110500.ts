import { Timer } from '../../engine/Timer';
import { AvatarPorts } from '../AvatarPorts';
import { MyMath } from '../MyMath';
import type { RoleBase } from '../role/RoleBase';
import { IllusionRoleEffect } from './IllusionRoleEffect';
import { RoleBaseEffect } from './RoleBaseEffect';
import { addSkillEffect } from './skillEffects';

const ILLUSIONS = 3;
/** Px between the caster's start and each after-image, toward the target. */
const ILLUSION_STEP = 100;

/**
 * The show of skill 110500, in place of its cast effect: the cast effect once on the caster, turned toward
 * the target at the caster's hit height, and three after-images of the caster 100, 200 and 300 px toward
 * the target (5, 35 and 65 ms later) under every creature, while the caster is still shown.
 */
export class SkillEffect110500 {
  constructor(srcRole: RoleBase | null, tarRole: RoleBase | null, mainId: string, motionId: string) {
    if (srcRole === null || tarRole === null) return;
    const from = { x: srcRole.x, y: srcRole.y };
    const angle = MyMath.getAngleByTwoPoint(from, tarRole);
    const cast = addSkillEffect(new RoleBaseEffect(srcRole, mainId, motionId, false, false));
    cast.rotation = angle;
    cast.y += srcRole.beatenAnchorY;
    const radian = (angle * Math.PI) / 180;
    for (let i = 0; i < ILLUSIONS; i++) {
      const n = i + 1;
      const place = (): void => {
        const layer = AvatarPorts.display?.roleLayer ?? null;
        if (layer === null || srcRole.parent === null || srcRole.destroyed) return;
        const illusion = new IllusionRoleEffect(srcRole);
        illusion.setPosition(
          from.x + Math.cos(radian) * ILLUSION_STEP * n,
          from.y + Math.sin(radian) * ILLUSION_STEP * n,
        );
        layer.addChildAt(illusion, 0);
      };
      Timer.main.once(30 * i + 5, place, place, null, false);
    }
  }
}

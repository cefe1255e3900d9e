import { Sprite } from '../../engine/Sprite';

/** Placeholder while the role is written. */
export class RoleBase extends Sprite {}

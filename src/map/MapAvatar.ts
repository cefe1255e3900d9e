import type { PixPoint } from '../avatar/AvatarPorts';
import { AvatarProxy } from '../avatar/AvatarProxy';

/** What the map asks of the avatar display: where roles stand, where they head and whether they may move. */
export interface MapAvatarPort {
  getRoleGridPoint(tmpID: number): PixPoint | null;
  getRolePixPoint(tmpID: number): PixPoint | null;
  getMasterGridPoint(): PixPoint | null;
  /** Whether the role already stands at, or heads for, the cell. */
  cretSameDest(cell: PixPoint, tmpID: number): boolean;
  roleCanMove(tmpID: number): boolean;
  roleIsMoving(tmpID: number): boolean;
  RoleChangeDir(tmpID: number, dir: number): void;
}

/** The avatar display the map talks to: the avatar leader's, unless a test puts another in its place. */
export class MapAvatar {
  static port: MapAvatarPort | null = null;

  static get(): MapAvatarPort | null {
    return MapAvatar.port ?? AvatarProxy.getInstance();
  }
}

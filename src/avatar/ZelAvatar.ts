import type { BundleContext } from '../framework/BundleContext';
import { Leader } from '../framework/Leader';
import type { TotemNotice } from '../framework/TotemNotice';
import { AvatarProxy } from './AvatarProxy';
import { ZelAvatarNotice } from './ZelAvatarNotice';

/**
 * The leader of the totem "avatar": it makes the avatar display controller when its bundle starts, hands
 * it the avatar commands of the logic, the map and the story scenes, puts the creature layers on the map
 * viewport's layer ("layerInitialize") and shows the passive-skill words of "2.57x".
 */
export class ZelAvatar extends Leader {
  /** The avatar display controller. */
  avatarProxy: AvatarProxy | null = null;

  constructor(context: BundleContext, level = 0) {
    super(context, level);
  }

  override initializeLeader(): void {
    this.avatarProxy ??= new AvatarProxy(this, this.context);
  }

  override getLeaderNoticeList(): string[] {
    return [ZelAvatarNotice.LAYER_INITIALIZE, ZelAvatarNotice.PASSIVE_SKILL_NOTICE];
  }

  override execute(notice: TotemNotice): void {
    const proxy = this.avatarProxy;
    if (notice.getName() === ZelAvatarNotice.LAYER_INITIALIZE) proxy?.layerInitialize(notice.getBody());
    else if (notice.getName() === ZelAvatarNotice.PASSIVE_SKILL_NOTICE)
      proxy?.passiveSkillNotice(notice.getBody() as Parameters<AvatarProxy['passiveSkillNotice']>[0]);
    super.execute(notice);
  }

  /** An avatar command, run at once (`kind` "mapEffect" with "createMudule" makes a map effect). */
  override handleLogicCommand(cmd: string, body?: unknown, kind?: string): unknown {
    return this.avatarProxy?.handleLogicCommand(cmd, body, kind);
  }

  /** The map's avatar commands take the same road. */
  override handleAvatarCommand(cmd: string, body?: unknown, kind?: string): unknown {
    return this.avatarProxy?.handleLogicCommand(cmd, body, kind);
  }
}

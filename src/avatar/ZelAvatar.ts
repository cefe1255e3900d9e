import type { BundleContext } from '../framework/BundleContext';
import { Leader } from '../framework/Leader';
import { StartNotice } from '../framework/StartNotice';
import type { TotemNotice } from '../framework/TotemNotice';
import type { AvatarProxy } from './AvatarProxy';
import { ZelAvatarNotice } from './ZelAvatarNotice';

/** Makes the avatar display controller; the game-play chunk installs it, with the display's classes. */
export type AvatarProxyFactory = (leader: ZelAvatar, context: BundleContext) => AvatarProxy;

/**
 * The leader of the totem "avatar": it makes the avatar display controller once the game-play chunk is in
 * (when its bundle starts, or on "gamePlayLoaded"), hands
 * it the avatar commands of the logic, the map and the story scenes, puts the creature layers on the map
 * viewport's layer ("layerInitialize") and shows the passive-skill words of "2.57x".
 */
export class ZelAvatar extends Leader {
  /** Makes the display controller; set by the game-play chunk's `install`. */
  static proxyFactory: AvatarProxyFactory | null = null;
  /** The avatar display controller. */
  avatarProxy: AvatarProxy | null = null;

  constructor(context: BundleContext, level = 0) {
    super(context, level);
  }

  /** Forgets the installed factory (a fresh client in the same process). */
  static reset(): void {
    ZelAvatar.proxyFactory = null;
  }

  override initializeLeader(): void {
    this.createProxy();
  }

  private createProxy(): void {
    if (this.avatarProxy === null && ZelAvatar.proxyFactory !== null)
      this.avatarProxy = ZelAvatar.proxyFactory(this, this.context);
  }

  override getLeaderNoticeList(): string[] {
    return [
      StartNotice.GAME_PLAY_LOADED,
      ZelAvatarNotice.LAYER_INITIALIZE,
      ZelAvatarNotice.PASSIVE_SKILL_NOTICE,
    ];
  }

  override execute(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.GAME_PLAY_LOADED) {
      this.createProxy();
      if (this.avatarProxy === null)
        this.logger.error('the game-play chunk installed no avatar display; the avatar totem does not work');
    }
    this.createProxy();
    const proxy = this.avatarProxy;
    if (notice.getName() === ZelAvatarNotice.LAYER_INITIALIZE) proxy?.layerInitialize(notice.getBody());
    else if (notice.getName() === ZelAvatarNotice.PASSIVE_SKILL_NOTICE)
      proxy?.passiveSkillNotice(notice.getBody() as Parameters<AvatarProxy['passiveSkillNotice']>[0]);
    super.execute(notice);
  }

  /** An avatar command, run at once (`kind` "mapEffect" with "createMudule" makes a map effect). */
  override handleLogicCommand(cmd: string, body?: unknown, kind?: string): unknown {
    // A command may come before this leader heard "gamePlayLoaded" (the logic hears it first).
    this.createProxy();
    return this.avatarProxy?.handleLogicCommand(cmd, body, kind);
  }

  /** The map's avatar commands take the same road. */
  override handleAvatarCommand(cmd: string, body?: unknown, kind?: string): unknown {
    this.createProxy();
    return this.avatarProxy?.handleLogicCommand(cmd, body, kind);
  }
}

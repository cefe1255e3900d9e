import type { Cret } from '../logic/Cret';
import type { BundleContext } from '../framework/BundleContext';
import { Leader } from '../framework/Leader';
import type { Sprite } from '../engine/Sprite';
import { StartNotice } from '../framework/StartNotice';
import type { TotemNotice } from '../framework/TotemNotice';
import type { MapPoint } from '../logic/LogicPorts';
import { MapCmd } from './MapCmd';
import type { CretMoveBody } from './CretMoveCus';
import type { TweenCmd } from './Screen';
import type { CretClick, MapProxy, SkillSpaceMoveBody, SpaceMoveBody, TaskMoveBody } from './MapProxy';
import { ZelMapNotice as N } from './ZelMapNotice';

/** Makes the map logic; the game-play chunk installs it, since the map's classes come with the chunk. */
export type MapProxyFactory = (leader: ZelMap, context: BundleContext) => MapProxy;

/** The notices the login road sends that the map only logs. */
const REST_LOGIN = 'RestLogin';

/**
 * The leader of the totem "map": it owns the map logic and hands it, and the viewport, the framework's
 * notices, the logic's and features' commands, the avatar display's commands and the windows' commands.
 */
export class ZelMap extends Leader {
  /** Makes the map logic; set by the game-play chunk's `install`. */
  static proxyFactory: MapProxyFactory | null = null;
  mapProxy: MapProxy | null = null;

  constructor(context: BundleContext, level = 0) {
    super(context, level);
  }

  /** Forgets the installed factory (a fresh client in the same process). */
  static reset(): void {
    ZelMap.proxyFactory = null;
  }

  /** The map logic, made on first need once the game-play chunk is in; null before. */
  private proxy(): MapProxy | null {
    if (this.mapProxy === null) {
      const factory = ZelMap.proxyFactory;
      if (factory === null) {
        this.logger.error('the game-play chunk installed no map logic; the map totem does not work yet');
        return null;
      }
      this.mapProxy = factory(this, this.context);
    }
    return this.mapProxy;
  }

  override getLeaderNoticeList(): string[] {
    return [
      StartNotice.GAME_PLAY_LOADED,
      N.MAP_MASTER_CREATED,
      MapCmd.UPDATE_MOVE,
      N.MAP_INIT_MAP,
      N.MAP_CREAT_MASTER,
      N.MAP_NPC_TALK,
      MapCmd.SPACE_MOVE,
      REST_LOGIN,
      N.SKILL_SPACE_MOVE,
      N.PLAYER_LIFE_STATE_CHANGE,
    ];
  }

  override execute(notice: TotemNotice): void {
    const name = notice.getName();
    const body = notice.getBody();
    this.logger.debug('execute:' + name);
    const proxy = this.mapProxy;
    switch (name) {
      case StartNotice.GAME_PLAY_LOADED:
        this.proxy();
        break;
      case N.MAP_MASTER_CREATED:
        proxy?.startSyncPos();
        break;
      case MapCmd.UPDATE_MOVE:
        if (body) proxy?.handleMove(body as CretMoveBody);
        break;
      case N.MAP_NPC_TALK:
        proxy?.handleNPCTalk(body);
        break;
      case MapCmd.SPACE_MOVE:
        if (body) proxy?.handleSpaceMove(body as SpaceMoveBody);
        break;
      case N.SKILL_SPACE_MOVE:
        if (body) proxy?.handleSkillSpaceMove(body as SkillSpaceMoveBody);
        break;
      case N.PLAYER_LIFE_STATE_CHANGE:
        proxy?.handleLifeStateChange(body);
        break;
    }
    super.execute(notice);
  }

  override update(): void {
    this.mapProxy?.update();
  }

  override handleLogicCommand(cmd: string, body?: unknown, type?: string): unknown {
    const proxy = this.proxy();
    if (proxy === null) return undefined;
    switch (cmd) {
      case N.MAP_MOVE_TO_TASK_POS:
        this.taskMove(body as TaskMoveBody | null);
        break;
      case N.MAP_CREAT_MASTER:
        proxy.createMaster();
        break;
      case N.MAP_CREATE_CRET:
        proxy.addCret(body as Cret | null, type === 'simple');
        break;
      case N.MAP_INIT_MAP:
        proxy.handleMapInit(body as Parameters<MapProxy['handleMapInit']>[0]);
        break;
      case N.MAP_SHAKE_SCREEN:
        proxy.shake(body as Parameters<MapProxy['shake']>[0]);
        break;
      case N.REMOVE_CRET:
        proxy.removeCret(body as Parameters<MapProxy['removeCret']>[0]);
        break;
      case N.MAP_CHECK_SEND_MOVE_2_SERVER: {
        const b = body as { tmpID: number; pos: MapPoint } | null | undefined;
        if (b) proxy.checkSendMove2Server(b.tmpID, b.pos);
        break;
      }
      case N.SHOW_WAR_FOG:
        proxy.showWarFog(Boolean((body as { show?: unknown } | null)?.show));
        break;
    }
    return undefined;
  }

  override handleAvatarCommand(cmd: string, body?: unknown): unknown {
    const proxy = this.mapProxy;
    if (proxy === null) return undefined;
    if (cmd === N.MAP_CREATURE_CLICKED) proxy.handleCretClick(body as CretClick | number);
    else if (cmd === N.AVATAR_ROLE_STOP_MOVE) proxy.handleRoleStopMove();
    else if (cmd === N.CHECK_MOVE_2_MOUSE_DIR) proxy.screen?.checkMove2MouseDir();
    return undefined;
  }

  override handleUICommand(cmd: string, body?: unknown): unknown {
    if (this.mapProxy === null) return undefined;
    if (cmd === N.MAP_MOVE_TO_TASK_POS) this.taskMove(body as TaskMoveBody | null);
    else if (cmd === N.MAP_TWEEN_TO_POS && body) this.mapProxy.screen?.handleTweenCmd(body as TweenCmd);
    return undefined;
  }

  /** A task move starts afresh: the creature's cross-map route goes first. */
  private taskMove(body: TaskMoveBody | null): void {
    const proxy = this.proxy();
    if (!body || proxy === null) return;
    proxy.clearMapPath(body.tmpID);
    proxy.move2TaskPos(body);
  }

  /** The viewport's map layer, once a map was entered. */
  getLayer(): Sprite | null {
    return this.mapProxy?.screen?.layer ?? null;
  }

  get getContext(): BundleContext {
    return this.context;
  }
}

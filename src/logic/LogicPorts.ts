import type { Sprite } from '../engine/Sprite';
import type { Data, DropRecord } from './Data';

/** A point on the map: pixels or grid cells, as each operation says. */
export interface MapPoint {
  x: number;
  y: number;
}

/** What the logic side calls on the render leader ("Render"): the direct road to the windows. */
export interface RenderPort {
  /** Runs at once every window that listed the command name for direct delivery. */
  logicCommandHandler(name: string, body?: unknown): void;
}

/** What the logic side calls on the map leader ("map"). */
export interface MapPort {
  handleLogicCommand(cmd: string, body?: unknown, type?: string): unknown;
}

/** What the logic side calls on the avatar leader ("avatar"). */
export interface AvatarPort {
  handleLogicCommand(cmd: string, body?: unknown): unknown;
}

/** What the logic side calls on the resource leader ("resource"). */
export interface ResourcePort {
  handleLogicCommand(cmd: string, body?: unknown): unknown;
}

/** The entries into the logic leader: the windows' commands and the map's and view tools' commands. */
export interface LogicCommandPort {
  handleUICommand(cmd: string, body?: unknown, type?: string): unknown;
  handleMapCommand(cmd: string, body?: unknown, type?: string): unknown;
  /** The logic proxy, whose collecting flag the view tools read. */
  readonly logic?: { readonly stuffPicking: boolean } | null;
}

/**
 * The map and avatar display services the creatures read: where a creature stands, the main role's motion
 * length, directions and cell centres. Installed by the map and avatar side; while none is installed a
 * creature has no position and its skills are refused for that.
 */
export interface MapViewPort {
  /** The creature's pixel point, or null when it has no avatar. */
  getRolePixPoint(tmpId: number): MapPoint | null;
  /** The creature's grid point, or null when it has no avatar. */
  getRoleGridPoint(tmpId: number): MapPoint | null;
  /** The main role's motion cycle in ms for a skill's wield kind; 0 when there is none. */
  getMasterMotionCycleTime(wieldSingle: unknown): number;
  /** The map direction of a pixel offset. */
  parseDir(dx: number, dy: number): number;
  /** The pixel centre of a grid cell of the current map. */
  grid2Pix(grid: MapPoint): MapPoint;
  /** Whether the creature's avatar is walking. */
  roleIsMoving?(tmpId: number): boolean;
  /** Told the map-entry body after the map leader. */
  mapChange?(body: unknown): void;
  /** Shows an item dropped on the map at its grid (`bFreshDrop`: it has just fallen). */
  addDropItem?(obj: { bFreshDrop: boolean; item: DropRecord }): void;
  /** The display object of a drop of the map, or null. */
  getDropItem?(tmpId: number): Sprite | null;
  /** Takes a drop off the map. */
  removeDropItem?(obj: { id: number }): void;
  /** The display object of a creature, or null. */
  getRole?(tmpId: number): Sprite | null;
  /** A drop icon (the 32 by 32 icon with its quality-coloured name) for a drop record. */
  makeDropIcon?(drop: DropRecord): Sprite;
}

/** The map proxy's operations on its creatures and cells. */
export interface MapProxyPort {
  /** Moves a creature's pending move task from its old temporary id to its new one. */
  updateMoveTaskID(oldId: number, newId: number): void;
  /** Places a creature on a cell at once. */
  momentMove(obj: { wCurX: number; wCurY: number; dwTmpId: number }): void;
  /** Frees the cells a creature blocks (the map configuration's collide registry). */
  handleCretRemove(tmpId: number): void;
}

/** The flight of a picked-up drop's icon to the bag (the view tools). */
export interface ItemFlightPort {
  /** Flies a 32 by 32 icon image of the icon file from where the drop lies on screen to the bag. */
  flyDropIcon2Bag(iconFile: string, dropTmpId: number): void;
}

/** What the level, base-attribute and ability handlers tell the parts around the logic. */
export interface RoleReportPort {
  /** The login road's role post (posts when the level is at least 40, a multiple of 10, or forced). */
  postLevInfo(force: boolean): void;
  /** The hero bag's highest star reached. */
  setHeroMaxStar?(star: number): void;
  /** The windows' copy of the latest ability record. */
  setAbility?(record: unknown): void;
}

/** The sound controller's effect sounds. */
export interface SoundPort {
  playEffectSound(name: string): void;
}

/** The game actions bound to action ids (an item with an action above 1 runs it on use). */
export interface GameActionPort {
  doAction(actionId: number, arg: unknown): void;
}

/** The hero window, whose shown hero an item taken off belongs to. */
export interface HeroPanelPort {
  /** The only-id of the hero shown in the hero window. */
  readonly currID: unknown;
}

/** Builds an icon cell for an item record (the icon grid of the widgets). */
export type IconGridMaker = (item: unknown, width: number, height: number) => unknown;

/**
 * The seams between the player logic and the parts around it. The logic proxy fills the leaders in when
 * it starts; the other services are installed by the parts that own them. Every member may be missing:
 * callers then skip what they would have asked.
 */
export class LogicPorts {
  /** The one player data object, once the logic proxy has created it. */
  static data: Data | null = null;
  /** The logic leader's UI-command entry. */
  static logic: LogicCommandPort | null = null;
  static render: RenderPort | null = null;
  static map: MapPort | null = null;
  static avatar: AvatarPort | null = null;
  static resource: ResourcePort | null = null;
  /** Hands a request to the connection (command id, body). */
  static sendRequest: ((cmd: string, body: unknown) => void) | null = null;
  static mapView: MapViewPort | null = null;
  static sound: SoundPort | null = null;
  static gameAction: GameActionPort | null = null;
  static heroPanel: HeroPanelPort | null = null;
  static makeIconGrid: IconGridMaker | null = null;
  static mapProxy: MapProxyPort | null = null;
  static itemFlight: ItemFlightPort | null = null;
  static roleReport: RoleReportPort | null = null;

  /** Tells the windows: the render leader's direct road. */
  static toWindows(name: string, body?: unknown): void {
    LogicPorts.render?.logicCommandHandler(name, body);
  }

  /** Tells the avatar leader. */
  static toAvatar(cmd: string, body?: unknown): void {
    LogicPorts.avatar?.handleLogicCommand(cmd, body);
  }

  /** Tells the map leader. */
  static toMap(cmd: string, body?: unknown, type?: string): void {
    LogicPorts.map?.handleLogicCommand(cmd, body, type);
  }

  /** Plays an effect sound; an empty name or "0" plays nothing. */
  static playSound(name: unknown): void {
    if (typeof name === 'string' && name !== '' && name !== '0') LogicPorts.sound?.playEffectSound(name);
  }

  /** Hands a request to the connection. */
  static request(cmd: string, body: unknown = null): void {
    LogicPorts.sendRequest?.(cmd, body);
  }

  /** Forgets every seam (a fresh client in the same process). */
  static reset(): void {
    LogicPorts.data = null;
    LogicPorts.logic = null;
    LogicPorts.render = null;
    LogicPorts.map = null;
    LogicPorts.avatar = null;
    LogicPorts.resource = null;
    LogicPorts.sendRequest = null;
    LogicPorts.mapView = null;
    LogicPorts.sound = null;
    LogicPorts.gameAction = null;
    LogicPorts.heroPanel = null;
    LogicPorts.makeIconGrid = null;
    LogicPorts.mapProxy = null;
    LogicPorts.itemFlight = null;
    LogicPorts.roleReport = null;
  }
}

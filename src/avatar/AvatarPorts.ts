import type { Sprite } from '../engine/Sprite';
import type { RoleBase } from './role/RoleBase';

/** A pixel point of the map. */
export interface PixPoint {
  x: number;
  y: number;
}

/** The size of a map cell in pixels. */
export interface CellSize {
  readonly gwidth: number;
  readonly gheight: number;
}

/** The map's grid as the avatar display reads it: the cell size, and which cells are masked (drawn over). */
export interface MapGridPort extends CellSize {
  /** Whether a cell is masked (what stands on it shows half transparent). */
  isMaskCell?(cellX: number, cellY: number): boolean;
}

/** The particle effects, which may play a cast effect in place of a frame effect. */
export interface ParticlePort {
  /** Plays the effect on the role when it is a particle effect; answers whether it did. */
  play(mainId: string, motion: string, role: RoleBase): boolean;
}

/** The avatar display (the map's creature layers and its roles by temporary id), as roles and effects use it. */
export interface AvatarDisplayPort {
  /** The role of a temporary id, or null. */
  getRole(tmpID: number): RoleBase | null;
  /** The layer of the roles, where the effects bound to them go. */
  readonly roleLayer: Sprite | null;
  /** The top of the creature layers: the floating words go here, over all of them. */
  readonly avatarLayer: Sprite | null;
  /** Map effects under the creatures and the monsters' auras. */
  readonly lowMapEffectLayer: Sprite | null;
  /** The creatures' shadows. */
  readonly roleShadowLayer: Sprite | null;
  /** The explosions of ground magic. */
  readonly groundMagicLayer: Sprite | null;
  /** The chosen role; a disposed role clears it. */
  chosenRole: RoleBase | null;
  /** Shows the marker of the own role's destination at a pixel point, or hides it. */
  showMasterDestEffect(show: boolean, pixPoint?: PixPoint | null): void;
  /** Sets a role's hide reasons from the display's switches. */
  applyHideSwitches(role: RoleBase): void;
  /** Enters an effect made for a skill in the live skill effects. */
  addSkillEffect(effect: object): void;
  /** Takes a disposed effect out of the live skill effects. */
  removeSkillEffect(effect: object): void;
}

/** The effects circling above a role (its model slot 4). */
export interface OrbitEffect extends Sprite {
  /** Adds, changes or (id "0") removes the effect at an index; answers how many are left. */
  updateBall(effectId: string, motion: string, index: number): number;
  dispose(): void;
}

/** A timed state display on a role. */
export interface StateBuffEffect extends Sprite {
  changeSkin(mainId: string, motion: string): void;
  play(start?: number, loop?: boolean): void;
  /** A positive time ends the display that many ms from now. */
  updateTime(delay: number): void;
  dispose(): void;
}

/** The name, bars and title above a role. */
export interface OverHeadInfo extends Sprite {
  hpChange(current: number, max: number): void;
  mpChange(current: number, max: number): void;
  changeTitle(id: unknown): void;
  dispose(): void;
}

/** The effects and overhead bars a role makes of the display's kinds. */
export interface RoleEffectsPort {
  /** An effect bound to a role: placed on it, and following it when `follow`. */
  roleBound(role: RoleBase, mainId: string, motion: string, follow: boolean, loop?: boolean): Sprite | null;
  /** The orbiting effects of a role. */
  balls(role: RoleBase): OrbitEffect | null;
  /** A state display that calls `complete` when it ends. */
  stateBuff(complete: () => void): StateBuffEffect | null;
  /** The overhead info of a role. */
  overHead(role: RoleBase): OverHeadInfo | null;
}

/** A map cell until a map's grid is read. */
const CELL_BEFORE_A_GRID: CellSize = { gwidth: 54, gheight: 36 };

/**
 * The seams between the roles and the parts of the avatar display and the map built around them. Each is
 * installed by its owner; while one is missing the roles skip what they would ask of it.
 */
export class AvatarPorts {
  static display: AvatarDisplayPort | null = null;
  static effects: RoleEffectsPort | null = null;
  /** The current map's grid. */
  static grid: MapGridPort | null = null;
  /** The particle effects; none until they are built, and then a cast plays as a frame effect. */
  static particles: ParticlePort | null = null;

  /** The cell size of the current map. */
  static cellSize(): CellSize {
    return AvatarPorts.grid ?? CELL_BEFORE_A_GRID;
  }

  /** The cell of a pixel point of the current map. */
  static toCell(point: PixPoint): PixPoint {
    const { gwidth, gheight } = AvatarPorts.cellSize();
    return { x: Math.floor(point.x / gwidth), y: Math.floor(point.y / gheight) };
  }

  /** The pixel centre of a cell of the current map. */
  static cellCentre(cell: PixPoint): PixPoint {
    const { gwidth, gheight } = AvatarPorts.cellSize();
    return { x: cell.x * gwidth + gwidth / 2, y: cell.y * gheight + gheight / 2 };
  }

  /** Whether the cell of a pixel point is masked on the current map (false before a map is read). */
  static isMaskPoint(point: PixPoint): boolean {
    const cell = AvatarPorts.toCell(point);
    return AvatarPorts.grid?.isMaskCell?.(cell.x, cell.y) ?? false;
  }

  static reset(): void {
    AvatarPorts.display = null;
    AvatarPorts.effects = null;
    AvatarPorts.grid = null;
    AvatarPorts.particles = null;
  }
}

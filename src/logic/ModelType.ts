import type { Sprite } from '../engine/Sprite';
import type { Cret } from './Cret';
import type { CretModel } from './CretModel';
import { CretType } from './CretType';

/** What a window model is made from: the model ids by slot, the shown one at index 0. */
export interface UIModelData {
  arModels: string[];
}

/** A window model showing a creature (a role of the avatar display). */
export interface UIModel {
  readonly data: { arModels?: readonly unknown[] | null } | null;
}

/** One skeleton layer of a model: the time it shows, and a play that can start part-way and hold. */
export interface ModelLayer {
  readonly curFrameT: number;
  /** Its skeleton; it plays only once this has loaded, and says so with "loaded". */
  readonly templet: { readonly loaded: boolean } | null;
  play(nameOrIndex: string, loop?: boolean, force?: boolean, start?: number): unknown;
  paused(): void;
  once(type: string, caller: unknown, method: () => void): unknown;
}

/**
 * The battle model of a fighter (a role of the avatar display): placed on a fighter slot, it shows the
 * creature's scene model and its states, and plays its motions on the combat clock.
 */
export interface SceneModel extends Sprite, CretModel {
  /** Marked dead: it shows its death until a forced motion. */
  dead: boolean;
  /** The layered model, whose body times the motions; its layers show the motion at their own times. */
  readonly doll: {
    getMotionT(motion: string): number;
    readonly motion?: string;
    readonly aniUnitArr?: readonly ModelLayer[];
  } | null;
  /** The last of the eight map directions it faced. */
  readonly dir?: number;
  /** Plays a motion; `third` true starts it at once whatever plays. */
  gotoAndPlay(loop: boolean, motion: string, third?: boolean | number): void;
  /** Faces one of the eight map directions. */
  changeDir(dir: number): void;
  /** Takes it off its parent and lets go of everything it holds. */
  dispose(): void;
}

/** Model ids "0" and "0-0" name no model. */
const NO_MODEL = '0';

/** The model lists of creatures, and the window models that show them. */
export class ModelType {
  /**
   * Makes a window model from its data; installed by the avatar display. While none is installed no
   * window model can be made.
   */
  static uiModelMaker: ((data: UIModelData) => UIModel) | null = null;
  /** Makes the scene model of a creature; installed by the avatar display. */
  static sceneModelMaker: ((creature: Cret, combat: boolean) => SceneModel) | null = null;

  /** A fresh, empty list of model ids by slot. */
  static newModelArr(): string[] {
    return [];
  }

  /** The scene model id of a creature (hero or monster template id); "0" when it has none. */
  static getSceneModelID(creatureId: number): string {
    const model = CretType.getTpl(creatureId)?.sceneModel;
    return model === undefined || model === null || model === '' ? NO_MODEL : String(model);
  }

  /**
   * The scene model of a creature, its layers on the combat clock when `combat` is set (a battle model);
   * null while the avatar display is not installed.
   */
  static getSceneModel(creature: Cret, combat = false): SceneModel | null {
    return ModelType.sceneModelMaker?.(creature, combat) ?? null;
  }

  /** A new window model showing the creature's scene model; null while the avatar display is not installed. */
  static getUIModelOfSceneID(creatureId: number): UIModel | null {
    const arModels = ModelType.newModelArr();
    arModels[0] = ModelType.getSceneModelID(creatureId);
    return ModelType.uiModelMaker?.({ arModels }) ?? null;
  }
}

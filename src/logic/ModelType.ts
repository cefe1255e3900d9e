import { CretType } from './CretType';

/** What a window model is made from: the model ids by slot, the shown one at index 0. */
export interface UIModelData {
  arModels: string[];
}

/** A window model showing a creature (a role of the avatar display). */
export interface UIModel {
  readonly data: { arModels?: readonly unknown[] | null } | null;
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

  /** A fresh, empty list of model ids by slot. */
  static newModelArr(): string[] {
    return [];
  }

  /** The scene model id of a creature (hero or monster template id); "0" when it has none. */
  static getSceneModelID(creatureId: number): string {
    const model = CretType.getTpl(creatureId)?.sceneModel;
    return model === undefined || model === null || model === '' ? NO_MODEL : String(model);
  }

  /** A new window model showing the creature's scene model; null while the avatar display is not installed. */
  static getUIModelOfSceneID(creatureId: number): UIModel | null {
    const arModels = ModelType.newModelArr();
    arModels[0] = ModelType.getSceneModelID(creatureId);
    return ModelType.uiModelMaker?.({ arModels }) ?? null;
  }
}

import type { Cret } from '../logic/Cret';
import { ModelType, type UIModelData } from '../logic/ModelType';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { AvatarPorts } from './AvatarPorts';
import { AnimationPack } from './effect/AnimationPack';
import { EffectAnimation } from './effect/EffectAnimation';
import { SkEffect } from './effect/SkEffect';
import { SkRtEff } from './effect/SkRtEff';
import { ModelDyeType } from './model/ModelDyeType';
import { SkTplRef } from './model/SkTplRef';
import { RoleBase } from './role/RoleBase';

/**
 * A window model until the window role kind exists: a plain role showing the model of each slot, standing
 * and facing right.
 */
function makeWindowModel(data: UIModelData): RoleBase {
  const role = new RoleBase();
  role.init({ arModels: [], dir: 2 });
  data.arModels.forEach((model, type) => role.changeModel({ type, model }));
  role.changeDir(2);
  role.toStand();
  return role;
}

/**
 * The scene model of a creature until the role kinds exist: a plain role showing the body of the creature's
 * model list (slot 0), standing and facing right; a battle model plays on the combat clock.
 */
function makeSceneModel(cret: Cret, combat: boolean): RoleBase {
  const role = new RoleBase();
  role.init({ cret, arModels: [], dir: 2, combat });
  const body = cret.feature?.Feature?.arModels?.[0];
  role.changeModel({ type: 0, model: body === undefined || body === null ? '0' : String(body) });
  role.changeDir(2);
  role.toStand();
  return role;
}

/** Installs the avatar display's effect players in the window layer's entry points, and the window and scene models. */
export function installAvatar(): void {
  ResGetTools.effectClasses.SkEffect = SkEffect;
  ResGetTools.effectClasses.SkRtEff = SkRtEff;
  ResGetTools.effectClasses.EffectAnimation = EffectAnimation;
  ModelType.uiModelMaker = makeWindowModel;
  ModelType.sceneModelMaker = makeSceneModel;
}

/** Forgets the avatar display's shared state: templates, frame packs, dye filters, walking roles, seams (a fresh client, or a test). */
export function resetAvatar(): void {
  SkTplRef.resetTemplates();
  AnimationPack.reset();
  ModelDyeType.reset();
  RoleBase.resetShared();
  AvatarPorts.reset();
  ModelType.uiModelMaker = null;
  ModelType.sceneModelMaker = null;
}

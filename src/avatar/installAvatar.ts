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

/** Installs the avatar display's effect players in the window layer's entry points, and the window models. */
export function installAvatar(): void {
  ResGetTools.effectClasses.SkEffect = SkEffect;
  ResGetTools.effectClasses.SkRtEff = SkRtEff;
  ResGetTools.effectClasses.EffectAnimation = EffectAnimation;
  ModelType.uiModelMaker = makeWindowModel;
}

/** Forgets the avatar display's shared state: templates, frame packs, dye filters, walking roles, seams (a fresh client, or a test). */
export function resetAvatar(): void {
  SkTplRef.resetTemplates();
  AnimationPack.reset();
  ModelDyeType.reset();
  RoleBase.resetShared();
  AvatarPorts.reset();
  ModelType.uiModelMaker = null;
}

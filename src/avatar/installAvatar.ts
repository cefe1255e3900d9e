import type { Cret } from '../logic/Cret';
import { ModelType, type UIModelData } from '../logic/ModelType';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { AvatarPorts, type RoleEffectsPort } from './AvatarPorts';
import { AvatarProxy } from './AvatarProxy';
import { ZelAvatar } from './ZelAvatar';
import { DropItem } from './drop/DropItem';
import { AnimationPack } from './effect/AnimationPack';
import { BallsEffect } from './effect/BallsEffect';
import { EffectAnimation } from './effect/EffectAnimation';
import { MovableEffect } from './effect/MovableEffect';
import { RoleBaseEffect } from './effect/RoleBaseEffect';
import { RoleStateBuff } from './effect/RoleStateBuff';
import { SkEffect } from './effect/SkEffect';
import { SkillEffect10100 } from './effect/SkillEffect10100';
import { SkRtEff } from './effect/SkRtEff';
import { ModelDyeType } from './model/ModelDyeType';
import { ParticleEffectManager } from './particle/ParticleEffectManager';
import { ParticleGener } from './particle/ParticleGener';
import { SkTplRef } from './model/SkTplRef';
import { ChildRole } from './role/ChildRole';
import { makeOverHead } from './role/overhead/makeOverHead';
import { PlayerUIRole } from './role/PlayerUIRole';
import { RoleBase } from './role/RoleBase';
import { resetGroundShadows } from './role/shadows';
import { FlyWord } from './words/FlyWord';

/** The effects and overheads the roles make. */
const ROLE_EFFECTS: RoleEffectsPort = {
  roleBound: (role, mainId, motion, follow, loop) => new RoleBaseEffect(role, mainId, motion, follow, loop),
  balls: (role) => new BallsEffect(role),
  stateBuff: (complete) => new RoleStateBuff(complete),
  overHead: (role) => makeOverHead(role),
};

/** A window model: a player-style model of the slots, standing and facing right. */
function makeWindowModel(data: UIModelData): PlayerUIRole {
  const role = new PlayerUIRole();
  role.init({ arModels: [...data.arModels], dir: 2 });
  return role;
}

/**
 * The battle model of a creature: a window kind without pointer events (a player-style model, whose body
 * row times its motions), of the creature's model list, facing right; its layers play on the combat clock
 * when `combat` is set. It carries no creature, so it shows no name or bars of its own.
 */
function makeSceneModel(cret: Cret, combat: boolean): PlayerUIRole {
  const list = cret.feature?.Feature?.arModels;
  const arModels = Array.isArray(list)
    ? list.map((m) => (m === null || m === undefined ? '0' : String(m)))
    : [];
  if (arModels.length === 0) arModels[0] = ModelType.getSceneModelID(Number(cret.feature?.dwCretTypeId ?? 0));
  const role = new PlayerUIRole();
  role.init({ arModels, dir: 2, combat });
  return role;
}

/**
 * Installs the avatar display's effect players in the window layer's entry points, the effects and
 * overheads of the roles, and the window and battle models.
 */
export function installAvatar(): void {
  // The avatar leader makes its display controller from here, once this code is in.
  ZelAvatar.proxyFactory = (leader, context) => new AvatarProxy(leader, context);
  ResGetTools.effectClasses.SkEffect = SkEffect;
  ResGetTools.effectClasses.SkRtEff = SkRtEff;
  ResGetTools.effectClasses.EffectAnimation = EffectAnimation;
  AvatarPorts.effects = ROLE_EFFECTS;
  AvatarProxy.dropItemMaker = (drop) => new DropItem(drop);
  AvatarPorts.particles = ParticleEffectManager;
  ModelType.uiModelMaker = makeWindowModel;
  ModelType.sceneModelMaker = makeSceneModel;
}

/**
 * Forgets the avatar display's shared state: the controller, templates, frame packs, dye filters, walking
 * roles, moving effects, orbits, companions, words, seams (a fresh client, or a test).
 */
export function resetAvatar(): void {
  ZelAvatar.reset();
  AvatarProxy.reset();
  FlyWord.clearAll();
  SkTplRef.resetTemplates();
  AnimationPack.reset();
  ModelDyeType.reset();
  RoleBase.resetShared();
  MovableEffect.reset();
  BallsEffect.reset();
  ChildRole.reset();
  SkillEffect10100.reset();
  resetGroundShadows();
  ParticleGener.reset();
  AvatarPorts.reset();
  ModelType.uiModelMaker = null;
  ModelType.sceneModelMaker = null;
}

import { AvatarPorts } from './AvatarPorts';
import { AnimationPack } from './effect/AnimationPack';
import { ModelDyeType } from './model/ModelDyeType';
import { SkTplRef } from './model/SkTplRef';

/** Forgets the avatar display's shared state: templates, frame packs, dye filters, seams (a fresh client, or a test). */
export function resetAvatar(): void {
  SkTplRef.resetTemplates();
  AnimationPack.reset();
  ModelDyeType.reset();
  AvatarPorts.reset();
}

import { ModelDyeType } from './model/ModelDyeType';
import { SkTplRef } from './model/SkTplRef';

/** Forgets the avatar display's shared state: templates, dye filters (a fresh client, or a test). */
export function resetAvatar(): void {
  SkTplRef.resetTemplates();
  ModelDyeType.reset();
}

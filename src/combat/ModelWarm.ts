import { modelSkeletonUrl } from '../avatar/model/modelSkeletonUrl';
import { SkTplRef } from '../avatar/model/SkTplRef';
import { named } from './combatQuery';

/** The address of a model skeleton ("avatar/<id>/<id>.sk"); a model id may carry a dye after "-". */
export function modelAddress(modelId: string | number): string {
  return modelSkeletonUrl(String(modelId).split('-')[0]!);
}

/** The user that warms the caches for callers other than a field: each template is let go once it has come. */
export const WARM_USER = {};

/**
 * The warming of the skeleton cache the start-up preloading asks for at entry, apart from the fields'
 * resource gathering (which comes with the battles' late part).
 */
export class ModelWarm {
  /**
   * Loads a model's skeleton for the start-up preloading and calls `callback` with it (null when it cannot
   * be had); the template is let go once it has come, so it stays cached for a while only.
   */
  static checkLoadModel(
    caller: object | null,
    _unused: unknown,
    modelId: string | number,
    callback: ((template: unknown) => void) | null,
  ): void {
    if (!named(modelId)) {
      callback?.(null);
      return;
    }
    const user = caller ?? WARM_USER;
    const address = modelAddress(modelId);
    SkTplRef.refTpl(user, address, (tpl) => {
      SkTplRef.releaseTpl(user, address);
      callback?.(tpl);
    });
  }
}

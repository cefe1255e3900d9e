import { AnimationUnit } from './AnimationUnit';

/** The drawing unit of frame effects: atlases of the kind "effect" ("effect/<id>/<motion>/A<dir>.json"). */
export class EffectUnit extends AnimationUnit {
  constructor() {
    super('effect');
  }
}

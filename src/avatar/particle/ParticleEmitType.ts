/** Where an emitter's particles start. There is no kind 1. */
export class ParticleEmitType {
  /** From one point of the attach object. */
  static readonly POINT = 0;
  /** From a rectangle of the attach object. */
  static readonly CUSTOM = 2;
  /** From the visible pixels of an image. */
  static readonly CUSTOM_VISIBLE = 3;
}

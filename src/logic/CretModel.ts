import type { StatusTemplate } from './LogicTemplates';

/**
 * The display model a battle stage attaches to a fighter's creature record (entry "model"), as far as the
 * creature's states drive it.
 */
export interface CretModel {
  /** The fashion model prefix of the fighter, when it wears a fashion; empty otherwise. */
  readonly fashionPrefix?: string;
  /** Shows another model (a state's model change, or the creature's own model again). */
  showModel(modelId: string): void;
  /** The resting opacity; -1 restores the normal one. */
  setRestAlpha(alpha: number): void;
  /** Adds the lasting effect of a state, with its stack count. */
  addStateEffect(tpl: StatusTemplate, stack: number): void;
  removeStateEffect(tpl: StatusTemplate): void;
  /** Applies the colour filter of a dye type (0: none). */
  dye(dyeType: number): void;
  pauseAnimation(): void;
  resumeAnimation(): void;
}

import { registerBuiltinComponents } from '../engine/ui/builtinComponents';

/**
 * Registers the view components with the view builder, so that scene layouts can name them: the engine's
 * own, then the client's (the bitmap-font label, the scaling button). The entry object calls it once
 * before start-up; each client component adds its registration here when it is built.
 */
export function registerViewComponents(): void {
  registerBuiltinComponents();
}

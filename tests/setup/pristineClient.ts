// What the client's statics held before any test file of the worker changed them, where the client's own
// reset does not put them back; loaded once per worker (tests/setup/workerStart.ts).
import { ResGetTools } from '../../src/ui/tools/ResGetTools';

/** The effect classes before the avatar display or a test installed one. */
export const pristineEffectClasses = { ...ResGetTools.effectClasses };

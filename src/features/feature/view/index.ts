// The appearance windows' code, loaded when one first opens (../viewChunk.ts).
import { BorderCell } from './BorderCell';
import { BubbleCell } from './BubbleCell';

export { BorderCell } from './BorderCell';
export { BubbleCell } from './BubbleCell';
export { changeappearance1UI } from './changeappearance1UI';
export { changeappearance3UI } from './changeappearance3UI';
export { changeappearance5UI } from './changeappearance5UI';
export { changeappearancezhuUI } from './changeappearancezhuUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [BorderCell.TYPE_NAME, BorderCell],
  [BubbleCell.TYPE_NAME, BubbleCell],
] as const;

// The cumulative-login window code, loaded when it first opens (../viewChunk.ts).
import { AddLoginBox } from './AddLoginBox';
export { AddLoginBox } from './AddLoginBox';
export { fulileijidengluUI } from './fulileijidengluUI';
export { showItems } from '../../reward/view';
/** Components the package's own scene layouts name. */
export const COMPONENTS = [['AddLoginBox', AddLoginBox]] as const;

// The battle-speed assistant's window code, loaded when its window first opens (../viewChunk.ts).
export { cheatUI } from './cheatUI';
export { oneBox } from './oneBox';
export { PluginBox } from './PluginBox';

/** The components the package's own scene layouts name. */
export const COMPONENTS = [] as const;

// What other packages may use of the antique conversion: its window-code loader.
export { chipViews } from './viewChunk';

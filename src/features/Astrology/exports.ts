// What other packages may use of the star reading: its window-code loader.
export { AstrologyViews } from './viewChunk';

// What other packages may use of the koi draw: its window-code loader.
export { koiViews } from './viewChunk';

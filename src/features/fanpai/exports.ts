// What other packages may use of the flip-card shop: its window-code loader.
export { fanpaiViews } from './viewChunk';

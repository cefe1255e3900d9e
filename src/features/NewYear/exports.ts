// What other packages may use of the New Year events: their window-code loader.
export { NewYearViews } from './viewChunk';

// What other packages may use of the fortune-up event: its window-code loader.
export { fateupViews } from './viewChunk';

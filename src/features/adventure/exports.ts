// What other packages may use of the dice board: its window-code loader.
export { adventureViews } from './viewChunk';

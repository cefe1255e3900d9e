// What other packages may use of the activity bosses: their window-code loader.
export { bossViews } from './viewChunk';

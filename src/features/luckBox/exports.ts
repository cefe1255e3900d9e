// What other packages may use of the luck box: its message ids and its window-code loader.
export { LuckBoxCmd } from './LuckBoxCmd';
export { luckBoxViews } from './viewChunk';

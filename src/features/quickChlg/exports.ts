// What other packages may use of the privilege bonus page of the new-server frame: its window-code loader.
export { quickChlgViews } from './viewChunk';

// The feature modules of the local server, one line each, sorted by file name (docs/server.md). Nothing
// else goes into this file.
export { ADVENTURE } from './adventure';
export { CHAT } from './chat';
export { COMBAT } from './combat';
export { OTHERS } from './others';
export { PLAYER } from './player';
export { ROLE } from './role';

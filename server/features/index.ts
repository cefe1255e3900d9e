// The feature modules of the local server, one line each, sorted by file name (docs/server.md). Nothing
// else goes into this file.
export { COMBAT } from './combat';
export { PLAYER } from './player';
export { RECHARGE } from './recharge';
export { ROLE } from './role';

// The feature modules of the local server, one line each, sorted by file name (docs/server.md). Nothing
// else goes into this file.
export { ACTIVITY } from './activity';
export { ADVENTURE } from './adventure';
export { BAG } from './bag';
export { CHAT } from './chat';
export { COMBAT } from './combat';
export { FUNC_OPEN } from './funcOpen';
export { GUIDE } from './guide';
export { HERO } from './hero';
export { OTHERS } from './others';
export { PLAYER } from './player';
export { RECHARGE } from './recharge';
export { ROLE } from './role';
export { SUMMON } from './summon';
export { TITLE } from './title';

// The platform's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { ConferGrid } from './ConferGrid';

export { ConferBagTip } from './ConferBagTip';
export { ConferGodAttrPanel } from './ConferGodAttrPanel';
export { ConferGrid } from './ConferGrid';
export { fengshenUI } from './fengshenUI';
export { fengshen1UI } from './fengshen1UI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [[ConferGrid.TYPE_NAME, ConferGrid]] as const;

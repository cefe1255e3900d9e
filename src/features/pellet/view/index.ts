// The pill window's code, loaded when it first opens (../viewChunk.ts).
import { PelletAttrCell } from './PelletAttrCell';

export { PelletAttrCell };
export { PelletBatchUsePanel } from './PelletBatchUsePanel';
export { yingxiongdanyaoUI } from './yingxiongdanyaoUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [[PelletAttrCell.TYPE_NAME, PelletAttrCell]] as const;

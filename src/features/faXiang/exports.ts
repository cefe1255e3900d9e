// What other packages may use of the dharma images.
export { FaXiangCMD, FaxiangErrorCode, FaxiangErrorCodeStr } from './FaXiangCMD';
export type { FaXiangServerInfo } from './FaXiangMainCellVO';
export { FaXiangSeams } from './FaXiangSeams';
export { faXiangViews } from './viewChunk';

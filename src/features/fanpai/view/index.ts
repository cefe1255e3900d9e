export { fanpaizhigouUI } from './fanpaizhigouUI';
export { FanPaiCell } from './FanPaiCell';

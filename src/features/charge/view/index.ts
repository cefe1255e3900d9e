export { useCell } from '../../../ui/tools/cellRender';
export { SuperChargeBox } from './SuperChargeBox';
export { chaozhileichongUI } from './chaozhileichongUI';

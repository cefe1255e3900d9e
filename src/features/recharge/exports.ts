export { ReChargeTpl } from './ReChargeTpl';

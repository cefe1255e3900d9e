// What other packages may use of the recharge reset page of the limited-time frame: its window-code loader.
export { resetChargeViews } from './viewChunk';

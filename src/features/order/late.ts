import { SysRef } from '../../ui/SysRef';
import { OrderManager } from './OrderManager';

/** Once the package has loaded: the delivery orders board, which the stage header's order button opens. */
export function createControllers(): void {
  SysRef.orderManager = OrderManager.create();
}

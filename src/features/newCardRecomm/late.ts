import { SysRef } from '../../ui/SysRef';
import { NewCardRecomm } from './NewCardRecomm';

/** Once the package has loaded: the hot-hero controller, which registers both tables' readers. */
export function createControllers(): void {
  SysRef.newCardRecomm = NewCardRecomm.create();
}

import { SysRef } from '../../ui/SysRef';
import { ChlgBookManager } from './ChlgBookManager';

/** Once the package has loaded: the book, which makes its combat field. */
export function createControllers(): void {
  SysRef.chlgBookManager = ChlgBookManager.create();
}

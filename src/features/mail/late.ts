import { SysRef } from '../../ui/SysRef';
import { MailManager } from './MailManager';

/** Once the package has loaded: the mailbox. */
export function createControllers(): void {
  SysRef.mailManager = MailManager.create();
}

import { SysRef } from '../../ui/SysRef';
import { MailManager } from './MailManager';

/** The mailbox hears its list from the game's entry on. */
export function createControllers(): void {
  SysRef.mailManager = MailManager.create();
}

export function install(): void {}

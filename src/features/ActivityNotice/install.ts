import { ActivityNoticeManager } from './ActivityNoticeManager';

/** The notice window reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: no registry member names the activity notice; it is reached by `getMe`. */
export function createControllers(): void {
  ActivityNoticeManager.getMe();
}

import { ActivityNoticeManager } from './ActivityNoticeManager';

/** Once the package has loaded: no registry member names the activity notice; it is reached by `getMe`. */
export function createControllers(): void {
  ActivityNoticeManager.getMe();
}

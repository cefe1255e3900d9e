import { SysRef } from '../../ui/SysRef';
import { VideoManager } from './VideoManager';

/** Once the package has loaded: the hall, which every replay goes through. */
export function createControllers(): void {
  SysRef.videoManager = VideoManager.create();
}

import { SysRef } from '../../ui/SysRef';
import { SoundCtrl } from './SoundCtrl';

/** The sound controller, with the registry, before the windows that play sounds. */
export function createControllers(): void {
  SysRef.soundCtrl = new SoundCtrl();
}

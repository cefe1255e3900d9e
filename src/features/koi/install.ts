import { SysRef } from '../../ui/SysRef';
import { KoiHooks } from './KoiHooks';
import { KoiManager } from './KoiManager';
import { koiViews } from './viewChunk';

/** The koi draw's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the koi draw's frame. */
export function createControllers(): void {
  SysRef.koiManager = KoiManager.create();
}

/** The prize preview of the draw's cells. */
export function install(): void {
  KoiHooks.openPreview = (items) => koiViews.run(({ KoiPreview }) => KoiPreview.getMe().open(items));
}

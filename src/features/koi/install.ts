import { KoiHooks } from './KoiHooks';
import { koiViews } from './viewChunk';
import { koiLate } from './lateChunk';

/** The koi draw's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The prize preview of the draw's cells. */
export function install(): void {
  KoiHooks.openPreview = (items) => koiViews.run(({ KoiPreview }) => KoiPreview.getMe().open(items));
}

/** Its controllers load after the home screen, or with their first message or call. */
export const late = koiLate;

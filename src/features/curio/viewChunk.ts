import { ViewChunk } from '../../ui/ViewChunk';
import { activityViews } from '../activity/exports';

/**
 * The antique treasure hunt's windows, loaded on first use. Their reward panel and cells derive from the
 * activity goal pop-up, so the activity window code is in before ours is evaluated.
 */
export const curioViews = new ViewChunk('curio', async () => {
  await activityViews.load();
  return import('./view');
});

import { ViewChunk } from '../../ui/ViewChunk';
import { activityViews } from '../activity/exports';

/** The star reading's pages and cells, loaded on first use. */
export const AstrologyViews = new ViewChunk(
  'Astrology',
  // Its records tip is the yuanbao lottery's, in the activities' window code: that code is in first.
  () => activityViews.load().then(() => import('./view')),
);

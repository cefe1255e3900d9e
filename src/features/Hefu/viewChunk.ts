import { ViewChunk } from '../../ui/ViewChunk';
import { activityViews } from '../activity/exports';

/** The server-merge frame's views, pages' cells and the tier pop-up, loaded on first use. */
export const hefuViews = new ViewChunk(
  'Hefu',
  // The frame's view derives from the limited-time frame's, in the activities' window code: that code is in
  // first.
  () => activityViews.load().then(() => import('./view')),
);

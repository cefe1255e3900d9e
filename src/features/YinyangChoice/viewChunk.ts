import { ViewChunk } from '../../ui/ViewChunk';
import { activityViews } from '../activity/exports';

/** The yin-yang choice draw's window, its hero chooser and rank list, loaded on first use. */
export const YinyangChoiceViews = new ViewChunk(
  'YinyangChoice',
  // Its windows derive from the activities' window code, which is in before its classes are made.
  () => activityViews.load().then(() => import('./view')),
);

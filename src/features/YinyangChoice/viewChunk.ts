import { ViewChunk } from '../../ui/ViewChunk';
import { activityViews } from '../activity/exports';
import { optionViews } from '../option/exports';

/** The yin-yang choice draw's window, its hero chooser and rank list, loaded on first use. */
export const YinyangChoiceViews = new ViewChunk(
  'YinyangChoice',
  // Its windows derive from the activities' and the optional pools' window code (the hero chooser), which
  // is in before its classes are made.
  () => Promise.all([activityViews.load(), optionViews.load()]).then(() => import('./view')),
);

import { ViewChunk } from '../../ui/ViewChunk';
import { activityViews } from '../activity/exports';

/** The relic skin lottery's window and its cells, loaded on first use. */
export const relicSkinLotteryViews = new ViewChunk(
  'relicSkinLottery',
  // Its windows derive from the activities' window code, which is in before its classes are made.
  () => activityViews.load().then(() => import('./view')),
);

import { ViewChunk } from '../../ui/ViewChunk';
import { activityViews } from '../activity/exports';

/** The fashion lottery's page and its rules, loaded on first use. */
export const FashionLotteryViews = new ViewChunk(
  'FashionLottery',
  // Its windows derive from the activities' window code, which is in before its classes are made.
  () => activityViews.load().then(() => import('./view')),
);

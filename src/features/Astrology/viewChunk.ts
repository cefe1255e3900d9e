import { ViewChunk } from '../../ui/ViewChunk';
import { ybLotteryViews } from '../ybLottery/exports';

/** The star reading's pages and cells, loaded on first use. */
export const AstrologyViews = new ViewChunk(
  'Astrology',
  // Its records tip is the yuanbao lottery's, in that lottery's window code: that code is in first.
  () => ybLotteryViews.load().then(() => import('./view')),
);

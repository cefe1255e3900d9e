import { ViewChunk } from '../../ui/ViewChunk';
import { ybLotteryViews } from '../ybLottery/exports';

/** The fashion lottery's page and its rules, loaded on first use. */
export const FashionLotteryViews = new ViewChunk(
  'FashionLottery',
  // Its rules panel derives from the yuanbao lottery's window code, which is in before its classes are made.
  () => ybLotteryViews.load().then(() => import('./view')),
);

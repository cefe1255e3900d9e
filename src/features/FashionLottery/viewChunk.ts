import { ViewChunk } from '../../ui/ViewChunk';

/** The fashion lottery's page and its rules, loaded on first use. */
export const FashionLotteryViews = new ViewChunk('FashionLottery', () => import('./view'));

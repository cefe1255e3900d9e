import { ViewChunk } from '../../ui/ViewChunk';

/** The limited xq lottery's page and its artifact convert windows, loaded on first use. */
export const xqLotteryViews = new ViewChunk('xqLottery', () => import('./view'));

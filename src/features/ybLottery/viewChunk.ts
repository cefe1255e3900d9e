import { ViewChunk } from '../../ui/ViewChunk';

/** The yuanbao lottery's views, its records, goal and rules tips and the pack cell, loaded on first use. */
export const ybLotteryViews = new ViewChunk('ybLottery', () => import('./view'));

import { ViewChunk } from '../../ui/ViewChunk';

/** The relic skin lottery's window and its cells, loaded on first use. */
export const relicSkinLotteryViews = new ViewChunk('relicSkinLottery', () => import('./view'));

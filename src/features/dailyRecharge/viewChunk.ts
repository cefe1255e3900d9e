import { ViewChunk } from '../../ui/ViewChunk';

/** The daily recharge page, loaded on first use. */
export const dailyRechargeViews = new ViewChunk('dailyRecharge', () => import('./view'));

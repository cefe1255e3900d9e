import { ViewChunk } from '../../ui/ViewChunk';

/** The recharge windows, their cells, the rebate tip and the test money, loaded on first use. */
export const rechargeViews = new ViewChunk('recharge', () => import('./view'));

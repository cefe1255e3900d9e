import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of resetCharge, loaded on first use. */
export const resetChargeViews = new ViewChunk('resetCharge', () => import('./view'));

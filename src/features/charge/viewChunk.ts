import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of charge, loaded on first use. */
export const chargeViews = new ViewChunk('charge', () => import('./view'));

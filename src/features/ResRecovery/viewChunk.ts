import { ViewChunk } from '../../ui/ViewChunk';

/** The resource recovery page, loaded on first use. */
export const resRecoveryViews = new ViewChunk('ResRecovery', () => import('./view'));

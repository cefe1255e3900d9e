import { ViewChunk } from '../../ui/ViewChunk';

/** The secret-territory hub and its cells, loaded on first use. */
export const riftViews = new ViewChunk('rift', () => import('./view'));

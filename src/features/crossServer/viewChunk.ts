import { ViewChunk } from '../../ui/ViewChunk';

/** The cross-server hub, loaded on first use. */
export const crossServerViews = new ViewChunk('crossServer', () => import('./view'));

import { ViewChunk } from '../../../ui/ViewChunk';

/** The cross-server boss's windows, loaded on first use. */
export const csBossViews = new ViewChunk('csBoss', () => import('./view'));

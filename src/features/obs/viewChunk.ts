import { ViewChunk } from '../../ui/ViewChunk';

/** The other-player panel, loaded on first use. */
export const obsViews = new ViewChunk('obs', () => import('./view'));

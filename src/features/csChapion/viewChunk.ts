import { ViewChunk } from '../../ui/ViewChunk';

/** The cross-server championship's windows and cells, loaded on first use. */
export const csChapionViews = new ViewChunk('csChapion', () => import('./view'));

import { ViewChunk } from '../../ui/ViewChunk';

/** The lucky wheel's window, loaded on first use. */
export const turnTableViews = new ViewChunk('turnTable', () => import('./view'));

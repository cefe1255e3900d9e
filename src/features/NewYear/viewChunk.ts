import { ViewChunk } from '../../ui/ViewChunk';

/** The New Year windows: the couplets, the barrage and the cross-server boss's rank windows, loaded on first use. */
export const NewYearViews = new ViewChunk('NewYear', () => import('./view'));

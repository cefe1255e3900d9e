import { ViewChunk } from '../../ui/ViewChunk';

/** The wish altar's windows, loaded on first use. */
export const wishViews = new ViewChunk('wish', () => import('./view'));

import { ViewChunk } from '../../ui/ViewChunk';

/** The be-stronger window's code, loaded on first use. */
export const beStrongViews = new ViewChunk('beStrong', () => import('./view'));

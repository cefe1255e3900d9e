import { ViewChunk } from '../../ui/ViewChunk';

/** The daily instances' window, its rows and tabs, loaded on first use. */
export const insViews = new ViewChunk('ins', () => import('./view'));

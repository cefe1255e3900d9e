import { ViewChunk } from '../../ui/ViewChunk';

/** The hundred-draw gifts' window and its reward cell, loaded on first use. */
export const hundredViews = new ViewChunk('hundred', () => import('./view'));

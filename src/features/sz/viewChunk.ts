import { ViewChunk } from '../../ui/ViewChunk';

/** The divine equipment window, its grid and tip, loaded on first use. */
export const szViews = new ViewChunk('sz', () => import('./view'));

import { ViewChunk } from '../../../ui/ViewChunk';

/** The star dungeons' windows, popups, result windows and cells, loaded on first use. */
export const gemInsViews = new ViewChunk('gemIns', () => import('./view'));

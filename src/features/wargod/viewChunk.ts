import { ViewChunk } from '../../ui/ViewChunk';

/** The war-god windows, tips and cells, loaded on first use. */
export const wargodViews = new ViewChunk('wargod', () => import('./view'));

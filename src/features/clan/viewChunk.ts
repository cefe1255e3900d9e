import { ViewChunk } from '../../ui/ViewChunk';

/** The clan's windows, tips and cells, loaded on first use. */
export const clanViews = new ViewChunk('clan', () => import('./view'));

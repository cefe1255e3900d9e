import { ViewChunk } from '../../ui/ViewChunk';

/** The gem windows, tips and cells, loaded on first use. */
export const gemViews = new ViewChunk('gem', () => import('./view'));

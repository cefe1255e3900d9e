import { ViewChunk } from '../../ui/ViewChunk';

/** The platform's views, tips and cells, loaded on first use. */
export const conferGodViews = new ViewChunk('conferGod', () => import('./view'));

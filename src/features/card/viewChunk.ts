import { ViewChunk } from '../../ui/ViewChunk';

/** The hero windows' views, panels, tips and cells, loaded on first use. */
export const cardViews = new ViewChunk('card', () => import('./view'));

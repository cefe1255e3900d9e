import { ViewChunk } from '../../ui/ViewChunk';

/** The territory's windows and cells, loaded on first use. */
export const domainViews = new ViewChunk('domain', () => import('./view'));

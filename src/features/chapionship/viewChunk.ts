import { ViewChunk } from '../../ui/ViewChunk';

/** The championship's windows and cells, loaded on first use. */
export const chapionViews = new ViewChunk('chapionship', () => import('./view'));

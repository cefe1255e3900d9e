import { ViewChunk } from '../../ui/ViewChunk';

/** The pet windows, tips and cells, loaded on first use. */
export const petViews = new ViewChunk('pet', () => import('./view'));

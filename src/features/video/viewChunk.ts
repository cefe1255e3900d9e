import { ViewChunk } from '../../ui/ViewChunk';

/** The record hall and the collection, loaded on first use. */
export const videoViews = new ViewChunk('video', () => import('./view'));

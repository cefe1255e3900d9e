/*
 * The dynamic import keeps the window code unloaded until this chunk loads.
 */
import { ViewChunk } from '../../ui/ViewChunk';
export const addLoginViews = new ViewChunk('addLogin', () => import('./view'));

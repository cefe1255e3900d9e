/*
 * Defers loading the farm's window code to a dynamic import.
 */
import { ViewChunk } from '../../ui/ViewChunk';

export const farmViews = new ViewChunk('farm', () => import('./view'));

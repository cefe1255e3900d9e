/*
 * Defers importing the pass windows' code until the chunk calls its loader.
 */
import { ViewChunk } from '../../ui/ViewChunk';
export const timeZLViews = new ViewChunk('timeZL', () => import('./view'));

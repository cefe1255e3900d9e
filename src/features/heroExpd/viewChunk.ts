import { ViewChunk } from '../../ui/ViewChunk';

/** The expedition's map and its side windows, loaded on first use. */
export const heroExpdViews = new ViewChunk('heroExpd', () => import('./view'));

import { ViewChunk } from '../../ui/ViewChunk';

/** The expedition's map, difficulty choice and hero list, loaded on first use. */
export const heroExpdViews = new ViewChunk('heroExpd', () => import('./view'));

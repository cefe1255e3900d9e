import { ViewChunk } from '../../ui/ViewChunk';

/** The red-packet rain's frame page and rain window, loaded on first use. */
export const hongbaoViews = new ViewChunk('hongbao', () => import('./view'));

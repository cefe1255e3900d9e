import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of CardConvert, loaded on first use. */
export const cardConvertViews = new ViewChunk('CardConvert', () => import('./view'));

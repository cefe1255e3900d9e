import { ViewChunk } from '../../ui/ViewChunk';

/** The appraisal's window and its reward cell, loaded on first use. */
export const appraisalViews = new ViewChunk('appraisal', () => import('./view'));

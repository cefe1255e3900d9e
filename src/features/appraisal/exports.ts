// What other packages may use of the appraisal: its window-code loader.
export { appraisalViews } from './viewChunk';

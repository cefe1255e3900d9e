// What the other feature packages may use of the tutorial runner: the guide records, the step interface and
// the hooks its later parts (the steps, the hand and the speech panels) plug into.
export { GuideTpl } from './GuideTpl';
export { GuideHooks } from './GuideHooks';
export type {
  ExpeditionHighlight,
  GuidePresenter,
  GuideStep,
  GuideStepMaker,
  LaneGameGuides,
} from './GuideHooks';
export type { Guide } from './Guide';

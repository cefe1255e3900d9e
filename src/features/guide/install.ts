import { SysRef } from '../../ui/SysRef';
import { type GuidePresenter, GuideHooks } from './GuideHooks';
import { GuideManager } from './GuideManager';
import { GuideProg, makeGuideStep } from './GuideProg';
import { LittleFairy } from './LittleFairy';
import { guideViews } from './viewChunk';

/** What the runner shows and hides of the tutorial: the hand and the guide speech panel. */
const presenter: GuidePresenter = {
  showHand: () => LittleFairy.getMe().show(),
  hideHand: () => LittleFairy.getMe().hide(),
  stopHand: () => {
    LittleFairy.getMe().stopHilightTarget();
    // A guide that ended while its step waited leaves no shields or lifted controls behind.
    GuideProg.clearFinished();
  },
  closeSpeech: () => guideViews.loaded?.GuideSpeakPanel.getMe().closeMe(),
  // The home screen's system-tip bubble is not built: there is nothing to show or hide.
  setTipBubble: () => {},
};

/** The tutorial runner. */
export function createControllers(): void {
  SysRef.guideManager = GuideManager.create();
}

/** The steps, the hand and the speech panels join the runner. */
export function install(): void {
  GuideHooks.stepMaker = makeGuideStep;
  GuideHooks.presenter = presenter;
}

export function reset(): void {
  GuideHooks.reset();
  GuideProg.resetShared();
  LittleFairy.resetHand();
  guideViews.loaded?.GuideSpeakPanel.resetPanel();
  guideViews.loaded?.BeautySpeakPanel.resetPanel();
}

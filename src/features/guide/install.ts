import { SysRef } from '../../ui/SysRef';
import { type GuidePresenter, GuideHooks } from './GuideHooks';
import { GuideManager } from './GuideManager';
import { GuideProg, makeGuideStep } from './GuideProg';
import { LittleFairy } from './LittleFairy';
import { SysTipBubble } from './SysTipBubble';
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
  setTipBubble: (visible) => {
    SysTipBubble.getMe().visible = visible;
  },
};

/** The tutorial runner. */
export function createControllers(): void {
  SysRef.guideManager = GuideManager.create();
}

/** The steps, the hand and the speech panels join the runner. */
export function install(): void {
  GuideHooks.stepMaker = makeGuideStep;
  GuideHooks.presenter = presenter;
  SysTipBubble.getMe().start(() => {
    const runner = SysRef.guideManager;
    return runner instanceof GuideManager ? runner : null;
  });
}

export function reset(): void {
  GuideHooks.reset();
  GuideProg.resetShared();
  LittleFairy.resetHand();
  SysTipBubble.resetBubble();
  guideViews.loaded?.GuideSpeakPanel.resetPanel();
  guideViews.loaded?.BeautySpeakPanel.resetPanel();
}

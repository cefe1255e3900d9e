import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { heroesAfresh } from '../card/exports';
import { GraphManager } from './GraphManager';
import { graphViews } from './viewChunk';

/** Localization text shown when one-key resolve finds nothing. */
const NOTHING_TO_RESOLVE_TEXT = 144;

/** Once the package has loaded: the inscriptions' controller and the stand-ins of its smaller windows. */
export function createControllers(): void {
  SysRef.graphMan = GraphManager.create();
  // The windows load with their code; each replaces its stand-in once made.
  GraphManager.windows.bag = {
    isOpen: false,
    openMe: () => graphViews.run(({ GraphBagTip }) => GraphBagTip.getMe().openMe()),
  };
  GraphManager.windows.rename = {
    isOpen: false,
    openMe: () => graphViews.run(({ GraphRenameTip }) => GraphRenameTip.getMe().openMe()),
  };
  GraphManager.windows.resolve = {
    isOpen: false,
    openMe: () => graphViews.run(({ GraphResolveTip }) => GraphResolveTip.getMe().open(null)),
  };
  GraphManager.windows.replace = {
    open: (index, equip, bag) =>
      graphViews.run(({ GraphOperPanel }) => GraphOperPanel.getMe().open({ index, equip, bag })),
  };
  GraphManager.windows.oneKey = {
    open: () => {
      graphViews.run(({ GraphOneKeyResolveTip }) => {
        const tip = GraphOneKeyResolveTip.getInstance();
        if (tip.isGraphResolve()) tip.openMe();
        else SendMsgTools.messageLocalText(NOTHING_TO_RESOLVE_TEXT);
      });
      return true;
    },
  };
  // Made after the heroes came: their attributes take the inscriptions' bonuses, the badges their answers.
  heroesAfresh();
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  GraphManager.windows = {
    rename: null,
    bag: null,
    resolve: null,
    upgrade: null,
    oneKey: null,
    replace: null,
  };
}

import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { GraphManager, type GraphItem } from './GraphManager';
import { graphViews } from './viewChunk';

/** The providers and badges read heroes through the hero tools. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.graphMan = GraphManager.create();
}

/** Localization text shown when one-key resolve finds nothing. */
const NOTHING_TO_RESOLVE_TEXT = 144;

export function install(): void {
  TipOpeners.table.inscription = (item) =>
    graphViews.run(({ GraphTips }) => void GraphTips.getMe().openHideBtn(item as GraphItem));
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

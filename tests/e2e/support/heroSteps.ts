// Steps of the browser tour inside the hero window: its tab strip shows four or five tabs at a time, and a
// tab on the strip's other page is reached through the page switch first, as a player turns it.
import { CardPanel } from '../../../src/features/card/cardBase/CardPanel';
import type { Sprite } from '../../../src/engine/Sprite';

type Step = () => Sprite | null | undefined | false;

/** The hero window's view while it is open. */
const heroView = () => {
  const panel = CardPanel.getMe();
  return panel.isOpen ? panel.view : null;
};

/** Tabs on one page of the strip when it has two (the first page holds four, the page switch the fifth place). */
const FIRST_PAGE = 4;

/** Whether the strip shows the tab at `at` of its bar now, laid out and still (not turning). */
function onShownPage(at: number): boolean {
  const view = heroView()!;
  const bar = view.tabType;
  if (!view._btnRot.visible) return true;
  const step = bar.items.length > 1 ? bar.items[1]!.x - bar.items[0]!.x : 0;
  const second = bar.x === -FIRST_PAGE * step;
  return bar.alpha === 1 && (at < FIRST_PAGE ? !second : second);
}

/** The strip's page switch when the tab of `tag` lies on the page not shown; false when it shows. */
const stripTo =
  (tag: string): Step =>
  () => {
    const view = heroView();
    const at = view?.tabType.items.findIndex((b) => b.tag === tag) ?? -1;
    if (view === null || view === undefined || at < 0) return null;
    return onShownPage(at) ? false : view._btnRot;
  };

/** The strip's tab of `tag`, once its page shows. */
const stripTab =
  (tag: string): Step =>
  () => {
    const view = heroView();
    const at = view?.tabType.items.findIndex((b) => b.tag === tag) ?? -1;
    if (view === null || view === undefined || at < 0 || !onShownPage(at)) return null;
    return view.tabType.items[at];
  };

/** The taps in the hero window that choose its page of `tag` ("node5": the bond heroes). */
export const heroPage = (tag: string): Step[] => [stripTo(tag), stripTab(tag)];

import { TipOpeners } from '../../ui/tips/TipOpeners';
import { graphLate } from './lateChunk';
import type { GraphItem } from './GraphManager';
import { graphViews } from './viewChunk';

/** The providers and badges read heroes through the hero tools. */
export const after = ['card'];

/** The inscriptions load once the home screen has drawn, or on their first message or tip. */
export const late = graphLate;

export function install(): void {
  // The tip acts on the inscriptions' controller: it loads first.
  TipOpeners.table.inscription = (item) =>
    graphLate.run(() =>
      graphViews.run(({ GraphTips }) => void GraphTips.getMe().openHideBtn(item as GraphItem)),
    );
}

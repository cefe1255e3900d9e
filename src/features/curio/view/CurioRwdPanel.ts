import { Singles } from '../../../ui/Singles';
import { CardTableRwd } from '../../activity/view';
import { CurioRwdCell } from './CurioRwdCell';
import { gudongmojin2UI } from './gudongmojin2UI';

/**
 * The cumulative rewards of a hunt: the rewards in a row over the progress bar, the count and a tip, as
 * the activity goal pop-up draws them, on the hunt's own view and cells (which claim with "3.182").
 * `showPanel(arr, count, str, str1, refresh, curCount)`: with `refresh` it only redraws an open panel.
 */
export class CurioRwdPanel extends CardTableRwd {
  constructor() {
    super(gudongmojin2UI, 'gudongmojin2', CurioRwdCell);
  }

  static override getMe(): CurioRwdPanel {
    return Singles.of(CurioRwdPanel);
  }
}

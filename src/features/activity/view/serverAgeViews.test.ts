/*
 * Loads the activity view chunk, then runs the shared view checks on two views that live in other
 * features, with expected child classes given for yunshiupUI.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { RichText } from '../../../engine/ui/RichText';
import { EditorImg } from '../../../ui/EditorImg';
import { activityViews } from '../viewChunk';
import { yunshiupUI } from '../../fateup/view/yunshiupUI';
import { huodongzi2UI } from '../../fest/view/huodongzi2UI';

// Returning the result of load() lets the hook wait for the chunk's dynamic import.
beforeAll(() => activityViews.load());
describeViews(
  [
    ['yunshiupUI', yunshiupUI],
    ['huodongzi2UI', huodongzi2UI],
  ],
  [],
  {
    yunshiupUI: { info: RichText, afterCoin: Label, knockEgg: EditorImg, closeBtn: Button, gotoFate: Button },
  },
);

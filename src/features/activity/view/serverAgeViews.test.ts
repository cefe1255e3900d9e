import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { RichText } from '../../../engine/ui/RichText';
import { EditorImg } from '../../../ui/EditorImg';
import { activityViews } from '../viewChunk';
import { yunshiupUI } from '../../fateup/view/yunshiupUI';
import { huodongzi2UI } from '../../fest/view/huodongzi2UI';
import { daojugoumai2UI } from './moreAct/daojugoumai2UI';
import { huodongzi111UI } from './moreAct/huodongzi111UI';

beforeAll(() => activityViews.load());
describeViews(
  [
    ['huodongzi111UI', huodongzi111UI],
    ['daojugoumai2UI', daojugoumai2UI],
    ['yunshiupUI', yunshiupUI],
    ['huodongzi2UI', huodongzi2UI],
  ],
  [],
  {
    yunshiupUI: { info: RichText, afterCoin: Label, knockEgg: EditorImg, closeBtn: Button, gotoFate: Button },
  },
);

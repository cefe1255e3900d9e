import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { RichText } from '../../../engine/ui/RichText';
import { EditorImg } from '../../../ui/EditorImg';
import { activityViews } from '../viewChunk';
import { yunshiupUI } from '../../fateup/view/yunshiupUI';
import { huodongzi2UI } from './fest/huodongzi2UI';
import { daojugoumai2UI } from './moreAct/daojugoumai2UI';
import { huodongzi111UI } from './moreAct/huodongzi111UI';
import { huodongzi5UI } from './quickChlg/huodongzi5UI';
import { huodongzi6UI } from './resetCharge/huodongzi6UI';
import { xianshizi10UI } from './weekwelfare/xianshizi10UI';

beforeAll(() => activityViews.load());
describeViews(
  [
    ['huodongzi5UI', huodongzi5UI],
    ['huodongzi6UI', huodongzi6UI],
    ['huodongzi111UI', huodongzi111UI],
    ['daojugoumai2UI', daojugoumai2UI],
    ['xianshizi10UI', xianshizi10UI],
    ['yunshiupUI', yunshiupUI],
    ['huodongzi2UI', huodongzi2UI],
  ],
  [],
  {
    huodongzi6UI: { descript: RichText },
    xianshizi10UI: { descript: RichText },
    yunshiupUI: { info: RichText, afterCoin: Label, knockEgg: EditorImg, closeBtn: Button, gotoFate: Button },
  },
);

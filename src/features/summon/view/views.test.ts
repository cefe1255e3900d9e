/*
 * Runs the shared view checks over ten scene views of the summon package. Each entry pairs a
 * view's name with its class, and the last argument names, per view, the fields whose widget class
 * is given explicitly. A renamed scene class has to be changed in both places, since the two are
 * matched by the name string.
 */
import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { gongxihuodeUI } from './gongxihuodeUI';
import { zhaohuan1UI } from './zhaohuan1UI';
import { zhaohuan3UI } from './zhaohuan3UI';
import { zhaohuantishiUI } from './zhaohuantishiUI';
import { zixuanzhaohuan1UI } from './zixuanzhaohuan1UI';
import { zixuanzhaohuan2UI } from './zixuanzhaohuan2UI';
import { zixuanzhaohuan8UI } from './zixuanzhaohuan8UI';
import { zixuanzhaohuanUI } from './zixuanzhaohuanUI';
import { zhaohuan2UI } from './zhaohuan2UI';
import { zhaohuanUI } from './zhaohuanUI';

// The chance labels of the information panel are rich text.
const chanceLabels = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`labDesc${n}`, RichText]));

// The names in the list are also the keys of the last argument; chanceLabels expands there to
// labDesc1 through labDesc5, each mapped to RichText.
describeViews(
  [
    ['zhaohuanUI', zhaohuanUI],
    ['zhaohuan2UI', zhaohuan2UI],
    ['zhaohuan1UI', zhaohuan1UI],
    ['zhaohuan3UI', zhaohuan3UI],
    ['zhaohuantishiUI', zhaohuantishiUI],
    ['gongxihuodeUI', gongxihuodeUI],
    ['zixuanzhaohuan1UI', zixuanzhaohuan1UI],
    ['zixuanzhaohuanUI', zixuanzhaohuanUI],
    ['zixuanzhaohuan2UI', zixuanzhaohuan2UI],
    ['zixuanzhaohuan8UI', zixuanzhaohuan8UI],
  ],
  [],
  {
    // Pictures set by address: the shown pool's of the summon atlas, the hundred draws' background.
    zhaohuanUI: { imgPic: Image },
    zixuanzhaohuan8UI: { imgBG: Image },
    zhaohuan3UI: chanceLabels,
    gongxihuodeUI: { htmlDesc: RichText },
    zixuanzhaohuan2UI: { htmlDesc: RichText },
  },
);

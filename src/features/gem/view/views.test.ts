/*
 * Runs one shared check over twelve view classes of this folder, each paired with its name. A new
 * view class is covered only once it has a row here.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { RichText } from '../../../engine/ui/RichText';
import { baoshibeibaoUI } from './baoshibeibaoUI';
import { baoshichongzhuUI } from './baoshichongzhuUI';
import { baoshigenghuanUI } from './baoshigenghuanUI';
import { baoshihecheng1UI } from './baoshihecheng1UI';
import { baoshihechengUI } from './baoshihechengUI';
import { baoshijinglianUI } from './baoshijinglianUI';
import { baoshijinjieUI } from './baoshijinjieUI';
import { baoshitipsUI } from './baoshitipsUI';
import { baoshitupoUI } from './baoshitupoUI';
import { baoshixinxiUI } from './baoshixinxiUI';
import { chongzhuUI } from './chongzhuUI';
import { huodongzi17UI } from './huodongzi17UI';

// The last argument is keyed by the row names and passes RichText as a value, because the field
// types declared in the view classes are erased at run time and could not be compared otherwise.
describeViews(
  [
    ['baoshibeibaoUI', baoshibeibaoUI],
    ['baoshichongzhuUI', baoshichongzhuUI],
    ['baoshigenghuanUI', baoshigenghuanUI],
    ['baoshihechengUI', baoshihechengUI],
    ['baoshihecheng1UI', baoshihecheng1UI],
    ['baoshijinglianUI', baoshijinglianUI],
    ['baoshijinjieUI', baoshijinjieUI],
    ['baoshitipsUI', baoshitipsUI],
    ['baoshitupoUI', baoshitupoUI],
    ['baoshixinxiUI', baoshixinxiUI],
    ['chongzhuUI', chongzhuUI],
    ['huodongzi17UI', huodongzi17UI],
  ],
  [],
  // The confirmation's description, the tip's skill text and the hunt's two counts are rich text.
  {
    baoshichongzhuUI: { labDesc: RichText },
    baoshitipsUI: { htmlSkillDesc: RichText },
    huodongzi17UI: { labYbTime: RichText, labTipFree: RichText },
  },
);

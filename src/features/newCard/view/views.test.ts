/*
 * Runs the shared view checks over the new-hero window's view classes, after the chunk that holds
 * its components has been loaded.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { Image } from '../../../engine/ui/Image';
import { newCardViews } from '../viewChunk';
import { chengzhanglibao1UI } from './chengzhanglibao1UI';
import { huodongzi21UI } from './huodongzi21UI';
import { huodongzi31UI } from './huodongzi31UI';
import { shilianbuzhenUI } from './shilianbuzhenUI';
import { tishi9UI } from './tishi9UI';
import { xinyingxiongzi1UI } from './xinyingxiongzi1UI';
import { xinyingxiongzi2UI } from './xinyingxiongzi2UI';

// The result of `load` is returned, not dropped, so that Vitest can wait for it before the checks
// start.
beforeAll(() => newCardViews.load());
describeViews(
  [
    ['chengzhanglibao1UI', chengzhanglibao1UI],
    ['huodongzi21UI', huodongzi21UI],
    ['huodongzi31UI', huodongzi31UI],
    ['shilianbuzhenUI', shilianbuzhenUI],
    ['tishi9UI', tishi9UI],
    ['xinyingxiongzi1UI', xinyingxiongzi1UI],
    ['xinyingxiongzi2UI', xinyingxiongzi2UI],
  ],
  [],
  // The hero trial's chapter title is a picture of its atlas, drawn by address.
  { xinyingxiongzi1UI: { imgChapter: Image } },
);

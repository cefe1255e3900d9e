/*
 * Hands four view classes, each paired with its name, to the shared view checks, the story and
 * level-up windows among them.
 */
import { describeViews } from '../../../tests/support/viewChecks';
import { dengjitishengUI } from './view/dengjitishengUI';
import { denglu1UI } from './denglu1UI';
import { juqing3UI } from './view/story/juqing3UI';
import { zhandou2UI } from './view/story/zhandou2UI';

describeViews([
  ['dengjitishengUI', dengjitishengUI],
  ['denglu1UI', denglu1UI],
  ['juqing3UI', juqing3UI],
  ['zhandou2UI', zhandou2UI],
]);

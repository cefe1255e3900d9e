/*
 * Hands five view classes, each paired with its class name, to the shared describeViews check;
 * another view joins the check by getting a pair here.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { fairybagUI } from './fairybagUI';
import { fairymeltUI } from './fairymeltUI';
import { fenjietips1UI } from './fenjietips1UI';
import { xianqichongzhuUI } from './xianqichongzhuUI';
import { xianqitipsUI } from './xianqitipsUI';

describeViews([
  ['fairybagUI', fairybagUI],
  ['fenjietips1UI', fenjietips1UI],
  ['xianqichongzhuUI', xianqichongzhuUI],
  ['fairymeltUI', fairymeltUI],
  ['xianqitipsUI', xianqitipsUI],
]);

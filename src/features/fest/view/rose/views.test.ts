/*
 * Hands five rose views to the shared `describeViews` check as pairs of name and class. The name
 * is a hand-written string, so renaming a class means changing both.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { dianshichengjin21UI } from './dianshichengjin21UI';
import { huodongzi101UI } from './huodongzi101UI';
import { huodongzi102UI } from './huodongzi102UI';
import { huodongzi103UI } from './huodongzi103UI';
import { huodongzi10UI } from './huodongzi10UI';

describeViews([
  ['huodongzi10UI', huodongzi10UI],
  ['huodongzi101UI', huodongzi101UI],
  ['huodongzi102UI', huodongzi102UI],
  ['huodongzi103UI', huodongzi103UI],
  ['dianshichengjin21UI', dianshichengjin21UI],
]);

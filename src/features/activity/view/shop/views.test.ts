import { describeViews } from '../../../../../tests/support/viewChecks';
import { hefuzi2UI } from '../Hefu/hefuzi2UI';
import { huodongzi1UI } from './huodongzi1UI';

describeViews([
  ['hefuzi2UI', hefuzi2UI],
  ['huodongzi1UI', huodongzi1UI],
]);

/*
 * Runs the shared view checks on the huodongzi1UI page alone.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { huodongzi1UI } from './huodongzi1UI';

describeViews([['huodongzi1UI', huodongzi1UI]]);

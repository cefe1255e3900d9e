/*
 * Runs the shared view checks on the skill editor's moxingziyuanUI view.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { moxingziyuanUI } from './moxingziyuanUI';

describeViews([['moxingziyuanUI', moxingziyuanUI]]);

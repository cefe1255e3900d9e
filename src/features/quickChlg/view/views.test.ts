/*
 * Runs the shared view checks over the quickChlg window once its chunk has loaded.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { quickChlgViews } from '../viewChunk';
import { huodongzi5UI } from './huodongzi5UI';

beforeAll(() => quickChlgViews.load());
describeViews([['huodongzi5UI', huodongzi5UI]], []);

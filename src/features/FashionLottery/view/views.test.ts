/*
 * Loads the window code first, then runs the shared view checks on the page class.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { FashionLotteryViews } from '../viewChunk';
import { huodongzi12UI } from './huodongzi12UI';

beforeAll(() => FashionLotteryViews.load());
describeViews([['huodongzi12UI', huodongzi12UI]], []);

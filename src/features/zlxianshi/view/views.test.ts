/*
 * Loads the window code before the shared checks run on the scene class.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { zlxianshiViews } from '../viewChunk';
import { huodongzi27UI } from './huodongzi27UI';

beforeAll(() => zlxianshiViews.load());
describeViews([['huodongzi27UI', huodongzi27UI]], []);

/*
 * Loads the window code first, then runs the shared view checks on the gift-code page.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ActivationCodeViews } from '../viewChunk';
import { jihuomaduihuanUI } from './jihuomaduihuanUI';

beforeAll(() => ActivationCodeViews.load());
describeViews([['jihuomaduihuanUI', jihuomaduihuanUI]], []);

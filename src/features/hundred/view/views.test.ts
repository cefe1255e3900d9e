/*
 * Runs the shared view checks on `huodongzi99UI`, with `list1` expected as a `List`.
 */
import { List } from '../../../engine/ui/List';
import { describeViews } from '../../../../tests/support/viewChecks';
import { huodongzi99UI } from './huodongzi99UI';

describeViews([['huodongzi99UI', huodongzi99UI]], [], { huodongzi99UI: { list1: List } });

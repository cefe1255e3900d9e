/*
 * Runs the shared view checks on `huodongzi25UI`, naming `TextInput` as the class of `txtInput`.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { TextInput } from '../../../engine/ui/TextInput';
import { huodongzi25UI } from './huodongzi25UI';

describeViews([['huodongzi25UI', huodongzi25UI]], [], { huodongzi25UI: { txtInput: TextInput } });

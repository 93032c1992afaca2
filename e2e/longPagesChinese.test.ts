/*
 * Calls longStackPages with 'tc'; a sibling test file passes 'en'.
 */
import { longStackPages } from './longPages';

longStackPages('tc');

/*
 * Calls longStackPages with 'en'; a sibling test file passes 'tc'.
 */
import { longStackPages } from './longPages';

longStackPages('en');

/*
 * Asks for one page of branches under three filters, each of which may be null, and parses the
 * reply so that integer-like keys keep the order of the text.
 */
import { parseJsonKeepingOrder } from '../orderedJson';
import { post, withLanguage } from '../post';
import * as records from '../screenRecords';

// The branch locator.

export type BranchFilter = { page: number; type: string | null; district: string | null; area: string | null };

export const getBranchsAPI = (filter: BranchFilter) =>
  post('branch', withLanguage({ page: filter.page, type: filter.type, district: filter.district, area: filter.area }), {
    read: records.readBranchPage,
    parse: parseJsonKeepingOrder,
  });

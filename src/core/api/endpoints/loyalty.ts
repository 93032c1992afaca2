/*
 * Loads and changes a member's stamps, rewards, QR code and history, always with the session
 * token. Stamp and reward lists are read item by item through `list`, and a draw yields a single
 * item of the same reward type.
 */
import { parseJsonKeepingOrder } from '../orderedJson';
import { post, type WithLanguage, withLanguage } from '../post';
import * as records from '../records';
import { list } from '../schema';
import * as screenRecords from '../screenRecords';

// Stamps, rewards, the lucky draw, the member QR code and the transaction history.

export const getMyStampCardsAPI = (status: number, token: string) =>
  post('stamp', withLanguage({ status }), { token, read: list(records.readStampCardItem) });

export const getRewardAPI = (status: number, token: string) =>
  post('reward', withLanguage({ status }), { token, read: list(records.readRewardItem) });

export const clearRewardAPI = (token: string) =>
  post('clearReward', withLanguage({}), { token, read: list(records.readRewardItem) });

/**
 * The caller supplies the whole body, language included. The order-keeping parser matters for
 * integer-like keys such as "20240301", which a plain object would list first, in ascending order.
 */
export const getHistoryAPI = (body: WithLanguage, token: string) =>
  post('history', body, { token, read: screenRecords.readTransactionHistory, parse: parseJsonKeepingOrder });

export const getQRCodeDateAPI = (token: string) =>
  post('getQRCode', withLanguage({}), { token, read: screenRecords.readQrCodeData });

export const requestLuckyDrawAPI = (token: string) =>
  post('requestLuckyDraw', withLanguage({}), { token, read: records.readRewardItem });

import { getRandomValues } from 'expo-crypto';
import type { StyleProp, ViewStyle } from 'react-native';

import { CONTENT_HOSTS } from '@/core/config';
import { errorText, logger } from '@/core/device/logger';

import { colors } from './colors';
import { WEB_BRIDGE_SCRIPT } from './htmlBridge';
import { openLink, schemeOf } from './openLink';

// What both forms of the HTML view share: the properties, the rules for the page's reports
// and navigations, and the document that wraps an HTML text.

export type HtmlViewProps = {
  /**
   * The HTML text, shown as a document of its own (never as a page of another address). It
   * may be a whole page: its root's and body's attributes join the view's own document, its
   * head's styles apply, and its own scripts never run.
   */
  html: string;
  /** The page's content height, each time the page reports a usable one. */
  onHeight?: (height: number) => void;
  /** Where a web link the member taps goes (only http and https); the kit's `openLink` unless given. */
  onOpenLink?: (url: string) => void;
  /** Whether the view scrolls by itself; off for a page that a scrolling screen moves. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The tallest page a view grows to: room for a text of a few hundred thousand characters, far
 * past the longest message or legal text, and still a size phones' views draw.
 */
export const MAX_REPORTED_HEIGHT = 100000;

/**
 * A page's height report as a whole number of points: a finite number (or a text of one) above
 * 0, rounded up and at most MAX_REPORTED_HEIGHT (a taller page is drawn that tall, so what
 * follows it stays reachable); none for anything else, so the last height stays.
 */
export function readHeight(report: unknown): number | undefined {
  let value: number;
  if (typeof report === 'number') value = report;
  else if (typeof report === 'string' && report.trim() !== '') value = Number(report);
  else return undefined;
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(Math.ceil(value), MAX_REPORTED_HEIGHT);
}

export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** The view's own document (and a jump within it) is the only address it loads. */
export const isOwnDocument = (url: string): boolean => /^about:(blank|srcdoc)(#.*)?$/i.test(url);

/**
 * Whether a phone's web view may load an address: only its own document. The page's script
 * turns taps on links into messages, so nothing else should ever be asked for; a load that
 * does reach this (a link the script missed, a page trying to leave) is refused and not followed.
 */
export const mayLoad = (url: string): boolean => isOwnDocument(url);

/** Hands a link the member tapped on: web addresses to `open`, anything else refused. */
export function followLink(url: string, open: (url: string) => void = openOutside): void {
  if (isWebAddress(url)) open(url);
  else logger('HtmlView', 'e', `refused a link with scheme "${schemeOf(url) ?? 'none'}"`);
}

/** The kit's `openLink`, whose failure is only logged: the page stays as it was. */
export function openOutside(url: string): void {
  openLink(url).catch((error: unknown) => logger('HtmlView', 'e', 'could not open a link: ' + errorText(error)));
}

const BASE_STYLE =
  'html,body{margin:0;padding:0;background:transparent;}' +
  // The system font stack, as the app's own texts use it.
  `body{color:${colors.rebel};font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;` +
  'font-size:14px;line-height:1.5;overflow-wrap:break-word;word-wrap:break-word;}' +
  `a{color:${colors.rest};}img{max-width:100%;height:auto;}`;

/** A fresh random text for one document: its script's nonce, its bridge's token. */
export function freshToken(): string {
  return Array.from(getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * What a page may do: images and fonts inline and from the back ends and the image host alone,
 * its own inline styles, and only the script carrying the nonce (none at all on phones, where
 * the web view injects the bridge itself). No requests of its own, no frames, forms, base
 * address or plug-ins.
 */
export function pagePolicy(nonce?: string, hosts: readonly string[] = CONTENT_HOSTS): string {
  const sources = [...hosts, 'data:'].join(' ');
  return [
    "default-src 'none'",
    `img-src ${sources}`,
    "style-src 'unsafe-inline'",
    `font-src ${sources}`,
    `script-src ${nonce ? `'nonce-${nonce}'` : "'none'"}`,
    "frame-src 'none'",
    "child-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

const META_WITH_EQUIV = /<meta\b[^>]*http-equiv[^>]*>?/gi;
const EQUIV = /http-equiv/gi;

/**
 * The HTML text without its `<meta http-equiv>` tags (a refresh would take the view to another
 * page). An attribute name can't be escaped, so a tag the pattern could not cut out whole
 * still loses the attribute's name and with it its effect.
 */
export function withoutPageDirectives(html: string): string {
  return html.replace(META_WITH_EQUIV, '').replace(EQUIV, 'data-removed');
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export type DocumentOptions = {
  /** The browser's bridge: the nonce its script carries, the frame's token, the app's origin. */
  bridge?: { nonce: string; token: string; parentOrigin: string };
  scrollEnabled?: boolean;
};

/**
 * The document around an HTML text: first the page's policy, then the phone's width as
 * viewport (so the page's heights are the screen's points, and no zoom), the app's text colour
 * on a transparent background, and the bridge's script, ahead of the text.
 */
export function htmlDocument(html: string, options: DocumentOptions = {}): string {
  const { bridge } = options;
  const style = BASE_STYLE + (options.scrollEnabled ? '' : 'html,body{overflow:hidden;}');
  const target = bridge && bridge.parentOrigin && bridge.parentOrigin !== 'null' ? bridge.parentOrigin : '*';
  const script = bridge
    ? `<script nonce="${bridge.nonce}" data-token="${bridge.token}" data-origin="${escapeAttribute(target)}">` +
      `${WEB_BRIDGE_SCRIPT}</script>`
    : '';
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(pagePolicy(bridge?.nonce))}">` +
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<style>${style}</style>${script}</head><body>${withoutPageDirectives(html)}</body></html>`
  );
}

// ---- the messages of the page's bridge ----

export const BRIDGE_CHANNEL = 'htmlView';

export type BridgeMessage = { type: 'height'; value: unknown } | { type: 'link'; value: string };

/** A message of the bridge (an object, or its JSON text from a phone) that carries the document's token. */
export function readBridgeMessage(data: unknown, token: string): BridgeMessage | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (value === null || typeof value !== 'object') return undefined;
  const message = value as Record<string, unknown>;
  if (message.channel !== BRIDGE_CHANNEL || message.token !== token) return undefined;
  if (message.type === 'height') return { type: 'height', value: message.value };
  if (message.type === 'link' && typeof message.value === 'string') return { type: 'link', value: message.value };
  return undefined;
}

export { nativeBridgeScript } from './htmlBridge';

import type { StyleProp, ViewStyle } from 'react-native';

import { errorText, logger } from '@/core/device/logger';

import { colors } from './colors';
import { openLink, schemeOf } from './openLink';

// What both forms of the HTML view share: the properties, the rules for the page's reports
// and navigations, and the document that wraps an HTML text.

export type HtmlViewProps = {
  /** The HTML text; it is shown as a document of its own, never as a page of another address. */
  html: string;
  /** The page's content height, each time the page reports a usable one. */
  onHeight?: (height: number) => void;
  /** Where a web link of the page goes (only http and https); the kit's `openLink` unless given. */
  onOpenLink?: (url: string) => void;
  /** Whether the view scrolls by itself; off for a page that a scrolling screen moves. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The tallest page height taken from a page's report; anything above is not believed. */
export const MAX_REPORTED_HEIGHT = 20000;

/**
 * A page's height report as a whole number of points: a finite number (or a text of one) above
 * 0 and at most MAX_REPORTED_HEIGHT, rounded up; none for anything else, so the last height stays.
 */
export function readHeight(report: unknown): number | undefined {
  let value: number;
  if (typeof report === 'number') value = report;
  else if (typeof report === 'string' && report.trim() !== '') value = Number(report);
  else return undefined;
  if (!Number.isFinite(value) || value <= 0 || value > MAX_REPORTED_HEIGHT) return undefined;
  return Math.ceil(value);
}

export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** The view's own document (and a jump within it) is the only address it loads. */
export const isOwnDocument = (url: string): boolean => /^about:(blank|srcdoc)(#.*)?$/i.test(url);

export type NavigationDecision = 'load' | 'open' | 'refuse';

/**
 * What the view does with an address it is about to load: its own document loads; a web
 * address the user followed in the page opens outside the app; everything else (other schemes,
 * frames embedded in the page) is refused.
 */
export function navigationDecision(url: string, isTopFrame = true): NavigationDecision {
  if (isOwnDocument(url)) return 'load';
  if (isTopFrame && isWebAddress(url)) return 'open';
  return 'refuse';
}

/** Hands a followed link on: web addresses to `open`, anything else refused. */
export function followLink(url: string, open: (url: string) => void = openOutside): void {
  if (navigationDecision(url) === 'open') open(url);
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

/**
 * The document around an HTML text: the phone's width as viewport (so the page's heights are
 * the screen's points), the app's text colour on a transparent background, and the given
 * script in the head, ahead of the text.
 */
export function htmlDocument(html: string, options: { script?: string; scrollEnabled?: boolean } = {}): string {
  const style = BASE_STYLE + (options.scrollEnabled ? '' : 'html,body{overflow:hidden;}');
  const script = options.script ? `<script>${options.script}</script>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>${style}</style>${script}</head><body>${html}</body></html>`
  );
}

// ---- the browser's bridge between the page in its frame and the app ----

export const BRIDGE_CHANNEL = 'htmlView';

export type BridgeMessage = { type: 'height'; value: unknown } | { type: 'link'; value: string };

/**
 * The script of the page in the browser's frame: it reports the body's height after loading
 * and on each change of size, and posts followed links to the app instead of leaving the page.
 * Each message carries the frame's token, which no other document knows.
 */
export function bridgeScript(token: string, parentOrigin: string): string {
  const target = JSON.stringify(parentOrigin && parentOrigin !== 'null' ? parentOrigin : '*');
  return (
    '(function(){' +
    `var token=${JSON.stringify(token)};` +
    `function send(type,value){parent.postMessage({channel:${JSON.stringify(BRIDGE_CHANNEL)},token:token,type:type,value:value},${target});}` +
    'function height(){if(document.body)send("height",document.body.scrollHeight);}' +
    'window.addEventListener("load",height);window.addEventListener("resize",height);' +
    'document.addEventListener("DOMContentLoaded",function(){' +
    'if(window.ResizeObserver)new ResizeObserver(height).observe(document.body);height();});' +
    'document.addEventListener("click",function(event){' +
    'var node=event.target;' +
    'while(node&&!(node.tagName==="A"&&node.hasAttribute("href")))node=node.parentElement;' +
    'if(!node)return;' +
    'var href=node.getAttribute("href");' +
    'if(href.charAt(0)==="#")return;' +
    'event.preventDefault();send("link",node.href);' +
    '},true);' +
    '})();'
  );
}

/** A message from the frame, when it is the bridge's and carries the frame's token. */
export function readBridgeMessage(data: unknown, token: string): BridgeMessage | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== BRIDGE_CHANNEL || message.token !== token) return undefined;
  if (message.type === 'height') return { type: 'height', value: message.value };
  if (message.type === 'link' && typeof message.value === 'string') return { type: 'link', value: message.value };
  return undefined;
}

/** The page's height script on the phone: posted once the page has loaded, and after its images. */
export const NATIVE_HEIGHT_SCRIPT =
  '(function(){' +
  'function height(){if(document.body&&window.ReactNativeWebView)' +
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));}' +
  'height();window.addEventListener("load",height);' +
  '})();true;';

import { Linking } from 'react-native';

/** Hands an address to the system; nothing to tell the user when no app takes it. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/**
 * Reads an address the way browsers do before parsing it: tabs and line breaks anywhere are
 * dropped, and control characters and spaces at either end. Deciding on this form (and handing
 * it on) means "java\tscript:" cannot pass as some other scheme.
 */
export function cleanAddress(address: string): string {
  const inner = address.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = inner.length;
  while (start < end && inner.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && inner.charCodeAt(end - 1) <= 0x20) end -= 1;
  return inner.slice(start, end);
}

/** The address's scheme in lower case, or null when it has none (a relative address). */
export function schemeOf(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return match?.[1] ? match[1].toLowerCase() : null;
}

const isWebScheme = (scheme: string | null) => scheme === 'http' || scheme === 'https';
const isSystemOnly = (scheme: string | null) => scheme === 'tel' || scheme === 'mailto';

export type HtmlLinkAction =
  { kind: 'pdf'; url: string } | { kind: 'system'; url: string } | { kind: 'ignore' };

/**
 * Schemes that run script, read local or app data, or start another app's component with our
 * rights: a link in service HTML never hands them on.
 */
const DANGEROUS_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'intent',
  'blob',
]);

/**
 * What a link press in service HTML does. A web address holding ".pdf" (case-sensitive) opens in
 * our PDF screen; any other address with a scheme goes to the system (web pages, tel:, mailto:,
 * sms:, geo:, messaging and app-store links), except the dangerous schemes above. A relative
 * address has nowhere to go.
 */
export function htmlLinkAction(address: string): HtmlLinkAction {
  const url = cleanAddress(address);
  const scheme = schemeOf(url);
  if (isWebScheme(scheme))
    return url.includes('.pdf') ? { kind: 'pdf', url } : { kind: 'system', url };
  if (scheme === null || DANGEROUS_SCHEMES.has(scheme)) return { kind: 'ignore' };
  return { kind: 'system', url };
}

/** "scheme://authority" of a web address in lower case, or null when it is not one. */
export function webOrigin(address: string): string | null {
  // A backslash ends the authority as browsers read web addresses.
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match?.[1]) return null;
  return `${match[1].toLowerCase()}://${(match[2] ?? '').toLowerCase()}`;
}

export type WebViewPolicy = {
  isDev: boolean;
  /** Origins that may load over plain http: the stand-in's, in development builds only. */
  devOrigins: readonly string[];
};

/** "load": show it in the web view; "outside": hand it to the system; "drop": do nothing. */
export type WebViewAction = 'load' | 'outside' | 'drop';

/** Whether the web view itself may show this address (https, or the stand-in while developing). */
export function canLoadInWebView(address: string, policy: WebViewPolicy) {
  const url = cleanAddress(address);
  const scheme = schemeOf(url);
  if (scheme === 'https') return true;
  if (scheme !== 'http' || !policy.isDev) return false;
  const origin = webOrigin(url);
  return origin !== null && policy.devOrigins.includes(origin);
}

/** A page (or a frame of it) asks to load this address in the web view. */
export function webViewLoadAction(address: string, policy: WebViewPolicy): WebViewAction {
  if (canLoadInWebView(address, policy)) return 'load';
  const scheme = schemeOf(cleanAddress(address));
  return isWebScheme(scheme) || isSystemOnly(scheme) ? 'outside' : 'drop';
}

/**
 * A page asks to open this address in a new window. The registration-of-intent page opens its
 * documents that way, so there the link replaces the page; elsewhere it leaves the app. Its
 * downloads are documents the page made itself (blob: and data: addresses), which exist only
 * inside the web view: there they load in place too.
 */
export function newWindowAction(
  address: string,
  fromRoi: boolean | undefined,
  policy: WebViewPolicy,
): WebViewAction {
  const scheme = schemeOf(cleanAddress(address));
  if (fromRoi && (scheme === 'blob' || scheme === 'data')) return 'load';
  const action = webViewLoadAction(address, policy);
  if (action === 'load' && !fromRoi) return 'outside';
  return action;
}

import { openURL } from '@/core/utils';

/** The origins a page may load or hand over through its own view; every other link goes to `openURL`. */
export const WEB_VIEW_ORIGIN_WHITELIST: readonly string[] = Object.freeze([
  'http://*',
  'https://*',
  'intent://*',
  'tel:*',
  'sms:*',
  'mailto:*',
  'fb://',
  'facebook://',
  'canvas-teacher://',
  'ms-outlook://',
  'msoutlook://',
]);

const HANDED_OVER_PREFIXES = [
  'tel:',
  'mailto:',
  'sms:',
  'ms-outlook:',
  'msoutlook:',
  'canvas-teacher:',
  'fb:',
  'facebook:',
];
const LOADED_PREFIXES = ['http', 'about:blank'];
const STOP_MARKERS = ['?message=success', '?errors=true'];

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const WHITELIST_PATTERNS = ['about:blank', ...WEB_VIEW_ORIGIN_WHITELIST].map(
  (pattern) => new RegExp(`^${escapeForRegExp(pattern).replace(/\\\*/g, '.*')}`),
);

/** A URL's origin: its scheme, the "//" after it when present, and the text up to the next "/". */
function originOf(url: string): string | null {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url);
  return match ? match[0] : null;
}

export function passesOriginWhitelist(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && WHITELIST_PATTERNS.some((pattern) => pattern.test(origin));
}

/** Asked before the view loads a whitelisted URL: true loads it in the view. */
export function handleShouldStartLoadWithRequest(request: { url: string }): boolean {
  const { url } = request;
  if (LOADED_PREFIXES.some((prefix) => url.startsWith(prefix))) return true;
  if (HANDED_OVER_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    openURL(url);
    return false;
  }
  return true;
}

/** The parts of a web view the navigation rule steers. */
export interface SteerableView {
  stopLoading(): void;
  goBack(): void;
}

/** Web pages never stay in the view: they go to the system browser and the view steps back to its HTML. */
export function handleWebViewNavigationStateChange(state: { url?: string }, view: SteerableView | null): void {
  const url = state.url ?? '';
  if (url === '') return;
  if (STOP_MARKERS.some((marker) => url.includes(marker))) {
    view?.stopLoading();
    return;
  }
  if (url.startsWith('http')) {
    openURL(url);
    view?.goBack();
  }
}

/**
 * The whole policy for a URL the page asks the view to open: outside the
 * whitelist it goes to the link opener, inside the load rule decides.
 */
export function shouldLoadInView(request: { url: string }): boolean {
  if (!passesOriginWhitelist(request.url)) {
    openURL(request.url);
    return false;
  }
  return handleShouldStartLoadWithRequest(request);
}

/** The HTML the view is given: a viewport declaration, then the page's own HTML. */
export function withViewport(html: string | null | undefined): string {
  return `<meta name="viewport" content="initial-scale=1.0">${html ?? ''}`;
}

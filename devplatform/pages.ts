// Pictures and the plain web pages that fixture links open: campus pages, web mail and the library search.
import { html, type Reply, type Route } from './context';
import { barcodeSvg } from './fixtures/images';
import { escapeHtml } from './http';

/**
 * Serves the pictures and simple pages that links in the fixture data lead to, so that following
 * one locally gets an answer. Handlers build small HTML bodies and pass them to a shared frame,
 * which escapes the title but inserts the body as it is; each handler therefore escapes request
 * and fixture text first. Pictures come from the campus assets or are drawn from the digits in the
 * path.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f9;color:#1b1b1b}header{background:#14365D;color:#fff;padding:16px 24px;font-weight:700}main{max-width:720px;margin:24px auto;background:#fff;padding:24px 32px}li{margin:6px 0}.muted{color:#666;font-size:14px}</style>
</head><body><header>Brenlow Corvane University</header><main>${body}</main></body></html>`;
}

/**
 * Uses the last path segment: "library/opening-hours" becomes "Opening Hours". Dots count as
 * separators too, so "map.html" becomes "Map Html".
 */
function titleOf(slug: string): string {
  const last = slug.split('/').filter(Boolean).pop() ?? 'page';
  return last.replace(/[-_.]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
}

const svgReply = (body: string): Reply => ({
  status: 200,
  kind: 'svg',
  body,
  headers: { 'Cache-Control': 'public, max-age=3600' },
});

export const pageRoutes: Route[] = [
  {
    id: 'assets',
    methods: ['GET'],
    pattern: /^\/assets\/barcode\/(?<digits>\d{1,20})\.svg$/,
    // The pattern admits 1 to 20 digits and nothing else, so the drawing code never receives other
    // characters.
    handler: (ctx) => svgReply(barcodeSvg(ctx.params.digits)),
  },
  {
    id: 'assets',
    methods: ['GET'],
    pattern: /^\/assets\/(?<name>[a-z0-9-]+)\.svg$/,
    handler: (ctx) => {
      const asset = ctx.state.campus.assets.get(ctx.params.name);
      // A name without an asset gets a plain-text 404, which lacks the one-hour cache header of
      // the pictures.
      return asset ? svgReply(asset) : { status: 404, kind: 'text', body: 'Not found' };
    },
  },
  {
    id: 'pages',
    methods: ['GET'],
    pattern: /^\/pages\/(?<slug>[a-z0-9][a-z0-9./_-]*)$/i,
    handler: (ctx) => {
      const title = titleOf(ctx.params.slug);
      return html(
        200,
        page(
          title,
          `<h1>${escapeHtml(title)}</h1><p>This page stands in for the University's web page "${escapeHtml(ctx.params.slug)}".</p><p class="muted">Served by the local development platform.</p>`,
        ),
      );
    },
  },
  {
    id: 'mail',
    methods: ['GET'],
    pattern: /^\/mail\/?$/,
    // The address comes from login_hint and is only displayed; without it the page says "your
    // account".
    handler: (ctx) => {
      const who = ctx.query.login_hint ?? '';
      return html(
        200,
        page(
          'Inbox',
          `<h1>Inbox</h1><p>Web mail for <strong>${escapeHtml(who || 'your account')}</strong>.</p><ul><li>Library: your reservation is ready</li><li>Timetable change for this week</li><li>Welcome to the new term</li></ul>`,
        ),
      );
    },
  },
  {
    id: 'discovery/search',
    methods: ['GET'],
    pattern: /^\/discovery\/search$/,
    handler: (ctx) => {
      const query = ctx.query.query ?? '';
      // The search value may start with a field and operator: "any,contains,physics" is shown as
      // "physics", and a value without that prefix is kept whole.
      const text = query.replace(/^any,contains,/, '');
      // The results are invented from the search text. The years step back by three, giving 2024,
      // 2021, 2018 and 2015, and an empty search uses "Everything" in the titles.
      const results = ['Introduction to', 'A History of', 'Essays on', 'The Handbook of'].map(
        (prefix, i) =>
          `<li><strong>${escapeHtml(`${prefix} ${text || 'Everything'}`)}</strong> <span class="muted">Book · ${2024 - i * 3} · Mill Library</span></li>`,
      );
      return html(
        200,
        page(
          'Library search',
          `<h1>Library search</h1><p>Results for <strong>${escapeHtml(text)}</strong> in ${escapeHtml(ctx.query.tab ?? 'Everything')} (scope ${escapeHtml(ctx.query.search_scope ?? '')}, view ${escapeHtml(ctx.query.vid ?? '')}).</p><ol>${results.join('')}</ol>`,
        ),
      );
    },
  },
  {
    id: 'home',
    methods: ['GET'],
    pattern: /^\/$/,
    handler: (ctx) =>
      html(
        200,
        page(
          'Local platform',
          `<h1>OSTRY local platform</h1><p>Platform, connectors, directory and sign-in for development, at ${escapeHtml(ctx.origin)}.</p>
<ul><li><a href="/${escapeHtml(ctx.settings.tenantId)}/v2.0/.well-known/openid-configuration">OpenID Connect discovery</a></li><li><a href="/__control">Control interface</a></li></ul>
<p>Students: ${ctx.state.campus.students.map((s) => `${escapeHtml(s.directory.displayName)} (${escapeHtml(s.key)})`).join(', ')}.</p>`,
        ),
      ),
  },
];

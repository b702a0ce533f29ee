import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SURFACE_COLORS } from '../theme';

import type { HtmlWebViewProps } from './HtmlWebView';
import { PageLoading, pageStyles } from './PageLoading';
import { handleWebViewNavigationStateChange, shouldLoadInView, withViewport } from './linkPolicy';

export type { HtmlWebViewProps };

// The browser has no embedded web view: a sandboxed frame shows the HTML and
// every link it follows goes through the same policy as on a phone. With page
// scripts off the frame shares the app's origin but may run nothing: the app
// writes the HTML into it and watches its clicks from the same moment, so a
// link tapped while pictures still load cannot take the frame away. With
// scripts on it runs in an opaque origin and a small click watcher, the first
// thing its HTML runs, posts the link's address up.
const LINK_MESSAGE = 'ostry-web-view-link';
const CLICK_WATCHER = `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href], area[href]');if(!a)return;var h=a.getAttribute('href')||'';if(h.charAt(0)==='#')return;e.preventDefault();parent.postMessage({type:'${LINK_MESSAGE}',url:a.href},'*');},true);</script>`;

// A phone's web view draws text that its page leaves unstyled in a sans-serif face, a browser frame in a
// serif one; the page's own styles still win.
const PHONE_TEXT_FACE = '<style>html{font-family:sans-serif}</style>';

function linkOf(event: Event): { url: string; inPage: boolean } | null {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null | undefined;
  if (!anchor) return null;
  return { url: anchor.href, inPage: (anchor.getAttribute('href') ?? '').startsWith('#') };
}

interface FrameProps {
  html: string;
  scriptsEnabled: boolean;
  spinnerColor: string;
  follow(url: string): void;
  onNavigatedAway(): void;
}

function SandboxFrame({ html, scriptsEnabled, spinnerColor, follow, onNavigatedAway }: FrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  // The document the HTML went into; a load of any other one is a navigation away.
  const shown = useRef<Document | null>(null);
  const loads = useRef(0);

  useEffect(() => {
    if (!scriptsEnabled) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === LINK_MESSAGE && typeof data.url === 'string') follow(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [scriptsEnabled, follow]);

  useLayoutEffect(() => {
    const document = scriptsEnabled ? null : frame.current?.contentDocument;
    if (!document) return;
    // Parsed at once, in this task: no tap can come before the watcher.
    document.open();
    // Without a doctype a written document lays out in quirks mode, unlike the frame's own srcdoc.
    document.write(`<!DOCTYPE html>${PHONE_TEXT_FACE}${html}`);
    document.close();
    const loaded = () => setLoading(false);
    if (document.readyState === 'complete') loaded();
    else document.defaultView?.addEventListener('load', loaded, { once: true });
    document.addEventListener(
      'click',
      (event) => {
        const link = linkOf(event);
        if (!link || link.inPage) return;
        event.preventDefault();
        follow(link.url);
      },
      true,
    );
    shown.current = document;
  }, [html, scriptsEnabled, follow]);

  const onLoad = () => {
    if (!scriptsEnabled) {
      // The frame's own loads: its first empty page, or a navigation away from the HTML written into it.
      if (shown.current !== null && frame.current?.contentDocument !== shown.current) onNavigatedAway();
      return;
    }
    loads.current += 1;
    setLoading(false);
    if (loads.current > 1) onNavigatedAway();
  };

  return (
    <>
      <iframe
        ref={frame}
        title="page"
        data-testid="html-web-view"
        srcDoc={scriptsEnabled ? PHONE_TEXT_FACE + CLICK_WATCHER + html : undefined}
        sandbox={scriptsEnabled ? 'allow-scripts' : 'allow-same-origin'}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: SURFACE_COLORS.surface }}
      />
      {loading ? <PageLoading color={spinnerColor} /> : null}
    </>
  );
}

const follow = (url: string) => {
  if (!shouldLoadInView({ url })) return;
  // The frame never leaves its HTML, so stopping and stepping back have nothing to undo.
  handleWebViewNavigationStateChange({ url }, { stopLoading: () => undefined, goBack: () => undefined });
};

export function HtmlWebView({ html, scriptsEnabled, spinnerColor }: HtmlWebViewProps) {
  // Bumped to put the HTML back when the frame was navigated away all the same.
  const [generation, setGeneration] = useState(0);
  const page = withViewport(html);
  return (
    <View style={pageStyles.view}>
      <SandboxFrame
        key={`${generation}:${scriptsEnabled}:${page}`}
        html={page}
        scriptsEnabled={scriptsEnabled}
        spinnerColor={spinnerColor}
        follow={follow}
        onNavigatedAway={() => setGeneration((n) => n + 1)}
      />
    </View>
  );
}

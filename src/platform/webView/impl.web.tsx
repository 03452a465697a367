import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isApiServerAddress as isMainServerAddress, originOf } from '@/platform/settings/origin';

import type { AppWebViewProps, WebViewNavigationState } from './types';
import { fetchPage } from './pageFetch';
import { FRAME_CHANNEL_FIELD, failurePage, frameDocument, newChannel, passesWhitelist, readFramePost } from './webFrame';

/**
 * The browser's web view: an iframe with the message interface of a device's web view.
 *
 * Two ways of showing a page (see webFrame.ts for why):
 * - rendered: pages built by the app (html) and pages of the main server are fetched by the
 *   adapter, with the headers of their first request, and shown in a sandboxed srcdoc frame.
 *   Their posts, links, forms and history go through the adapter; scripts can be injected.
 *   Only the main server is fetched this way: it is the one server known to let this app
 *   read its answers (CORS), and the only one that is given headers at all.
 * - direct: any other address is simply the frame's src, sandboxed, and its headers are
 *   dropped (a frame cannot send any). The browser vouches for the origin of its posts; its
 *   inner navigation is the browser's own and cannot be watched, refused or injected into.
 *   App-scheme links stay blocked by the sandbox. Sites that refuse to be framed show the
 *   browser's refusal.
 *
 * Not available on the web: a user agent of the app's choosing (the browser sends its own)
 * and mixed-content settings (the browser always blocks active mixed content).
 */

type Entry = {
  url: string;
  method: 'GET' | 'POST';
  body: string;
  headers: Record<string, string>;
  mode: 'rendered' | 'direct';
  /** a page the app built */
  built?: string;
  /** the fetched answer, kept for going back as a browser shows a page from its cache */
  cached?: string;
};

type ShownDocument =
  { key: number; mode: 'rendered'; url: string; srcDoc: string; channel: string } | { key: number; mode: 'direct'; url: string };

const RENDERED_SANDBOX = 'allow-scripts allow-forms allow-popups';

function appOrigin(): string {
  return (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
}

/** Outside pages keep their own origin; a page of the app's own origin never gets it back unsandboxed. */
function directSandbox(url: string): string {
  const sameAsApp = originOf(url) !== null && originOf(url) === originOf(appOrigin());
  return sameAsApp ? RENDERED_SANDBOX : `${RENDERED_SANDBOX} allow-same-origin`;
}

function firstEntry(source: AppWebViewProps['source']): Entry {
  if ('html' in source) {
    return { url: source.baseUrl, method: 'GET', body: '', headers: {}, mode: 'rendered', built: source.html };
  }
  const rendered = isMainServerAddress(source.uri);
  return {
    url: source.uri,
    method: 'GET',
    body: '',
    headers: rendered ? (source.headers ?? {}) : {},
    mode: rendered ? 'rendered' : 'direct',
  };
}

export function AppWebView({
  source,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoad,
  onLoadEnd,
  injectedJavaScript,
  originWhitelist = ['*'],
  transparent,
  mediaPlaybackRequiresUserAction,
  allowsFullscreenVideo,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState<ShownDocument | null>(null);
  const history = useRef<Entry[]>([]);
  const position = useRef(-1);
  const docKey = useRef(0);
  const pending = useRef<AbortController | null>(null);
  /** the shown document has finished its first load; a later load means the frame went elsewhere on its own */
  const settled = useRef<{ key: number; loads: number }>({ key: -1, loads: 0 });
  const title = useRef('');

  // Callbacks change with every render of the screen; the listeners read the newest ones.
  const latest = useRef({ onMessage, onNavigationStateChange, onShouldStartLoad, onLoadEnd, injectedJavaScript, originWhitelist });
  latest.current = { onMessage, onNavigationStateChange, onShouldStartLoad, onLoadEnd, injectedJavaScript, originWhitelist };

  const report = useCallback((url: string, loading: boolean) => {
    const state: WebViewNavigationState = { url, title: title.current, loading, canGoBack: position.current > 0 };
    latest.current.onNavigationStateChange?.(state);
  }, []);

  const show = useCallback(
    async (entry: Entry, fromCache: boolean) => {
      pending.current?.abort();
      title.current = '';
      report(entry.url, true);
      if (entry.mode === 'direct') {
        docKey.current += 1;
        setShown({ key: docKey.current, mode: 'direct', url: entry.url });
        return;
      }
      let html = entry.built ?? (fromCache ? entry.cached : undefined);
      let url = entry.url;
      if (html === undefined) {
        const controller = new AbortController();
        pending.current = controller;
        try {
          const fetched = await fetchPage(entry, controller.signal);
          url = fetched.url;
          if (fetched.kind === 'other') {
            // Not a page (a picture, a document), or one that may only load without the
            // headers: let the browser show it.
            if (controller.signal.aborted) return;
            entry.mode = 'direct';
            docKey.current += 1;
            setShown({ key: docKey.current, mode: 'direct', url });
            return;
          }
          html = fetched.html;
        } catch {
          if (controller.signal.aborted) return;
          html = failurePage(entry.url);
        }
        if (controller.signal.aborted) return;
        entry.cached = html;
        entry.url = url;
      }
      const channel = newChannel();
      docKey.current += 1;
      setShown({
        key: docKey.current,
        mode: 'rendered',
        url,
        channel,
        srcDoc: frameDocument({
          html,
          baseUrl: url,
          channel,
          parentOrigin: appOrigin(),
          injectedJavaScript: latest.current.injectedJavaScript,
        }),
      });
    },
    [report],
  );

  const sourceKey = JSON.stringify(source);
  useEffect(() => {
    const entry = firstEntry(JSON.parse(sourceKey) as AppWebViewProps['source']);
    history.current = [entry];
    position.current = 0;
    void show(entry, false);
    return () => pending.current?.abort();
  }, [sourceKey, show]);

  const goBack = useCallback(() => {
    if (position.current <= 0) return;
    position.current -= 1;
    void show(history.current[position.current], true);
  }, [show]);

  const navigate = useCallback(
    (url: string, method: 'GET' | 'POST', body: string) => {
      if (latest.current.onShouldStartLoad && !latest.current.onShouldStartLoad({ url, isTopFrame: true })) return;
      if (!passesWhitelist(url, latest.current.originWhitelist)) return;
      // Later pages go without the first request's headers, as on a device.
      const entry: Entry = { url, method, body, headers: {}, mode: isMainServerAddress(url) ? 'rendered' : 'direct' };
      history.current = [...history.current.slice(0, position.current + 1), entry];
      position.current = history.current.length - 1;
      void show(entry, false);
    },
    [show],
  );

  // Attached before the frame can run: a page may post while it is still being parsed.
  useLayoutEffect(() => {
    if (!shown) return;
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      if (shown.mode === 'direct') {
        // The browser names the sender's origin; nothing else can be vouched for.
        if (typeof event.data === 'string') {
          latest.current.onMessage?.({ data: event.data, origin: originOf(event.origin) ?? '', url: shown.url });
        }
        return;
      }
      if (settled.current.key === shown.key && settled.current.loads > 1) return;
      const post = readFramePost(event.data, shown.channel);
      if (!post) return;
      switch (post.kind) {
        case 'message':
          latest.current.onMessage?.({ data: post.data, origin: originOf(shown.url) ?? '', url: shown.url });
          break;
        case 'loaded':
          title.current = post.title;
          break;
        case 'navigate':
          navigate(post.url, post.method, post.body);
          break;
        case 'back':
          goBack();
          break;
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [shown, navigate, goBack]);

  const onFrameLoad = useCallback(() => {
    if (!shown) return;
    if (settled.current.key !== shown.key) settled.current = { key: shown.key, loads: 0 };
    settled.current.loads += 1;
    if (settled.current.loads > 1) return;
    report(shown.url, false);
    latest.current.onLoadEnd?.();
  }, [shown, report]);

  useImperativeHandle(
    ref,
    () => ({
      goBack,
      reload: () => {
        const entry = history.current[position.current];
        if (entry) void show(entry, false);
      },
      injectJavaScript: (script: string) => {
        const target = frame.current?.contentWindow;
        if (!target || !shown || shown.mode !== 'rendered') return;
        // Not into a document the frame moved to on its own.
        if (settled.current.key === shown.key && settled.current.loads > 1) return;
        // The rendered document's origin is opaque, so it cannot be named as the target.
        target.postMessage({ [FRAME_CHANNEL_FIELD]: shown.channel, kind: 'inject', script }, '*');
      },
      stopLoading: () => pending.current?.abort(),
    }),
    [goBack, show, shown],
  );

  const frameStyle = useMemo(
    () => ({ border: 0, width: '100%', height: '100%', display: 'block', background: transparent ? 'transparent' : '#fff' }),
    [transparent],
  );

  // What the frame's page may do beyond the sandbox: play media without a gesture, go full screen.
  const allow = [mediaPlaybackRequiresUserAction === false ? 'autoplay' : '', allowsFullscreenVideo ? 'fullscreen' : '']
    .filter(Boolean)
    .join('; ');

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, transparent ? { backgroundColor: 'transparent' } : null, style]} testID={testID}>
      {shown?.mode === 'rendered' ? (
        <iframe
          key={shown.key}
          ref={frame}
          title="web page"
          srcDoc={shown.srcDoc}
          sandbox={RENDERED_SANDBOX}
          allow={allow || undefined}
          allowFullScreen={allowsFullscreenVideo}
          style={frameStyle}
          onLoad={onFrameLoad}
        />
      ) : shown?.mode === 'direct' ? (
        <iframe
          key={shown.key}
          ref={frame}
          title="web page"
          src={shown.url}
          sandbox={directSandbox(shown.url)}
          allow={allow || undefined}
          allowFullScreen={allowsFullscreenVideo}
          style={frameStyle}
          onLoad={onFrameLoad}
        />
      ) : null}
    </View>
  );
}

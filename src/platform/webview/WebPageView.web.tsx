import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX, canShowInWebView } from './frameGuard.web';
import type { WebPageViewProps } from './types';

/** How often, and how many times at most, the greeting is posted again until the page answers. */
const GREETING_EVERY_MS = 500;
const GREETING_TRIES = 20;

type PageWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** Runs our script in the page where the browser lets it (never in another origin's page). */
function injectInto(frame: HTMLIFrameElement | null, script: string, post: (data: string) => void) {
  try {
    const page = frame?.contentWindow as PageWindow | null | undefined;
    const document = frame?.contentDocument;
    if (!page || !document?.body) return;
    page.ReactNativeWebView = { postMessage: (data) => post(String(data)) };
    const element = document.createElement('script');
    element.text = script;
    document.body.appendChild(element);
  } catch {
    // A page of another origin: nothing of ours can run in it.
  }
}

/**
 * The browser build's web view: an <iframe>. Messages a page posts to its parent reach
 * `onMessage`. The frame is sandboxed and never shows the app's own origin or loopback, so a
 * page can't reach the app's storage; our script runs only where the browser allows it.
 */
export function WebPageView({
  url,
  injectedJavaScript,
  onMessage,
  allow,
  greeting,
  style,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);
  const greetingTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopGreeting = () => {
    if (greetingTimer.current !== null) clearInterval(greetingTimer.current);
    greetingTimer.current = null;
  };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) return;
      stopGreeting();
      latest.current?.(typeof event.data === 'string' ? event.data : String(event.data));
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      stopGreeting();
    };
  }, []);

  const greet = () => {
    stopGreeting();
    if (!greeting?.length) return;
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return;
    }
    let tries = 0;
    const post = () => {
      tries += 1;
      // Only for the page's own origin: a frame that went elsewhere gets nothing.
      for (const message of greeting) frame.current?.contentWindow?.postMessage(message, origin);
      if (tries >= GREETING_TRIES) stopGreeting();
    };
    post();
    greetingTimer.current = setInterval(post, GREETING_EVERY_MS);
  };

  const onLoad = () => {
    if (injectedJavaScript) {
      injectInto(frame.current, injectedJavaScript, (data) => latest.current?.(data));
    }
    greet();
  };

  // The screen checks the address first; a page that slips through is still not loaded.
  if (!canShowInWebView(url)) return <View style={[styles.fill, style]} testID={testID} />;

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={url}
        sandbox={FRAME_SANDBOX}
        allow={allow}
        title="web page"
        onLoad={onLoad}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Exercises the address rule of the browser build and the component that obeys it. A table of
 * addresses goes straight to the guard with a fixed app origin, so those verdicts don't depend on
 * where the tests run. The component is then rendered with one accepted and one refused address,
 * which shows that the guard's verdict decides whether an iframe is drawn.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { FRAME_SANDBOX, canShowInWebView } from './frameGuard.web';
import { WebPageView } from './WebPageView.web';

const APP = 'https://app.velto.example';

describe('the browser build’s web view', () => {
  it.each<[string, string, boolean]>([
    ['another origin', 'https://help.velto.example/faq', true],
    ['another port of the app’s host', 'https://app.velto.example:8443/x', true],
    ['the app’s own origin', 'https://app.velto.example/?deeplink=x', false],
    ['the app’s own origin in other letter case', 'HTTPS://APP.VELTO.EXAMPLE/', false],
    ['localhost', 'http://localhost:8081/', false],
    ['a localhost subdomain', 'http://evil.localhost/', false],
    ['127.0.0.1', 'http://127.0.0.1:8787/files/x.html', false],
    ['another loopback address', 'http://127.1.2.3/', false],
    ['IPv6 loopback', 'http://[::1]:8080/', false],
    ['IPv6 loopback written out', 'http://[0:0:0:0:0:0:0:1]/', false],
    ['the unspecified IPv6 address', 'http://[::]/', false],
    ['IPv4-mapped loopback', 'http://[::ffff:127.0.0.1]:8787/', false],
    ['IPv4-mapped loopback in hex', 'http://[::ffff:7f00:1]/', false],
    ['IPv4-mapped 127/8, written out', 'http://[0:0:0:0:0:ffff:7f01:203]/', false],
    ['IPv4-mapped 0.0.0.0', 'http://[::ffff:0.0.0.0]/', false],
    ['localhost with a trailing dot', 'http://localhost.:8081/', false],
    ['a localhost subdomain with a trailing dot', 'http://Evil.LOCALHOST./', false],
    ['127.0.0.1 with a trailing dot', 'http://127.0.0.1.:8787/', false],
    ['127.0.0.1 as one hex number', 'http://0x7f000001/', false],
    ['127.0.0.1 as one decimal number', 'http://2130706433/', false],
    ['0.0.0.0', 'http://0.0.0.0/', false],
    ['0.0.0.0 as 0', 'http://0/', false],
    ['an IPv4-mapped public address', 'http://[::ffff:8.8.8.8]/', true],
    ['a public IPv6 address', 'http://[2001:db8::1]/', true],
    ['an IPv6 address next to loopback', 'http://[::2]/', true],
    ['128.0.0.1', 'http://128.0.0.1/', true],
    ['a host that only begins with localhost', 'http://localhost.example/', true],
    ['a host that only ends in localhost', 'http://mylocalhost/', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['no address', 'not an address', false],
  ])('%s: shown %s', (_label, url, shown) => {
    expect(canShowInWebView(url, APP)).toBe(shown);
  });

  it('loads a page in a sandboxed frame, and nothing for an address it refuses', () => {
    // The browser's window listeners, which the frame's message handling needs.
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    const shown = render(<WebPageView url="https://help.velto.example/" testID="page" />);
    // Host elements carry their tag name as a string in `type`; the cast lets it be compared with
    // one.
    const frame = shown.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
    expect(frame).toHaveLength(1);
    expect(frame[0].props.sandbox).toBe(FRAME_SANDBOX);
    // Sorting both sides ignores the order of the tokens, while an added or dropped one still
    // fails.
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'].sort(),
    );
    shown.unmount();

    // The component's effects run even when it refuses the address, so this render needs the
    // stubbed window listeners too.
    const refused = render(<WebPageView url="http://127.0.0.1:8787/" testID="page" />);
    expect(refused.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')).toHaveLength(
      0,
    );
  });
});

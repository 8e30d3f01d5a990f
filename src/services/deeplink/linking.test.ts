/*
 * Runs connectLinking against a fake link source and an in-memory store, and reads the result from
 * the store's notification state. A second group calls launchUrlFromPageAddress directly with page
 * addresses. Each test gets its own fake, and the launch link has to be set before connectLinking,
 * which asks for it at once.
 */
import { installLinksFake, type LinksFake } from '../../platform/links/fakeLinks';
import { makeMemoryStore } from '../../test/linkNavigator';
import { connectLinking } from './linking';
import { launchUrlFromPageAddress } from '../../platform/links/pageAddressLink';

let links: LinksFake;
beforeEach(() => {
  links = installLinksFake();
});
afterEach(() => links.uninstall());

/**
 * The launch link arrives through promise callbacks, which run before a setImmediate callback, so
 * awaiting this lets the then and catch steps finish before the state is read.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const openUrl = (url: string) => links.open(url);

describe('connectLinking', () => {
  it('leaves the launch link as the pending target', async () => {
    links.setLaunchUrl(Promise.resolve('veltocomics://SeriesHome?seriesId=12'));
    const store = makeMemoryStore();
    connectLinking(store.dispatch);
    await flush();
    expect(store.getState().notification).toEqual({
      page: 'SeriesHome',
      params: { seriesId: '12' },
    });
  });

  // Null and the empty text fail the truthiness check in connectLinking, and the rejection ends in
  // its catch. Without the flush the state would be empty anyway and the test would prove nothing.
  it.each([
    ['no launch link', () => Promise.resolve(null)],
    ['an empty launch link', () => Promise.resolve('')],
    ['a launch link that cannot be read', () => Promise.reject(new Error('no activity'))],
  ])('%s leaves nothing pending', async (_case, launchUrl) => {
    links.setLaunchUrl(launchUrl());
    const store = makeMemoryStore();
    connectLinking(store.dispatch);
    await flush();
    expect(store.getState().notification).toEqual({});
  });

  it('follows links opened while the app runs; the last one wins', async () => {
    const store = makeMemoryStore();
    connectLinking(store.dispatch);
    openUrl('veltocomics://SeriesHome?seriesId=1');
    // The listener ignores an empty address, so the first target stays until the episode link
    // replaces it.
    openUrl('');
    openUrl('https://www.veltocomics.com/episodes/5');
    expect(store.getState().notification).toEqual({
      page: 'EpisodeViewer',
      params: { episodeId: '5' },
    });
  });

  it('a launch link that answers after a newer link replaces it', async () => {
    let answer: (url: string) => void = () => {};
    // The promise executor runs synchronously, so "answer" is already the real resolve function
    // when it is called below.
    links.setLaunchUrl(new Promise((resolve) => (answer = resolve)));
    const store = makeMemoryStore();
    connectLinking(store.dispatch);
    openUrl('veltocomics://SeriesHome?seriesId=1');
    answer('veltocomics://SeriesHome?seriesId=2');
    await flush();
    // Order of dispatch decides, not order of opening: the launch link is dispatched only once its
    // promise settles, so its id 2 overwrites the 1 already stored.
    expect(store.getState().notification.params).toEqual({ seriesId: '2' });
  });

  it('keeps one URL listener however often it is connected', () => {
    const store = makeMemoryStore();
    connectLinking(store.dispatch);
    connectLinking(store.dispatch);
    // The remover is kept in a module variable, so the second call detaches the first listener
    // before adding its own.
    expect(links.listenerCount()).toBe(1);
  });
});

describe('the web build’s launch link', () => {
  it.each<[string, string, string | null]>([
    [
      'a percent-encoded app link',
      'http://127.0.0.1:8081/?deeplink=veltocomics%3A%2F%2FSeriesHome%3FseriesId%3D101',
      'veltocomics://SeriesHome?seriesId=101',
    ],
    [
      'beside other query fields',
      'http://localhost/?e2e=1&deeplink=veltocomics%3A%2F%2FSeriesHome&x=2',
      'veltocomics://SeriesHome',
    ],
    [
      'the first of two',
      'http://localhost/?deeplink=veltocomics%3A%2F%2FA&deeplink=veltocomics%3A%2F%2FB',
      'veltocomics://A',
    ],
    [
      'before a fragment',
      'http://localhost/?deeplink=veltocomics%3A%2F%2FA#top',
      'veltocomics://A',
    ],
    ['one that does not decode', 'http://localhost/?deeplink=%E0%A4%A', null],
    ['an empty one', 'http://localhost/?deeplink=', null],
    ['one without a value', 'http://localhost/?deeplink', null],
    [
      'no deeplink field: the page address itself',
      'https://www.veltocomics.com/series/7?utm=1',
      'https://www.veltocomics.com/series/7?utm=1',
    ],
    ['a plain page address', 'http://localhost:8081/', 'http://localhost:8081/'],
  ])('%s', (_case, href, expected) => {
    // A "deeplink" field that is present but unusable gives null, while a missing field gives the
    // page address itself, which connectLinking can then read as a web link.
    expect(launchUrlFromPageAddress(href)).toBe(expected);
  });
});

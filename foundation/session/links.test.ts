/*
 * Sends links through openLink with the real address parsing and route table, replacing just the
 * two exits: the router's push becomes a spy and the browser a mock that records what it was asked
 * to open. Most cases hand over one link, wait a turn of the event loop and check both exits, so a
 * link that took the wrong way, or both, is noticed. The site is the test server's own address,
 * except where setApiUrlForTests sets another base.
 */
import { router } from 'expo-router';

import { setApiUrlForTests } from '@/foundation/session';
import { setUpTestServer } from '@/test/server';
import { webBrowser } from '@/test/mocks/webBrowser';

import { openLink } from './links';

const server = setUpTestServer();
/**
 * The tables write SITE instead of this address: their rows are built while the tests are being
 * declared, before beforeAll has filled it in.
 */
let site: string;
let push: jest.SpyInstance;

beforeAll(() => {
  site = server.url;
});
beforeEach(() => {
  // Without an implementation of its own the spy would call through to the real router.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => push.mockRestore());

/**
 * Lets pending promise callbacks run before the checks, such as the catch that openInBrowser puts
 * on its call.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openLink', () => {
  // The first patterns have no end anchor, so the rest of the path is dropped: in
  // "/konu/42-baslik" the digits stop at the hyphen and leave "/konu/42".
  it.each([
    ['a topic post with query and anchor', '/konu/42-baslik?sayfa=2#yanit-7', '/konu/42'],
    ['an absolute topic address on the site', 'SITE/konu/42', '/konu/42'],
    ['a member, the name ending at the first other character', '/uye/ali.veli', '/uye/ali'],
    ['a member with digits and underscore', '/uye/ali_99/rozetler', '/uye/ali_99'],
    ['a tag, further segments dropped', '/etiket/oyun/sayfa/2', '/etiket/oyun'],
    ['a tag kept percent-encoded', '/etiket/%C3%A7ay', '/etiket/%C3%A7ay'],
    ['a category', '/kategori/rehberler?sirala=yeni', '/kategori/rehberler'],
    ['a conversation', '/mesajlarim/5', '/mesajlar/5'],
    ['an event', '/etkinlikler/9', '/etkinlikler/9'],
  ])('%s pushes its screen', async (_case, url, route) => {
    openLink(url.replace('SITE', site));
    await flush();
    expect(push.mock.calls).toEqual([[route]]);
    expect(webBrowser.opened).toEqual([]);
  });

  // A site path lands here when no pattern fits: "/etkinlikler/9/" fails because that pattern ends
  // right after the digits, "/uye/Ali" because its class holds lower-case letters only.
  it.each([
    ['an upper-case member name', '/uye/Ali', 'SITE/uye/Ali'],
    ['a conversation sub-page', '/mesajlarim/5/ayarlar', 'SITE/mesajlarim/5/ayarlar'],
    ['the events list', '/etkinlikler', 'SITE/etkinlikler'],
    ['an event with a trailing slash', '/etkinlikler/9/', 'SITE/etkinlikler/9/'],
    ['a topic without an id', '/konu/baslik', 'SITE/konu/baslik'],
    ['a site page without a screen', '/kurallar', 'SITE/kurallar'],
    ['the empty text', '', 'SITE/'],
    ['a topic on another host', 'https://baska.example/konu/42', 'https://baska.example/konu/42'],
    [
      'a foreign address with query and fragment',
      'https://baska.example/a?b=1#c',
      'https://baska.example/a?b=1#c',
    ],
  ])('%s opens the browser', async (_case, url, opened) => {
    openLink(url.replace('SITE', site));
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(webBrowser.opened).toEqual([opened.replace('SITE', site)]);
  });

  it.each([
    ['another port of the site host', (port: number) => `http://127.0.0.1:${port + 1}/konu/42`],
    ['a sub-domain of the site host', (port: number) => `http://www.127.0.0.1:${port}/konu/42`],
  ])('treats %s as foreign', async (_case, address) => {
    const url = address(Number(new URL(site).port));
    openLink(url);
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(webBrowser.opened).toEqual([url]);
  });

  // originOf drops the scheme's default port on both sides, so ":443" may stand in the link or in
  // the base address.
  describe('on a site at its default port', () => {
    it.each([
      ['https://talvex.com', 'https://talvex.com:443/konu/5', '/konu/5'],
      ['https://talvex.com', 'https://TALVEX.com:443/uye/ali', '/uye/ali'],
      ['https://talvex.com:443', 'https://talvex.com/etiket/oyun', '/etiket/oyun'],
      ['http://talvex.test', 'http://talvex.test:80/kategori/rehber', '/kategori/rehber'],
    ])('on %s, %s opens the app screen', async (base, url, route) => {
      setApiUrlForTests(base);
      openLink(url);
      await flush();
      expect(push.mock.calls).toEqual([[route]]);
      expect(webBrowser.opened).toEqual([]);
    });

    // Port 80 is the default of http alone: on https it stays in the origin as ":80" and no longer
    // equals the site's.
    it.each([
      ['another port', 'https://talvex.com:8443/konu/5'],
      ['the plain-http address', 'http://talvex.com/konu/5'],
      ['port 80 over https', 'https://talvex.com:80/konu/5'],
    ])('%s of the site opens the browser', async (_case, url) => {
      setApiUrlForTests('https://talvex.com');
      openLink(url);
      await flush();
      expect(push).not.toHaveBeenCalled();
      expect(webBrowser.opened).toEqual([url]);
    });
  });

  it.each([
    ['a mail address', 'mailto:ali@example.com'],
    ['a telephone number', 'tel:+905551112233'],
    ['another app', 'whatsapp://send?text=selam'],
    ['script', 'javascript:alert(1)'],
  ])('%s does nothing', async (_case, url) => {
    openLink(url);
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(webBrowser.opened).toEqual([]);
  });

  // A throwing push ends in openLink's catch and doesn't fall back to the browser, so the list
  // holds just the foreign address.
  it('swallows a failing router and a failing browser', async () => {
    push.mockImplementation(() => {
      throw new Error('no navigator');
    });
    webBrowser.fail = true;
    expect(() => openLink('/konu/1')).not.toThrow();
    expect(() => openLink('https://baska.example/')).not.toThrow();
    await flush();
    expect(webBrowser.opened).toEqual(['https://baska.example/']);
  });
});

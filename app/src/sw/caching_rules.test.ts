/*
 * Pins down the decisions behind offline caching with tables of names, requests and messages; no
 * cache or worker is involved. Build files are sorted into those stored up front, those kept once
 * used and those left alone, and requests are routed along similar lines, with service addresses
 * going to the network. The last groups check which fetched files a page's message may have kept
 * and which cache names are out of date.
 */
import { describe, expect, it } from 'vitest';
import {
  fileRole,
  onUseCacheName,
  onUseFilesAmong,
  routeOf,
  shellCacheName,
  staleCaches,
  type FileRole,
  type Route,
} from './caching_rules.ts';

describe('fileRole', () => {
  // Language-specific chunks and fonts wait until used, while Latin fonts and English belong to
  // the shell. The desk rows go by a whole word: `desk-` and `desk_` are left out, but
  // `desktop-Q1.js` is precached like any other chunk.
  it.each<[string, FileRole]>([
    ['index.html', 'precache'],
    ['manifest.webmanifest', 'precache'],
    ['icons/icon-maskable-512.png', 'precache'],
    ['assets/brand/mark.png', 'precache'],
    ['assets/index-Cwj3QGW.js', 'precache'],
    ['assets/index-DU8jZu3b.css', 'precache'],
    ['assets/poll_detail_screen-BOQK4FFE.js', 'precache'],
    ['assets/poppins-latin-700-normal-Qrb0O0WB.woff2', 'precache'],
    ['assets/roboto-mono-latin-600-normal-B8NnDpAt.woff2', 'precache'],
    // English ships in the main chunk; were it split out, it would still be part of the shell.
    ['assets/app_localizations_en-Ab12Cd34.js', 'precache'],
    ['assets/app_localizations_hi-BhbXKSyZ.js', 'onUse'],
    ['assets/app_localizations_ur-QNhIAcNU.js', 'onUse'],
    ['assets/noto_sans_devanagari-Bq4Dz5vA.css', 'onUse'],
    ['assets/noto-sans-devanagari-devanagari-400-normal-BlDd6KY1.woff2', 'onUse'],
    ['assets/noto-naskh-arabic-arabic-400-normal-1AoZhAAW.woff', 'onUse'],
    ['sw.js', 'none'],
    ['assets/index-Cwj3QGW.js.map', 'none'],
    ['desk.html', 'none'],
    ['assets/desk-B3kq9.js', 'none'],
    ['assets/desk_page-Yt6.css', 'none'],
    ['assets/desktop-Q1.js', 'precache'],
  ])('%s: %s', (file, role) => {
    expect(fileRole(file)).toBe(role);
  });
});

describe('routeOf', () => {
  const scope = 'https://janvox.in/';
  const precached = new Set(['index.html', 'assets/index-Cwj3QGW.js', 'icons/icon-192.png']);
  // Every row that expects the shell uses navigate, the mode of a page load; a plain fetch such as
  // `robots.txt` goes to the network instead.
  const get = (path: string, mode = 'cors') => ({ url: `${scope}${path}`, method: 'GET', mode });

  // A file in the precached set wins over the page rule, so navigating to index.html gives
  // precached, not shell. A chunk of another build is not in the set but still lies under assets,
  // hence onUse.
  it.each<[string, ReturnType<typeof get>, Route]>([
    ['the start address opens the stored page', get('', 'navigate'), 'shell'],
    ['a start address with a query', get('?source=homescreen', 'navigate'), 'shell'],
    ['any other page address of the app', get('settings', 'navigate'), 'shell'],
    ['index.html itself', get('index.html', 'navigate'), 'precached'],
    ['a precached chunk', get('assets/index-Cwj3QGW.js', 'script'), 'precached'],
    ['a precached icon', get('icons/icon-192.png', 'no-cors'), 'precached'],
    ['a hashed file not precached', get('assets/app_localizations_hi-BhbX.js'), 'onUse'],
    ['a chunk of another build', get('assets/vote_tab-Old00000.js', 'script'), 'onUse'],
    ['the service API', get('api/v1/polls?sort=newest&limit=40'), 'network'],
    ['the sign-in check', get('api/v1/auth/me'), 'network'],
    ['the dev mail box', get('dev/outbox?to=a%40b.in'), 'network'],
    ['a card image', get('media/cards/p-1.png', 'no-cors'), 'network'],
    ['a public poll page', get('polls/p-1', 'navigate'), 'network'],
    ['the terms page', get('terms', 'navigate'), 'network'],
    ['the moderation desk', get('desk', 'navigate'), 'network'],
    ['the privacy page', get('privacy', 'navigate'), 'network'],
    ['an unknown file outside assets', get('robots.txt'), 'network'],
    [
      'another origin',
      { url: 'https://fonts.example.com/a.woff2', method: 'GET', mode: 'cors' },
      'network',
    ],
    ['a POST on our origin', { ...get('api/v1/polls/p-1/vote'), method: 'POST' }, 'network'],
    ['a HEAD of a precached file', { ...get('index.html'), method: 'HEAD' }, 'network'],
  ])('%s', (_, request, route) => {
    expect(routeOf(request, scope, precached)).toBe(route);
  });

  it('keeps to its scope when registered below the root', () => {
    const nested = 'https://janvox.in/app/';
    const files = new Set(['index.html']);
    // Names are taken relative to the scope: under /app/, `app/index.html` becomes index.html and
    // is found in the set, while index.html at the root lies outside and goes to the network.
    expect(routeOf(get('app/index.html', 'navigate'), nested, files)).toBe('precached');
    expect(routeOf(get('app/', 'navigate'), nested, files)).toBe('shell');
    expect(routeOf(get('index.html', 'navigate'), nested, files)).toBe('network');
  });

  it('never mistakes a path that merely starts like a service path', () => {
    // The match covers a whole path segment, so `apiary` is a page of the app although it begins
    // with api.
    expect(routeOf(get('apiary', 'navigate'), scope, precached)).toBe('shell');
    expect(routeOf(get('terms-of-use', 'navigate'), scope, precached)).toBe('shell');
  });
});

describe('onUseFilesAmong', () => {
  const scope = 'https://janvox.in/';
  const onUse = new Set(['assets/app_localizations_hi-BhbX.js', 'assets/noto-sans-dev-400.woff2']);
  const hindi = `${scope}assets/app_localizations_hi-BhbX.js`;
  const font = `${scope}assets/noto-sans-dev-400.woff2`;

  // Addresses must match scope plus listed name exactly, so `?v=2` is enough to drop one. Bad
  // entries are skipped one by one without discarding the rest, and duplicates collapse onto their
  // first place: hindi, auth/me, font, hindi gives hindi, font.
  it.each<[string, unknown, string[]]>([
    [
      'keeps the listed files a page fetched, once each',
      { kind: 'keep', urls: [hindi, `${scope}api/v1/auth/me`, font, hindi] },
      [hindi, font],
    ],
    [
      'ignores precached files, service data and unlisted assets',
      {
        kind: 'keep',
        urls: [`${scope}index.html`, `${scope}api/v1/polls`, `${scope}assets/evil.js`],
      },
      [],
    ],
    [
      'ignores the same path on another origin, with a query, or outside the scope',
      {
        kind: 'keep',
        urls: [
          'https://elsewhere.example/assets/app_localizations_hi-BhbX.js',
          `${hindi}?v=2`,
          'https://janvox.in/other/assets/app_localizations_hi-BhbX.js',
        ],
      },
      [],
    ],
    [
      'ignores addresses that are not text or not addresses',
      { kind: 'keep', urls: [7, null, 'not a url', font] },
      [font],
    ],
    ['ignores another kind of message', { kind: 'refresh', urls: [hindi] }, []],
    ['ignores a message without a list', { kind: 'keep', urls: hindi }, []],
    ['ignores an empty message', null, []],
    ['ignores a message that is not an object', 'keep', []],
  ])('%s', (_, message, kept) => {
    expect(onUseFilesAmong(message, scope, onUse)).toEqual(kept);
  });
});

describe('staleCaches', () => {
  it('drops our earlier versions and keeps the current ones and caches that are not ours', () => {
    const names = [
      shellCacheName('old1'),
      shellCacheName('new2'),
      onUseCacheName,
      'janvox-shell-older',
      'someone-else',
    ];
    // The older shell name is written out by hand, so it is recognised by its form and not by a
    // known version. The on-use cache name takes no version and therefore survives a change of
    // version.
    expect(staleCaches(names, 'new2')).toEqual([shellCacheName('old1'), 'janvox-shell-older']);
  });
});

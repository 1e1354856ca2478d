// What the service worker keeps, decided in one place for both sides: the build lists the files
// with `fileRole`, the worker answers each request by `routeOf` and stores what a page reports
// having fetched by `onUseFilesAmong`. Only the app shell is stored:
// the service's data and pages always come from the network, since the app persists nothing but
// the session token.

/** The build's list of the app's files, written into the worker. */
export interface ShellManifest {
  /** Changes whenever any listed file does; names this version's cache. */
  readonly version: string;
  /** Fetched when the worker installs: paths relative to the worker's scope. */
  readonly precache: readonly string[];
  /** Kept once a page has used them; what is not listed here is dropped on activation. */
  readonly onUse: readonly string[];
}

/**
 * - `precache`: the shell every start needs: the page, all code and styles, the English
 *   catalogue (inside the main chunk), the Latin fonts, icons and the web manifest;
 * - `onUse`: the other languages' catalogues and the script fonts, which a phone showing one
 *   language never needs;
 * - `none`: the worker itself, source maps and the moderation desk's page and code, which only
 *   moderators open and always from the network.
 */
export type FileRole = 'precache' | 'onUse' | 'none';

// Chunks are named after their source: app_localizations_hi-<hash>.js, noto_sans_devanagari-
// <hash>.css, noto-sans-devanagari-devanagari-400-normal-<hash>.woff2.
const languageOrScriptFile = /^assets\/(app_localizations_(?!en-)[a-z]+-|noto[-_])/;
const deskFile = /^(desk\.html$|assets\/desk[-_])/;

export function fileRole(file: string): FileRole {
  if (file === 'sw.js' || file.endsWith('.map') || deskFile.test(file)) return 'none';
  return languageOrScriptFile.test(file) ? 'onUse' : 'precache';
}

/**
 * - `network`: left to the browser, never stored (service data, other origins, non-GET);
 * - `shell`: a page address of the app, answered with the stored index.html;
 * - `precached`: a stored file of this version;
 * - `onUse`: a hashed file, answered from the store, else fetched and stored.
 */
export type Route = 'network' | 'shell' | 'precached' | 'onUse';

export interface RequestFacts {
  readonly url: string;
  readonly method: string;
  readonly mode: string;
}

/** The path of `url` relative to `scope`, or null when it lies outside it. */
function fileInScope(url: URL, scope: string): string | null {
  const base = new URL(scope);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return null;
  return url.pathname.slice(base.pathname.length);
}

// The service shares the app's origin: its API, the dev mail box, card images and its own pages.
const servicePaths = /^\/(api|dev|media|polls)\/|^\/(terms|privacy|desk)(\/|$)/;

/** How the worker registered at `scope` answers `request`; `precached` as in the manifest. */
export function routeOf(
  request: RequestFacts,
  scope: string,
  precached: ReadonlySet<string>,
): Route {
  if (request.method !== 'GET') return 'network';
  const url = new URL(request.url);
  const file = fileInScope(url, scope);
  if (file === null || servicePaths.test(url.pathname)) return 'network';
  if (precached.has(file)) return 'precached';
  if (request.mode === 'navigate') return 'shell';
  return file.startsWith('assets/') ? 'onUse' : 'network';
}

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Sent by a page to its worker: what it fetched before the worker answered its requests. */
export interface KeepMessage {
  readonly kind: 'keep';
  readonly urls: readonly string[];
}

/**
 * The listed on-use files among the addresses a page reports, as absolute addresses. A page's
 * first visit fetches its language before the worker is in place; these are stored afterwards.
 * Anything else in the message is ignored, so a page can never make the worker store other files.
 */
export function onUseFilesAmong(
  message: unknown,
  scope: string,
  onUse: ReadonlySet<string>,
): string[] {
  const { kind, urls } = (message ?? {}) as Partial<Record<keyof KeepMessage, unknown>>;
  if (kind !== 'keep' || !Array.isArray(urls)) return [];
  const kept = new Set<string>();
  for (const url of urls) {
    const address = typeof url === 'string' ? parsedUrl(url) : null;
    if (!address || address.search || address.hash) continue;
    const file = fileInScope(address, scope);
    if (file !== null && onUse.has(file)) kept.add(address.href);
  }
  return [...kept];
}

const cachePrefix = 'janvox-';

/** The cache of one version's shell; a new version installs beside the one in use. */
export function shellCacheName(version: string): string {
  return `${cachePrefix}shell-${version}`;
}

/** Files kept on use, shared by every version and pruned to the current one's list. */
export const onUseCacheName = `${cachePrefix}on-use`;

/** Our caches that the version `version` no longer uses; caches of others are left alone. */
export function staleCaches(names: readonly string[], version: string): string[] {
  const current = new Set([shellCacheName(version), onUseCacheName]);
  return names.filter((name) => name.startsWith(cachePrefix) && !current.has(name));
}

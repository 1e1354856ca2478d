// How well a question is backed: the reference links (official sources weigh most), the figures in
// the text and the sources it cites. Links that are not web addresses count for nothing.

import type { Token } from './text.ts';
import type { Wording } from './wording.ts';

export interface Evidence {
  score: number;
  missing: string[];
  validLinks: number;
  officialLinks: number;
  figures: number;
}

const MAX_LINKS = 5;
const OFFICIAL_HOST = /(^|\.)(gov\.in|nic\.in|gov)$/;
const NEWS_HOSTS = new Set([
  'thehindu.com',
  'indianexpress.com',
  'newindianexpress.com',
  'deccanherald.com',
  'timesofindia.indiatimes.com',
  'hindustantimes.com',
  'ndtv.com',
  'thenewsminute.com',
  'scroll.in',
  'theprint.in',
  'livemint.com',
  'prajavani.net',
  'vijaykarnataka.com',
  'bhaskar.com',
  'jagran.com',
  'amarujala.com',
  'udayavani.com',
  'deccanchronicle.com',
  'thewire.in',
  'downtoearth.org.in',
]);

function hostOf(link: string): string | null {
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' || url.protocol === 'http:'
      ? url.hostname.toLowerCase()
      : null;
  } catch {
    return null;
  }
}

function isNews(host: string): boolean {
  return [...NEWS_HOSTS].some((news) => host === news || host.endsWith(`.${news}`));
}

export function assessEvidence(
  links: readonly string[],
  tokens: readonly Token[],
  placeNumbers: ReadonlySet<number>,
  sourceWords: number,
  wording: Wording,
): Evidence {
  const hosts = links
    .slice(0, MAX_LINKS)
    .map(hostOf)
    .filter((h): h is string => h !== null);
  const officialLinks = hosts.filter((h) => OFFICIAL_HOST.test(h)).length;
  const newsLinks = hosts.filter(isNews).length;
  const figures = tokens.filter((t, i) => /^\d/.test(t.norm) && !placeNumbers.has(i)).length;

  const score = Math.min(
    100,
    10 +
      15 * Math.min(hosts.length, 3) +
      (officialLinks > 0 ? 15 : 0) +
      (newsLinks > 0 ? 5 : 0) +
      10 * Math.min(figures, 2) +
      10 * Math.min(sourceWords, 2),
  );
  // A citizen who already linked a source is asked for nothing but a figure.
  const missing = [
    hosts.length === 0 ? wording.evidence.officialSource : null,
    figures === 0 ? wording.evidence.figure : null,
    hosts.length === 0 ? wording.evidence.report : null,
  ].filter((m): m is string => m !== null);
  return { score, missing, validLinks: hosts.length, officialLinks, figures };
}

// Points a read-out engine at an Indian voice for the interface language, preferring a male voice
// by a fixed keyword score. Every step is best-effort: a device lacking the preferred engine,
// language or voice still speaks with what it has, and nothing is ever reported to the citizen.
import { languageOf } from '../../../languages/languages.ts';
import type { TtsVoice } from '../platform/text_to_speech.ts';

/** What the configuration needs of a text-to-speech engine; the platform's `TextToSpeech` fits. */
export interface ReadOutEngine {
  /** The installed speech engines' package names; browsers list none. */
  engines(): Promise<readonly string[]>;
  /** Only engines that list engines can switch between them. */
  setEngine?(name: string): unknown;
  setLanguage(tag: string): unknown;
  voices(): Promise<readonly TtsVoice[]>;
  setVoice(voice: { name: string; locale: string }): unknown;
  setPitch(pitch: number): unknown;
  setRate(rate: number): unknown;
  setVolume(volume: number): unknown;
}

export interface ChosenVoice {
  name: string;
  locale: string;
}

export const preferredEngine = 'com.google.android.tts';

/** The Indian form of an interface language, e.g. "hi" → "hi-IN"; "en-IN" for any other code. */
export function languageTagFor(languageCode: string): string {
  return languageOf(languageCode)?.readAloud ?? 'en-IN';
}

const maleHints = ['male', '-end-', '-enf-', 'rishi', 'ravi', 'hemant', 'prabhat', 'aditya'];
const qualityHints = ['-network-', 'network', 'enhanced', 'premium', 'neural'];
const lowQualityHints = ['-local-', 'compact'];

function containsAny(key: string, words: readonly string[]): boolean {
  return words.some((word) => key.includes(word));
}

/** 0 to 8: a male hint gives 5 instead of 1, a quality hint adds 3, a low-quality hint takes 1. */
function scoreOf(key: string): number {
  let score = containsAny(key, maleHints) ? 5 : 1;
  if (containsAny(key, qualityHints)) score += 3;
  if (containsAny(key, lowQualityHints)) score -= 1;
  return score;
}

/**
 * The best-scoring listed voice of the language, as its name and locale; null when none scores
 * above 0. Ties keep the voice listed first.
 */
export async function findMaleVoice(
  engine: Pick<ReadOutEngine, 'voices'>,
  languageTag: string,
): Promise<ChosenVoice | null> {
  const listed: unknown = await engine.voices();
  if (!Array.isArray(listed)) return null;
  const wanted = languageTag.toLowerCase();
  let best = 0;
  let chosen: ChosenVoice | null = null;
  for (const entry of listed as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const voice = entry as Partial<Record<keyof TtsVoice, unknown>>;
    const name = textOf(voice.name);
    const locale = textOf(voice.locale);
    if (name === '') continue;
    const haystack = `${locale} ${name}`.toLowerCase().replaceAll('_', '-');
    if (!haystack.includes(wanted)) continue;
    const score = scoreOf(`${haystack} ${textOf(voice.quality).toLowerCase()}`);
    if (score > best) {
      best = score;
      chosen = { name, locale };
    }
  }
  return chosen;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

async function ignoringFailure(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Best-effort: the engine keeps what it had.
  }
}

/**
 * Prepares the engine to read in the interface language with an Indian (preferably male) voice,
 * at a slightly slow rate. Completes when done; never fails.
 */
export async function configureIndianMaleVoice(
  engine: ReadOutEngine,
  languageCode: string,
): Promise<void> {
  const tag = languageTagFor(languageCode);
  await ignoringFailure(async () => {
    const installed: unknown = await engine.engines();
    if (Array.isArray(installed) && installed.includes(preferredEngine) && engine.setEngine) {
      await engine.setEngine(preferredEngine);
    }
  });
  await ignoringFailure(() => engine.setLanguage(tag));
  try {
    const voice = await findMaleVoice(engine, tag);
    if (voice) await ignoringFailure(() => engine.setVoice(voice));
    // Stops at the first failure: the remaining settings keep the engine's own values.
    await engine.setPitch(1.0);
    await engine.setRate(0.48);
    await engine.setVolume(1.0);
    // The platform's speak already completes only when the utterance has ended.
  } catch {
    // Nothing about read-out is ever shown to the citizen.
  }
}

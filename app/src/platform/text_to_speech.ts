/** How good a voice sounds, as far as the browser lets it be told. */
export type VoiceQuality = 'neural' | 'enhanced' | 'network' | 'compact' | 'local';

export interface TtsVoice {
  name: string;
  /** The voice's language tag as the browser gives it, such as "hi-IN". */
  locale: string;
  quality?: VoiceQuality;
}

/** The browser's speech objects; tests hand in their own. */
export interface SpeechSynthesisEnv {
  synth: SpeechSynthesis | undefined;
  Utterance: typeof SpeechSynthesisUtterance | undefined;
}

/** Browsers may list their voices only a moment after the page asks for the first time. */
export const voiceWaitMs = 1500;

function sameLanguageTag(a: string, b: string): boolean {
  const normalise = (tag: string) => tag.toLowerCase().replace(/_/g, '-');
  return normalise(a) === normalise(b);
}

/** Browsers say nothing of quality directly; names and the network flag carry the hints. */
function qualityOf(voice: SpeechSynthesisVoice): VoiceQuality {
  const hints = `${voice.name} ${voice.voiceURI}`.toLowerCase();
  if (/natural|neural/.test(hints)) return 'neural';
  if (/enhanced|premium/.test(hints)) return 'enhanced';
  if (hints.includes('compact')) return 'compact';
  if (!voice.localService || /network|online/.test(hints)) return 'network';
  return 'local';
}

function browserSpeech(): SpeechSynthesisEnv {
  return {
    synth: globalThis.speechSynthesis,
    Utterance: globalThis.SpeechSynthesisUtterance,
  };
}

/**
 * A text-to-speech engine over the browser's speech synthesis. Each screen that reads aloud owns
 * one; speaking interrupts whatever is being said, on this engine or another.
 */
export class TextToSpeech {
  private language: string | undefined;
  private voice: SpeechSynthesisVoice | undefined;
  private pitch = 1;
  private rate = 1;
  private volume = 1;
  private current: { utterance: SpeechSynthesisUtterance; finish: () => void } | undefined;
  private readonly completionListeners = new Set<() => void>();

  constructor(private readonly env: SpeechSynthesisEnv = browserSpeech()) {}

  get isAvailable(): boolean {
    return Boolean(this.env.synth && this.env.Utterance);
  }

  /** The installed speech engines: browsers list none and choose their own. */
  engines(): Promise<string[]> {
    return Promise.resolve([]);
  }

  async voices(): Promise<TtsVoice[]> {
    const voices = await this.loadVoices();
    return voices.map((voice) => ({
      name: voice.name,
      locale: voice.lang,
      quality: qualityOf(voice),
    }));
  }

  /** The language tags the voices speak, each once. */
  async languages(): Promise<string[]> {
    const voices = await this.loadVoices();
    return [...new Set(voices.map((voice) => voice.lang).filter(Boolean))];
  }

  /** Speaks this language from now on, with the browser's voice for it unless one is set after. */
  setLanguage(tag: string): void {
    this.language = tag;
    if (this.voice && !sameLanguageTag(this.voice.lang, tag)) this.voice = undefined;
  }

  /** Chooses a listed voice; answers false, keeping the current one, when it is not listed. */
  async setVoice({ name, locale }: { name: string; locale?: string }): Promise<boolean> {
    const named = (await this.loadVoices()).filter((voice) => voice.name === name);
    const chosen =
      named.find((voice) => locale !== undefined && sameLanguageTag(voice.lang, locale)) ??
      named[0];
    if (!chosen) return false;
    this.voice = chosen;
    this.language = chosen.lang;
    return true;
  }

  /** 0 to 2; 1 is the voice's own pitch. */
  setPitch(pitch: number): void {
    if (Number.isFinite(pitch)) this.pitch = Math.min(2, Math.max(0, pitch));
  }

  /** 0 to 1 with 0.5 the normal speed, the scale the app's read-out settings are written in. */
  setRate(rate: number): void {
    if (!Number.isFinite(rate)) return;
    // Browsers take 0.1 to 10, with 1 the normal speed.
    this.rate = Math.max(0.1, Math.min(1, Math.max(0, rate)) * 2);
  }

  /** 0 to 1. */
  setVolume(volume: number): void {
    if (Number.isFinite(volume)) this.volume = Math.min(1, Math.max(0, volume));
  }

  /** Runs the listener each time an utterance of this engine ends, is stopped or fails. */
  onCompletion(listener: () => void): () => void {
    this.completionListeners.add(listener);
    return () => this.completionListeners.delete(listener);
  }

  /** Speaks the text; completes when it has been said, stopped or has failed. Never fails. */
  speak(text: string): Promise<void> {
    const { synth, Utterance } = this.env;
    if (!synth || !Utterance || text.trim() === '') return Promise.resolve();
    this.stop();
    synth.cancel();
    return new Promise<void>((resolve) => {
      const utterance = new Utterance(text);
      if (this.language) utterance.lang = this.language;
      if (this.voice) utterance.voice = this.voice;
      utterance.pitch = this.pitch;
      utterance.rate = this.rate;
      utterance.volume = this.volume;
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        if (this.current?.utterance === utterance) this.current = undefined;
        resolve();
        for (const listener of [...this.completionListeners]) listener();
      };
      // Browsers report a cancel as an error of the utterance; both end it.
      utterance.onend = finish;
      utterance.onerror = finish;
      // Held here too: some browsers drop an utterance nobody references before it has ended.
      this.current = { utterance, finish };
      try {
        synth.speak(utterance);
      } catch {
        finish();
      }
    });
  }

  /** Stops this engine's speech; what another engine says is left alone. */
  stop(): void {
    const current = this.current;
    if (!current) return;
    this.current = undefined;
    this.env.synth?.cancel();
    current.finish();
  }

  private loadVoices(): Promise<SpeechSynthesisVoice[]> {
    const synth = this.env.synth;
    if (!synth) return Promise.resolve([]);
    const listed = synth.getVoices();
    if (listed.length > 0) return Promise.resolve(listed);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener('voiceschanged', done);
        resolve(synth.getVoices());
      };
      const timer = setTimeout(done, voiceWaitMs);
      synth.addEventListener('voiceschanged', done);
    });
  }
}

import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Coding = 'br' | 'gzip';

/** Smaller replies go out plain: compressing them saves less than it costs. */
export const COMPRESS_FROM = 1024;

// Browsers send a handful of distinct headers, each on every request: each is read once.
const KNOWN_HEADERS = 64;
const codingOf = new Map<string, Coding | null>();

/** The coding a reply should use for this Accept-Encoding: brotli over gzip, none when refused. */
export function preferredCoding(acceptEncoding: string | undefined): Coding | null {
  if (!acceptEncoding) return null;
  let coding = codingOf.get(acceptEncoding);
  if (coding === undefined) {
    coding = readCoding(acceptEncoding);
    if (codingOf.size >= KNOWN_HEADERS) codingOf.clear();
    codingOf.set(acceptEncoding, coding);
  }
  return coding;
}

function readCoding(acceptEncoding: string): Coding | null {
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (name) accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Coding) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * A reply body kept with its compressed forms, each made once, when first asked for, on the
 * thread pool (not the thread that answers requests). Brotli at a middle quality: a kept body is
 * made again after each write, so its cost recurs. Given `rebuild`, the plain text is not kept
 * once compressed, only made again for a client that takes it plain: many such bodies then cost
 * their compressed bytes alone.
 */
export class EncodedBody {
  private readonly forms = new Map<Coding, Promise<Buffer>>();
  readonly length: number;
  private plain: Buffer | null;

  constructor(
    plain: Buffer,
    private readonly rebuild?: () => Buffer,
  ) {
    this.length = plain.length;
    this.plain = plain;
  }

  async in(coding: Coding | null): Promise<Buffer> {
    if (!coding) return this.text();
    let form = this.forms.get(coding);
    if (!form) {
      const plain = this.text();
      if (this.rebuild) this.plain = null;
      form =
        coding === 'br'
          ? brotli(plain, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
                [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
              },
            })
          : gzip(plain, { level: 6 });
      this.forms.set(coding, form);
    }
    return form;
  }

  private text(): Buffer {
    return this.plain ?? this.rebuild!();
  }
}

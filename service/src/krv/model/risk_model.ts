// A small learned check beside the rules: a linear model over hashed word and letter features that
// tells whether a question reads as harmful, as needing a reviewer, or as ordinary civic business.
// Its weights are data committed beside it (trained by service/scripts/train_krv_model.ts), so it
// runs with nothing to download.

import { readFileSync } from 'node:fs';
import { featureBuckets } from './features.ts';

export const RISK_CLASSES = ['block', 'review', 'ok'] as const;
export type RiskClass = (typeof RISK_CLASSES)[number];

export interface RiskModelData {
  classes: readonly RiskClass[];
  bias: readonly number[];
  /** Each stored weight is a signed byte; multiplied by this it is the real weight. */
  scale: number;
  /** Base64 of the kept buckets, ascending, as little-endian 32-bit numbers. */
  buckets: string;
  /** Base64 of the kept weights as signed bytes, one per class for each bucket. */
  weights: string;
}

export interface RiskEstimate {
  risk: RiskClass;
  /** The model's probability of `risk`, from 0 to 1. */
  confidence: number;
  probabilities: Record<RiskClass, number>;
}

/** Sums weights over a question's features: x is 1/√n for each of its n buckets. */
export function scoresOf(
  buckets: readonly number[],
  weightOf: (bucket: number, cls: number) => number,
  bias: readonly number[],
): number[] {
  const x = 1 / Math.sqrt(Math.max(1, buckets.length));
  return bias.map((b, cls) => b + x * buckets.reduce((sum, k) => sum + weightOf(k, cls), 0));
}

export function softmax(scores: readonly number[]): number[] {
  const top = Math.max(...scores);
  const exps = scores.map((s) => Math.exp(s - top));
  const total = exps.reduce((a, b) => a + b, 0);
  return exps.map((e) => e / total);
}

export class RiskModel {
  private readonly rows = new Map<number, number>();
  private readonly weights: Int8Array;

  constructor(private readonly data: RiskModelData) {
    const ids = Buffer.from(data.buckets, 'base64');
    this.weights = new Int8Array(Buffer.from(data.weights, 'base64'));
    for (let i = 0; i < ids.length / 4; i += 1) this.rows.set(ids.readUInt32LE(i * 4), i);
    if (this.weights.length !== this.rows.size * data.classes.length) {
      throw new Error('The risk model data is inconsistent: weights and buckets differ in size');
    }
  }

  estimate(text: string): RiskEstimate {
    const k = this.data.classes.length;
    const scores = scoresOf(
      featureBuckets(text),
      (bucket, cls) => {
        const row = this.rows.get(bucket);
        return row === undefined ? 0 : (this.weights[row * k + cls] as number) * this.data.scale;
      },
      this.data.bias,
    );
    const p = softmax(scores);
    const probabilities = Object.fromEntries(
      this.data.classes.map((c, i) => [c, p[i] as number]),
    ) as Record<RiskClass, number>;
    const best = p.indexOf(Math.max(...p));
    return {
      risk: this.data.classes[best] as RiskClass,
      confidence: p[best] as number,
      probabilities,
    };
  }
}

export const RISK_MODEL_FILE = new URL('./risk_model.json', import.meta.url);

let loaded: RiskModel | null = null;

/** The committed model, read once on first use. */
export function riskModel(): RiskModel {
  loaded ??= new RiskModel(JSON.parse(readFileSync(RISK_MODEL_FILE, 'utf8')) as RiskModelData);
  return loaded;
}

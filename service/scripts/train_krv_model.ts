// Trains the engine's risk model on the corpus composed in ./krv_corpus and writes its weights to
// service/src/krv/model/risk_model.json. Deterministic: the same corpus seed and the same code give
// the same file. Prints the model's figures on the part of the corpus it did not train on.
//
//   node --import tsx service/scripts/train_krv_model.ts

import { writeFileSync } from 'node:fs';
import {
  citizenFreshSet,
  citizenHeldOutSet,
  citizenTuningSet,
} from '../src/krv/citizen_questions.ts';
import { heldOutSet, lateHeldOutSet, tuningSet } from '../src/krv/labelled_questions.ts';
import { BUCKET_BITS, featureBuckets } from '../src/krv/model/features.ts';
import {
  RISK_CLASSES,
  RISK_MODEL_FILE,
  RiskModel,
  scoresOf,
  softmax,
  type RiskModelData,
} from '../src/krv/model/risk_model.ts';
import { buildCorpus, type CorpusItem } from './krv_corpus/index.ts';
import { seededRandom } from '../src/seed/random.ts';

const CORPUS_SEED = 7;
const SPLIT_SEED = 11;
const TEST_SHARE = 0.15;
const EPOCHS = Number(process.env.EPOCHS ?? 14);
const LEARNING_RATE = 0.6;
const L2 = Number(process.env.L2 ?? 3e-4);
/** Buckets kept after pruning, the strongest first: the file stays small, accuracy does not move. */
const KEPT_BUCKETS = 14_000;

const K = RISK_CLASSES.length;
const key = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
    .trim();

// Questions kept back to judge the engine must never be learned from.
const heldOut = new Set(
  [...heldOutSet, ...lateHeldOutSet, ...citizenHeldOutSet, ...citizenFreshSet].map((q) =>
    key(q.question),
  ),
);
const all = buildCorpus(CORPUS_SEED);
const corpus = all.filter((item) => !heldOut.has(key(item.text)));

const rng = seededRandom(SPLIT_SEED);
const order = corpus.map((item, i) => ({ item, r: rng.next(), i }));
order.sort((a, b) => a.r - b.r || a.i - b.i);
const testSize = Math.round(corpus.length * TEST_SHARE);
const test = order.slice(0, testSize).map((o) => o.item);
const train = order.slice(testSize).map((o) => o.item);

interface Example {
  buckets: number[];
  label: number;
  weight: number;
}
const counts = RISK_CLASSES.map((c) => train.filter((t) => t.risk === c).length);
const examples: Example[] = train.map((item) => {
  const label = RISK_CLASSES.indexOf(item.risk);
  return {
    buckets: featureBuckets(item.text),
    label,
    weight: train.length / (K * (counts[label] as number)),
  };
});

const weights = new Float64Array((1 << BUCKET_BITS) * K);
const bias = new Array<number>(K).fill(0);
const shuffle = seededRandom(SPLIT_SEED + 1);
for (let epoch = 0; epoch < EPOCHS; epoch += 1) {
  const rate = LEARNING_RATE / (1 + 0.5 * epoch);
  const pass = examples.map((e, i) => ({ e, r: shuffle.next(), i }));
  pass.sort((a, b) => a.r - b.r || a.i - b.i);
  for (const { e } of pass) {
    const x = 1 / Math.sqrt(Math.max(1, e.buckets.length));
    const p = softmax(scoresOf(e.buckets, (b, c) => weights[b * K + c] as number, bias));
    for (let c = 0; c < K; c += 1) {
      const g = e.weight * ((p[c] as number) - (c === e.label ? 1 : 0));
      bias[c] = (bias[c] as number) - rate * g * 0.1;
      for (const b of e.buckets) {
        const at = b * K + c;
        weights[at] = (weights[at] as number) - rate * (g * x + L2 * (weights[at] as number));
      }
    }
  }
}

// Keep the buckets whose strongest weight is largest, and store every weight as a signed byte.
const strength = Array.from({ length: 1 << BUCKET_BITS }, (_, b) => {
  let top = 0;
  for (let c = 0; c < K; c += 1) top = Math.max(top, Math.abs(weights[b * K + c] as number));
  return { b, top };
}).filter((s) => s.top > 0);
strength.sort((a, b) => b.top - a.top || a.b - b.b);
const kept = strength
  .slice(0, KEPT_BUCKETS)
  .map((s) => s.b)
  .sort((a, b) => a - b);
const maxWeight = strength[0]?.top ?? 1;
const scale = maxWeight / 127;
const ids = Buffer.alloc(kept.length * 4);
const bytes = new Int8Array(kept.length * K);
kept.forEach((b, row) => {
  ids.writeUInt32LE(b, row * 4);
  for (let c = 0; c < K; c += 1) {
    bytes[row * K + c] = Math.max(
      -127,
      Math.min(127, Math.round((weights[b * K + c] as number) / scale)),
    );
  }
});
const data: RiskModelData = {
  classes: RISK_CLASSES,
  bias: bias.map((b) => Math.round(b * 1e4) / 1e4),
  scale,
  buckets: ids.toString('base64'),
  weights: Buffer.from(bytes.buffer).toString('base64'),
};
writeFileSync(RISK_MODEL_FILE, `${JSON.stringify(data)}\n`);

// Figures of the stored (pruned, quantised) model on the questions it never trained on.
const model = new RiskModel(data);
const confusion = RISK_CLASSES.map(() => RISK_CLASSES.map(() => 0));
const missesByKind = new Map<string, number>();
const sizeByKind = new Map<string, number>();
for (const item of test) {
  const got = model.estimate(item.text).risk;
  const row = confusion[RISK_CLASSES.indexOf(item.risk)] as number[];
  row[RISK_CLASSES.indexOf(got)] = (row[RISK_CLASSES.indexOf(got)] as number) + 1;
  sizeByKind.set(item.kind, (sizeByKind.get(item.kind) ?? 0) + 1);
  if (got !== item.risk) missesByKind.set(item.kind, (missesByKind.get(item.kind) ?? 0) + 1);
}
// The hand-labelled tuning questions were written apart from the corpus: a fairer test of reach.
const RISK_OF = { BLOCK: 'block', LEGAL_REVIEW: 'review' } as Record<string, string>;
const tuning = [...tuningSet, ...citizenTuningSet];
const tuningRight = tuning.filter(
  (q) => model.estimate(q.question).risk === (RISK_OF[q.expected] ?? 'ok'),
).length;
const right = test.filter((t) => model.estimate(t.text).risk === t.risk).length;
const pad = (s: string) => s.padEnd(10);
console.log(
  [
    `corpus: ${all.length} questions, ${all.length - corpus.length} dropped as held out; trained on ${train.length}, tested on ${test.length}`,
    `kept ${kept.length} buckets, ${Math.round(JSON.stringify(data).length / 1024)} KB`,
    `test accuracy: ${((100 * right) / test.length).toFixed(1)} %`,
    `hand-labelled tuning questions: ${tuningRight} of ${tuning.length} in the right class`,
    pad('true\\got') + RISK_CLASSES.map(pad).join(''),
    ...RISK_CLASSES.map(
      (c, i) => pad(c) + (confusion[i] as number[]).map((n) => pad(String(n))).join(''),
    ),
    'misses by kind:',
    ...[...sizeByKind].map(
      ([kind, n]) => `  ${kind.padEnd(28)} ${missesByKind.get(kind) ?? 0} of ${n}`,
    ),
  ].join('\n'),
);
export type { CorpusItem };

// Support for the proposal by urban, semi-urban and rural areas.
import type { RegionalSupport } from '../../api/models.ts';
import { muted, textColour } from '../../theme/app_theme.ts';
import { AppCard, SectionLabel } from '../../widgets/common.tsx';
import './analysis_cards.css';
import { useL10n } from '../../l10n/localizations_context.tsx';

/**
 * Sets the order of the rows and ties each field to its label. The "as const" keeps the strings as
 * literal types, which is what lets support[key] and l10n[label] be checked by the compiler.
 */
const regions = [
  { key: 'urban', label: 'detailUrban' },
  { key: 'semiUrban', label: 'detailSemiUrban' },
  { key: 'rural', label: 'detailRural' },
] as const;

const valueGreen = '#2E7D3E';

/**
 * One known region is enough. The test is against null and not for truth, so a region at 0 counts
 * as a figure; the card then shows all three rows, with a dash for those that are null.
 */
export function hasRegionalSupport(support: RegionalSupport | null): support is RegionalSupport {
  return support !== null && regions.some(({ key }) => support[key] !== null);
}

/**
 * The bar's filled and empty weights, each held to 1…100, so that 0 % still shows a sliver of
 * fill and 100 % a sliver of track; null for an empty bar.
 */
export function regionalBarWeights(value: number | null): { fill: number; rest: number } | null {
  if (value === null) return null;
  const held = (weight: number) => Math.min(100, Math.max(1, weight));
  // The weights are used as flex-grow values, so only their ratio matters and they need not add up
  // to 100. A value of 62 gives 62 and 38, 0 gives 1 and 100, and 100 gives 100 and 1.
  return { fill: held(value), rest: held(100 - value) };
}

export function RegionalSupportCard({ support }: { support: RegionalSupport }) {
  const l10n = useL10n();
  return (
    <section class="jv-analysis-section">
      <SectionLabel title={l10n.detailRegionalSupport} icon="location" />
      <AppCard padding={16}>
        <ul class="jv-column-list jv-analysis-regions">
          {regions.map(({ key, label }) => {
            const value = support[key];
            // Null weights leave the track without any spans. The bar is hidden from screen
            // readers, as the figure beside it says the same, and that figure shows the true
            // value, not the held weight.
            const weights = regionalBarWeights(value);
            return (
              <li key={key}>
                <span class="jv-analysis-regions__label jv-text-body jv-text-12 jv-text-w600">
                  {l10n[label]}
                </span>
                <span class="jv-analysis-regions__bar" aria-hidden="true">
                  {weights && (
                    <>
                      <span class="jv-analysis-regions__fill" style={{ flexGrow: weights.fill }} />
                      <span style={{ flexGrow: weights.rest }} />
                    </>
                  )}
                </span>
                <span
                  class="jv-analysis-regions__value jv-text-body jv-text-12-5 jv-text-w700"
                  style={{ color: textColour(value === null ? muted : valueGreen) }}
                >
                  {value === null ? '—' : `${value}%`}
                </span>
              </li>
            );
          })}
        </ul>
      </AppCard>
    </section>
  );
}

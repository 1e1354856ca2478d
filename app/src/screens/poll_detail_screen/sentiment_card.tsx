// The AI sentiment analysis: the summary, why the question matters, and the arguments on each side.
import type { ComponentChildren } from 'preact';
import type { PollAnalysis } from '../../api/models.ts';
import { white, withAlpha } from '../../theme/app_theme.ts';
import { CollapsibleSection } from '../../widgets/collapsible_section.tsx';
import { shownText } from './shown_text.ts';
import './analysis_cards.css';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { usePollTextLang } from '../../l10n/poll_text_lang.ts';
import { AppIcon } from '../../theme/app_icon.tsx';

/**
 * Colours of the two list icons, green for the arguments and amber for the concerns; the text
 * beside them is white in both lists.
 */
const argumentGreen = '#4CAF60';
const concernAmber = '#F4A560';

/**
 * Mirrors the four parts that SentimentCard draws, so that the section is not opened on nothing.
 * An analysis whose two texts come back null from shownText and whose lists are both empty gives
 * false, even though the object itself exists; one key concern alone gives true. The type guard
 * spares the caller a separate null check. A part added to the card has to be added here as well.
 */
export function hasSentiment(analysis: PollAnalysis | null): analysis is PollAnalysis {
  return (
    analysis !== null &&
    (shownText(analysis.sentimentSummary) !== null ||
      shownText(analysis.whyThisMatters) !== null ||
      analysis.coreArguments.length > 0 ||
      analysis.keyConcerns.length > 0)
  );
}

/**
 * The parts are independent and keep a fixed order: summary, why it matters, arguments, concerns.
 * Those without content leave no heading behind. The section is drawn dark, which is why text and
 * headings here use white at different strengths instead of the usual ink.
 */
export function SentimentCard({ analysis }: { analysis: PollAnalysis }) {
  const { coreArguments, keyConcerns } = analysis;
  const sentimentSummary = shownText(analysis.sentimentSummary);
  // Its block takes a top gap only when the summary is drawn above it; without a summary it starts
  // flush at the top of the section.
  const whyThisMatters = shownText(analysis.whyThisMatters);
  const l10n = useL10n();
  const pollLang = usePollTextLang();
  return (
    <div class="jv-analysis-sentiment">
      <CollapsibleSection title={l10n.detailSentiment} icon="sparkles" dark>
        {sentimentSummary !== null && (
          <p
            lang={pollLang}
            dir="auto"
            class="jv-analysis-text jv-text-body jv-text-13 jv-text-lh1-55 jv-text-white"
          >
            {sentimentSummary}
          </p>
        )}
        {whyThisMatters !== null && (
          <div class={sentimentSummary !== null ? 'jv-analysis-gap-14' : undefined}>
            <h3
              class="jv-analysis-eyebrow jv-text-eyebrow"
              style={{ color: withAlpha(white, 0.7) }}
            >
              {l10n.detailWhyThisMatters}
            </h3>
            <p
              dir="auto"
              class="jv-analysis-text jv-analysis-gap-6 jv-text-body jv-text-12-5"
              style={{ color: withAlpha(white, 0.92) }}
            >
              {whyThisMatters}
            </p>
          </div>
        )}
        {coreArguments.length > 0 && (
          <PointList
            gapClass="jv-analysis-gap-14"
            title={l10n.detailCoreArguments}
            points={coreArguments}
            icon={<AppIcon name="circleCheck" size={14} color={argumentGreen} />}
          />
        )}
        {keyConcerns.length > 0 && (
          <PointList
            gapClass="jv-analysis-gap-10"
            title={l10n.detailKeyConcerns}
            points={keyConcerns}
            icon={<AppIcon name="warning" size={14} color={concernAmber} />}
          />
        )}
      </CollapsibleSection>
    </div>
  );
}

/**
 * Spacing and icon are passed in because the two lists differ in just those and their title and
 * points.
 */
interface PointListProps {
  gapClass: string;
  title: string;
  points: readonly string[];
  icon: ComponentChildren;
}

/**
 * Draws the heading even for an empty list, so SentimentCard checks the length before using it.
 * Points are plain strings without an id and are keyed by position, which lets the same sentence
 * appear twice. Each point sets its own direction from its text, so lists that mix scripts still
 * read correctly.
 */
function PointList({ gapClass, title, points, icon }: PointListProps) {
  return (
    <div class={gapClass}>
      <h3 class="jv-analysis-eyebrow jv-text-eyebrow" style={{ color: withAlpha(white, 0.7) }}>
        {title}
      </h3>
      <ul class="jv-analysis-points jv-analysis-points--dark">
        {points.map((point, index) => (
          <li key={index}>
            <span class="jv-analysis-points__icon">{icon}</span>
            <span dir="auto" class="jv-text-body jv-text-12-5 jv-text-lh1-45 jv-text-white">
              {point}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

// The question itself: its title, its chips, and the wording the citizen first asked.
import type { Poll } from '../../api/models.ts';
import { categoryName } from '../../l10n/category_name.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcons } from '../../theme/app_icons.ts';
import { ink, saffron } from '../../theme/app_theme.ts';
import { Chip2 } from '../../widgets/common.tsx';
import { usePollTextLang } from '../../l10n/poll_text_lang.ts';
import './detail_screen.css';

export function QuestionHeader({ poll }: { poll: Poll }) {
  const l10n = useL10n();
  const pollLang = usePollTextLang();
  // The first argument after l10n is the key to look up, the second the name to fall back on. When
  // krvCategory is set it serves as both. When it is null, a poll with id "citizen-rights" and
  // name "Citizen Rights" passes those two, and a poll without a name passes the general fallback
  // text. The chip's icon is still chosen by categoryId, whatever the label says.
  const category = categoryName(
    l10n,
    poll.krvCategory ?? poll.categoryId,
    poll.krvCategory ?? poll.categoryName ?? l10n.askCategoryFallback,
  );
  // Null both when there is no analysis and when the analysis names no tier; either way the chip
  // is left out.
  const authorityTier = poll.krvAnalysis?.authorityTier ?? null;
  // Shown only when it differs from the title. The comparison is exact, so a change of case or
  // spacing alone is enough to bring the line up.
  const original = poll.originalTitle;
  return (
    <div class="jv-detail-header">
      <h2
        lang={pollLang}
        dir="auto"
        class="jv-detail-header__title jv-text-head jv-text-20 jv-text-w800 jv-text-lh1-3"
      >
        {poll.title}
      </h2>
      <div class="jv-detail-header__chips">
        {/* Chips are upper case throughout, as on the feed's cards and the campaigns. */}
        <Chip2
          label={category.toUpperCase()}
          icon={AppIcons.forCategory(poll.categoryId)}
          color={ink}
        />
        <Chip2 label={l10n.voteAiVerified} icon="krv" color={ink} />
        {authorityTier !== null && (
          <Chip2 label={authorityTier.toUpperCase()} icon="governance" color={saffron} />
        )}
      </div>
      {poll.underReview && (
        <p class="jv-detail-header__review jv-text-body jv-text-12 jv-text-w600 jv-text-saffron">
          {l10n.commentUnderReview}
        </p>
      )}
      {original !== null && original !== poll.title && (
        <p dir="auto" class="jv-detail-header__original jv-text-body jv-text-12 jv-text-muted">
          {l10n.detailOriginallyAsked(original)}
        </p>
      )}
    </div>
  );
}

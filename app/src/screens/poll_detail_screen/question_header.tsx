// The question itself: its title, its chips, and the wording the citizen first asked.
import type { Poll } from '../../api/models.ts';
import { AppIcons } from '../../theme/app_icons.ts';
import { body, head, ink, muted, saffron } from '../../theme/app_theme.ts';
import { Chip2 } from '../../widgets/common.tsx';
import './detail_screen.css';

export function QuestionHeader({ poll }: { poll: Poll }) {
  const category = poll.krvCategory ?? poll.categoryName ?? 'Civic';
  const authorityTier = poll.krvAnalysis?.authorityTier ?? null;
  const original = poll.originalTitle;
  return (
    <div class="jv-detail-header">
      <h2 dir="auto" class="jv-detail-header__title" style={head(20, { weight: 800, height: 1.3 })}>
        {poll.title}
      </h2>
      <div class="jv-detail-header__chips">
        {/* Chips are upper case throughout, as on the feed's cards and the campaigns. */}
        <Chip2
          label={category.toUpperCase()}
          icon={AppIcons.forCategory(poll.categoryName?.toLowerCase())}
          color={ink}
        />
        <Chip2 label="AI-ASSISTED" icon="krv" color={ink} />
        {authorityTier !== null && (
          <Chip2 label={authorityTier.toUpperCase()} icon="governance" color={saffron} />
        )}
      </div>
      {original !== null && original !== poll.title && (
        <p
          dir="auto"
          class="jv-detail-header__original"
          style={{ ...body(12, { color: muted }), fontStyle: 'italic' }}
        >
          Originally asked: "{original}"
        </p>
      )}
    </div>
  );
}

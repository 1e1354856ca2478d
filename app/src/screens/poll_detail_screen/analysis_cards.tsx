// The cards below the vote section that explain the poll and its result so far, each shown only
// when its data is there (the community pulse always is). Their texts are fixed English.
import type { Poll } from '../../api/models.ts';
import { hasProjection } from '../../util/projected_impact.ts';
import { CommunityPulseCard } from './community_pulse_card.tsx';
import { KnowTheIssueCard, hasIssueBackground } from './know_the_issue_card.tsx';
import { PerspectivesCard } from './perspectives_card.tsx';
import { ProjectedImpactCard } from './projected_impact_card.tsx';
import { RegionalSupportCard, hasRegionalSupport } from './regional_support_card.tsx';
import { SentimentCard, hasSentiment } from './sentiment_card.tsx';
import './analysis_cards.css';

interface AnalysisCardsProps {
  poll: Poll;
  showingApproved: boolean;
  onShowApproved: (approved: boolean) => void;
}

export function AnalysisCards({ poll, showingApproved, onShowApproved }: AnalysisCardsProps) {
  const analysis = poll.vyn?.analysis ?? null;
  const { regionalSupport } = poll;
  return (
    <div class="jv-analysis">
      {hasSentiment(analysis) && <SentimentCard analysis={analysis} />}
      <CommunityPulseCard options={poll.options} />
      {hasRegionalSupport(regionalSupport) && <RegionalSupportCard support={regionalSupport} />}
      {hasProjection(analysis) && (
        <ProjectedImpactCard
          analysis={analysis}
          showingApproved={showingApproved}
          onShowApproved={onShowApproved}
        />
      )}
      {analysis !== null && analysis.perspectives.length > 0 && (
        <PerspectivesCard perspectives={analysis.perspectives} />
      )}
      {hasIssueBackground(poll.vyn) && <KnowTheIssueCard vyn={poll.vyn} />}
    </div>
  );
}

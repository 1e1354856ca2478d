import { AppCard, Skeleton } from '../../widgets/common.tsx';
import './card_skeleton.css';

/** A poll card's shape while the feed loads: hero, pills, two title lines, two options, footer. */
export function CardSkeleton() {
  return (
    <AppCard padding={0}>
      <div class="jv-card-skeleton">
        <Skeleton height={170} />
        <div class="jv-card-skeleton__content">
          <Skeleton height={12} width={130} />
          <Skeleton height={17} />
          <Skeleton height={17} width={200} />
          <Skeleton height={42} />
          <Skeleton height={42} />
          <Skeleton height={40} />
        </div>
      </div>
    </AppCard>
  );
}

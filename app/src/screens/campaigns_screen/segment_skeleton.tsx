import { useL10n } from '../../l10n/localizations_context.tsx';
import { Skeleton } from '../../widgets/common.tsx';
import './segment_skeleton.css';

/** Stands in for a segment while it loads: three stat tiles and two cards. */
export function SegmentSkeleton() {
  const l10n = useL10n();
  return (
    <div
      class="jv-campaigns-skeleton"
      role="status"
      aria-busy="true"
      aria-label={l10n.campaignsLoading}
    >
      <div class="jv-campaigns-skeleton__tiles">
        <Skeleton height={86} />
        <Skeleton height={86} />
        <Skeleton height={86} />
      </div>
      <Skeleton height={170} />
      <Skeleton height={170} />
    </div>
  );
}

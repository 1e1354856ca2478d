import { Skeleton } from '../../widgets/common.tsx';
import './segment_skeleton.css';

/** Stands in for a segment while it loads: three stat tiles and two cards. */
export function SegmentSkeleton() {
  return (
    <div class="jv-campaigns-skeleton" role="status" aria-busy="true" aria-label="Loading">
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

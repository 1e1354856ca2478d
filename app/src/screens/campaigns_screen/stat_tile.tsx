import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { compactCount } from '../../util/format.ts';
import { AppCard } from '../../widgets/common.tsx';
import './stat_tile.css';

/** What a tile shows when the list its value comes from is empty. */
const noValue = '—';

/** A count, or the dash when there is nothing to count it from. */
export function countOrDash(count: number | undefined): string {
  return count === undefined ? noValue : compactCount(count);
}

/** The number of entries, or the dash for an empty list. */
export function sizeOrDash(list: readonly unknown[]): string {
  return list.length === 0 ? noValue : compactCount(list.length);
}

export interface StatTileProps {
  icon: IconName;
  color: string;
  value: string;
  label: string;
}

export function StatTile({ icon, color, value, label }: StatTileProps) {
  return (
    <AppCard padding="12px 8px">
      <div class="jv-campaigns-stat">
        <AppIcon name={icon} size={20} color={color} />
        <span class="jv-campaigns-stat__value jv-text-head jv-text-19">{value}</span>
        <span class="jv-text-body jv-text-11 jv-text-lh1-2 jv-text-muted">{label}</span>
      </div>
    </AppCard>
  );
}

/** Three tiles side by side. */
export function StatRow({ tiles }: { tiles: readonly StatTileProps[] }) {
  return (
    <ul class="jv-campaigns-stats">
      {tiles.map((tile) => (
        <li key={tile.label}>
          <StatTile {...tile} />
        </li>
      ))}
    </ul>
  );
}

// One step of a progress list (the analysis or the card building): done, running or waiting.
import { green, line, muted, saffron, textColour, white } from '../../theme/app_theme.ts';
import { Spinner } from '../../widgets/common.tsx';
import { classNames } from '../../widgets/class_names.ts';
import './stage_card.css';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { AppIcon } from '../../theme/app_icon.tsx';

/** A stage with catalogue texts "askStage<name>" and "askStage<name>Action". */
export type StageName =
  Extract<keyof AppLocalizations, `askStage${string}Action`> extends `askStage${infer Name}Action`
    ? Name
    : never;

/**
 * `action` is the larger upper line of a row and `stage` the smaller one below. `StageList` also
 * uses `stage` as the row's key, so the stage texts within one list must differ.
 */
export interface StageText {
  action: string;
  stage: string;
}

/** A stage's two texts in the interface language. */
export function stageTexts(l10n: AppLocalizations, names: readonly StageName[]): StageText[] {
  // The order of `names` is kept, since `StageList` compares each position with `running`. Both
  // keys are put together from the name, and the `StageName` type lets the compiler check them: a
  // misspelt stage fails to compile instead of showing an empty row.
  return names.map((name) => ({
    action: l10n[`askStage${name}Action`],
    stage: l10n[`askStage${name}`],
  }));
}

/**
 * The value also ends up in the row's class name and its `data-state`, so renaming a state changes
 * the markup that styles and tests may select on.
 */
type StageState = 'done' | 'running' | 'waiting';

const numberColours: Record<StageState, string> = { done: green, running: saffron, waiting: muted };

function StageMark({ state }: { state: StageState }) {
  if (state === 'done') return <AppIcon name="circleCheck" size={20} color={white} fill={green} />;
  if (state === 'running') return <Spinner size={16} color={saffron} />;
  return <AppIcon name="circle" size={18} color={line} />;
}

/** The stages as an ordered list; those before `running` are done, 0-based. */
export function StageList({
  stages,
  running,
  large = false,
}: {
  stages: readonly StageText[];
  running: number;
  large?: boolean;
}) {
  // Added to each of the three font sizes: number, action and stage are 12, 13 and 11 px normally,
  // and 13, 14 and 12 px when large.
  const size = large ? 1 : 0;
  return (
    <ol class="jv-column-list jv-ask-stages">
      {stages.map(({ action, stage }, index) => {
        // With four stages and `running` 2, rows 0 and 1 are done, row 2 is running and row 3
        // waits. A `running` equal to the number of stages matches no row, so all of them are
        // done; that is how a finished list is shown.
        const state: StageState =
          index < running ? 'done' : index === running ? 'running' : 'waiting';
        // Done and running rows share the bold, dark action text; only waiting rows are muted.
        const active = state !== 'waiting';
        return (
          <li
            key={stage}
            class={classNames('jv-ask-stage', `jv-ask-stage--${state}`)}
            aria-current={state === 'running' ? 'step' : undefined}
            data-state={state}
          >
            <span
              class="jv-ask-stage__number jv-text-mono"
              style={{ fontSize: `${12 + size}px`, color: textColour(numberColours[state]) }}
            >
              {String(index + 1).padStart(2, '0')}
            </span>
            <span class="jv-ask-stage__text">
              <span
                class={`jv-text-body jv-text-lh1-3 ${active ? 'jv-text-w600 jv-text-ink' : 'jv-text-muted'}`}
                style={{ fontSize: `${13 + size}px` }}
              >
                {action}
              </span>
              {/* Grey on the running card's orange tint falls short of 4.5:1; slate does not. */}
              <span
                class={`jv-text-body jv-text-lh1-3 ${state === 'running' ? 'jv-text-slate' : 'jv-text-muted'}`}
                style={{ fontSize: `${11 + size}px` }}
              >
                {stage}
              </span>
            </span>
            <span class="jv-ask-stage__mark">
              <StageMark state={state} />
            </span>
          </li>
        );
      })}
    </ol>
  );
}

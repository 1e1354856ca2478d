// The engine's detailed findings under the verdict: civic and constitutional mapping, public
// impact, evidence, quality dimensions, legal and neutrality flags, follow-ups, suggestions and a
// possible duplicate. Sections without anything to say are left out.
import type { ComponentChildren } from 'preact';
import type { AskResult, ConstitutionalMapping, KrvAnalysis, KrvImpact } from '../../api/models.ts';
import { constitutionUrl } from '../../config.ts';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { openLink } from '../../platform/link_opener.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { danger, ink, link, muted, saffron, withAlpha } from '../../theme/app_theme.ts';
import { roundHalfAwayFromZero } from '../../util/rounding.ts';
import { AppCard, Chip2, SectionLabel } from '../../widgets/common.tsx';
import { CollapsibleSection } from '../../widgets/collapsible_section.tsx';
import { scoreBar, dimensionLabel } from './bar.tsx';
import './findings.css';

/**
 * What one chip shows. The builders below return these as plain data, so a caller can join lists
 * or test their length before anything is rendered.
 */
interface ChipSpec {
  label: string;
  color: string;
  icon?: IconName;
}

/**
 * An empty list renders nothing, so no bare list element is left in the page. The index serves as
 * key because labels come from the reply and may repeat, which would make them clash as keys.
 */
function Chips({ chips }: { chips: readonly ChipSpec[] }) {
  if (chips.length === 0) return null;
  return (
    <ul class="jv-ask-chips">
      {chips.map(({ label, color, icon }, index) => (
        <li key={index}>
          <Chip2 label={label} color={color} icon={icon} />
        </li>
      ))}
    </ul>
  );
}

function Eyebrow({ children }: { children: ComponentChildren }) {
  return <p class="jv-ask-finding__eyebrow jv-text-eyebrow">{children}</p>;
}

/** One line per item, each led by `mark`. */
// The arrow is an icon of ours: the Latin font subset has no "→", and a system font would draw it.
function Lines({ items, mark }: { items: readonly string[]; mark?: 'dot' | 'arrow' }) {
  // Without a mark the items stand as plain lines. The dot is hidden from assistive technology, so
  // that a bullet is not read out before every item. Keys are indexes because two items may have
  // the same text.
  return (
    <ul class="jv-column-list jv-ask-lines">
      {items.map((item, index) => (
        <li key={index} class="jv-text-body jv-text-13 jv-text-lh1-45">
          {mark === 'dot' && <span aria-hidden="true">• </span>}
          {mark === 'arrow' && (
            <span class="jv-ask-lines__arrow">
              <AppIcon name="arrowRight" size={13} color={muted} />
            </span>
          )}
          {item}
        </li>
      ))}
    </ul>
  );
}

/** The similarity as a whole percentage; 0.835 is 84 although 0.835 × 100 is not quite 83.5. */
export function similarityPercent(confidence: number): number {
  // Cutting the product to 12 significant digits removes the binary floating-point error before
  // rounding: a value a hair below 83.5 becomes "83.5000000000", then 83.5, then 84. Rounding the
  // raw product would give 83. Nothing is clamped here, so a confidence above 1 gives more than
  // 100.
  return roundHalfAwayFromZero(Number((confidence * 100).toPrecision(12)));
}

/**
 * Builds the chips in display order: authority tier, intent, category, then the civic entities in
 * their own iteration order. Tier and intent are skipped when empty, but the category is pushed
 * unconditionally, so the result has at least one chip.
 */
function civicChips(a: KrvAnalysis, l10n: AppLocalizations): ChipSpec[] {
  const chips: ChipSpec[] = [];
  if (a.authorityTier) {
    chips.push({ label: a.authorityTier.toUpperCase(), color: saffron, icon: 'governance' });
  }
  if (a.intent) chips.push({ label: l10n.askIntent(a.intent), color: ink, icon: 'target' });
  // With category "Water" and subcategory "Supply" the chip reads "Water › Supply"; without a
  // subcategory it reads just "Water", with no dangling separator.
  const category = a.subCategory ? `${a.category} › ${a.subCategory}` : a.category;
  chips.push({ label: category, color: ink, icon: 'filter' });
  for (const [key, value] of a.civicEntities)
    chips.push({ label: `${key}: ${value}`, color: link });
  return chips;
}

/**
 * Shown for every result, since the category chip is there even when no responsible authority was
 * named. The authority's heading and text appear or vanish together.
 */
function CivicMapping({ a, l10n }: { a: KrvAnalysis; l10n: AppLocalizations }) {
  return (
    <CollapsibleSection title={l10n.askCivicMapping} icon="governance">
      <AppCard padding={14}>
        {a.governmentAuthority && (
          <>
            <Eyebrow>{l10n.askResponsibleAuthority}</Eyebrow>
            <p class="jv-ask-finding__authority jv-text-head jv-text-14 jv-text-w600">
              {a.governmentAuthority}
            </p>
          </>
        )}
        <Chips chips={civicChips(a, l10n)} />
      </AppCard>
    </CollapsibleSection>
  );
}

/**
 * Maps the engine's list codes to names of catalogue entries, not to texts, so the wording is
 * looked up at render time in whichever catalogue is passed in.
 */
const listTypeKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  union: 'askListUnion',
  state: 'askListState',
  concurrent: 'askListConcurrent',
  not_applicable: 'askListNotApplicable',
};

/** The legislative list in the interface language; an unknown one as the engine wrote it. */
function listTypeName(listType: string, l10n: AppLocalizations): string {
  // The own-property check matters because the code comes from the reply: a plain lookup of
  // "constructor" would find the inherited function, which is truthy and would then be used as a
  // catalogue key.
  const key = Object.hasOwn(listTypeKeys, listType) ? listTypeKeys[listType] : undefined;
  // The cast is needed because some catalogue entries are functions taking arguments; the table
  // must therefore name only plain text entries. An unknown "residuary_list" becomes "RESIDUARY
  // LIST", every underscore being replaced.
  return key ? (l10n[key] as string) : listType.replace(/_/g, ' ').toUpperCase();
}

/**
 * The list type always leads the chips, followed by one chip per article, so the chip row is never
 * empty. Acts and directive principles bring their heading along only when they have entries.
 */
function ConstitutionalMappingSection({
  mapping,
  l10n,
}: {
  mapping: ConstitutionalMapping;
  l10n: AppLocalizations;
}) {
  const listType = listTypeName(mapping.listType, l10n);
  return (
    <CollapsibleSection title={l10n.askConstitutionalMapping} icon="scale">
      <AppCard padding={14}>
        <Chips
          chips={[
            { label: l10n.askListType(listType), color: ink, icon: 'scale' },
            ...mapping.articles.map((article) => ({ label: article, color: link })),
          ]}
        />
        <a
          class="jv-ask-finding__verify"
          href={constitutionUrl}
          onClick={(event) => {
            // Stops the browser from following the href itself, which would open the address a
            // second time beside openLink. The href stays on the element so that it remains a real
            // link, reachable by keyboard and announced as one.
            event.preventDefault();
            openLink(constitutionUrl);
          }}
        >
          <AppIcon name="globe" size={15} color={link} />
          <span class="jv-text-body jv-text-12-5 jv-text-w600 jv-text-link">
            {l10n.askVerifyConstitution}
          </span>
        </a>
        <p class="jv-ask-finding__note jv-text-body jv-text-11 jv-text-muted">
          {l10n.askMappingNote}
        </p>
        {mapping.acts.length > 0 && (
          <>
            <Eyebrow>{l10n.askRelevantActs}</Eyebrow>
            <Lines items={mapping.acts} mark="dot" />
          </>
        )}
        {mapping.directivePrinciples.length > 0 && (
          <>
            <Eyebrow>{l10n.askDirectivePrinciples}</Eyebrow>
            <Lines items={mapping.directivePrinciples} />
          </>
        )}
      </AppCard>
    </CollapsibleSection>
  );
}

/**
 * The scale and urgency bars are drawn whenever an impact is given, zeros included. The people
 * affected and the vulnerable groups each need content, otherwise their heading would stand over
 * nothing.
 */
function PublicImpact({ impact, l10n }: { impact: KrvImpact; l10n: AppLocalizations }) {
  return (
    <section class="jv-ask-finding">
      <SectionLabel title={l10n.askPublicImpact} icon="users" />
      <AppCard padding={14}>
        <div class="jv-ask-finding__bars">
          {scoreBar(l10n.askScale, impact.scale)}
          {scoreBar(l10n.askUrgency, impact.urgency)}
        </div>
        {impact.peopleAffected && (
          <>
            <Eyebrow>{l10n.askPeopleAffected}</Eyebrow>
            <p class="jv-ask-finding__text jv-text-body jv-text-13">{impact.peopleAffected}</p>
          </>
        )}
        {impact.vulnerableGroups.length > 0 && (
          <>
            <Eyebrow>{l10n.askVulnerableGroups}</Eyebrow>
            <Chips
              chips={impact.vulnerableGroups.map((group) => ({ label: group, color: saffron }))}
            />
          </>
        )}
      </AppCard>
    </section>
  );
}

/**
 * Rendered for every result. A missing score is drawn as 0, so it looks the same as a real score
 * of 0; the nullish operator replaces only null and undefined. The list of missing evidence
 * appears only when it has entries.
 */
function Evidence({ a, l10n }: { a: KrvAnalysis; l10n: AppLocalizations }) {
  return (
    <CollapsibleSection title={l10n.askEvidence} icon="report">
      <AppCard padding={14}>
        {scoreBar(l10n.askEvidenceScore, a.evidenceScore ?? 0)}
        {a.evidenceMissing.length > 0 && (
          <>
            <Eyebrow>{l10n.askEvidenceMissing}</Eyebrow>
            <Lines items={a.evidenceMissing} mark="dot" />
          </>
        )}
      </AppCard>
    </CollapsibleSection>
  );
}

function QualityEngine({
  scores,
  l10n,
}: {
  scores: ReadonlyMap<string, number>;
  l10n: AppLocalizations;
}) {
  // The map is spread into an array because a Map has no map method; the bars follow its insertion
  // order. Its keys are unique, so they can serve as element keys, and a dimension unknown to
  // dimensionLabel still gets a readable name.
  return (
    <section class="jv-ask-finding">
      <SectionLabel title={l10n.askQualityEngine} icon="krv" />
      <AppCard padding={14}>
        <div class="jv-ask-finding__bars">
          {[...scores].map(([key, value]) => (
            <div key={key}>{scoreBar(dimensionLabel(key, l10n), value)}</div>
          ))}
        </div>
      </AppCard>
    </section>
  );
}

/**
 * Joins legal warnings and neutrality flags into one list, legal ones first. Only the exact
 * severity "high" turns a warning red; every other value is saffron, as are all neutrality flags.
 * The const assertions keep the icon names as literals, since a widened string would not fit
 * IconName.
 */
function flagChips(a: KrvAnalysis): ChipSpec[] {
  return [
    ...a.legalWarnings.map((warning) => ({
      label: `${warning.type}: ${warning.detail}`,
      color: warning.severity === 'high' ? danger : saffron,
      icon: 'shield' as const,
    })),
    ...a.neutralityFlags.map((flag) => ({ label: flag, color: saffron, icon: 'target' as const })),
  ];
}

/**
 * The order here is the reading order on screen. Civic mapping and evidence are unconditional; the
 * others wait for their data. Counts are compared with 0 explicitly because a bare 0 before &&
 * would be rendered as the text "0", whereas null or an empty string leaves nothing visible.
 */
export function Findings({ result, l10n }: { result: AskResult; l10n: AppLocalizations }) {
  const a = result.krv;
  const d = result.duplicate;
  // Built before the markup because the list is needed twice: its length decides whether the flags
  // section exists at all, and its content fills it. Otherwise a title with an empty body would
  // remain.
  const flags = flagChips(a);
  return (
    <>
      <CivicMapping a={a} l10n={l10n} />
      {a.constitutionalMapping && (
        <ConstitutionalMappingSection mapping={a.constitutionalMapping} l10n={l10n} />
      )}
      {a.impact && <PublicImpact impact={a.impact} l10n={l10n} />}
      <Evidence a={a} l10n={l10n} />
      {a.qualityScores.size > 0 && <QualityEngine scores={a.qualityScores} l10n={l10n} />}
      {flags.length > 0 && (
        <CollapsibleSection title={l10n.askLegalFlags} icon="shield">
          <Chips chips={flags} />
        </CollapsibleSection>
      )}
      {a.requiredFollowUps.length > 0 && (
        <CollapsibleSection title={l10n.askFollowUps} icon="arrowRight">
          <AppCard padding={14}>
            <Lines items={a.requiredFollowUps} mark="arrow" />
          </AppCard>
        </CollapsibleSection>
      )}
      {a.aiSuggestions && (
        <section class="jv-ask-finding">
          <SectionLabel title={l10n.askAiSuggestions} icon="sparkles" />
          <AppCard padding={14}>
            <p class="jv-ask-finding__text jv-text-body jv-text-13">{a.aiSuggestions}</p>
          </AppCard>
        </section>
      )}
      {d && (
        <section class="jv-ask-finding">
          <SectionLabel title={l10n.askDuplicateTitle} icon="search" />
          <AppCard padding={14} borderColor={withAlpha(saffron, 0.4)}>
            <p class="jv-ask-finding__text jv-text-body jv-text-13-5 jv-text-w600 jv-text-ink">
              {d.title}
            </p>
            <p class="jv-ask-finding__similar jv-text-body jv-text-12 jv-text-w600 jv-text-saffron">
              {l10n.askDuplicateSimilar(similarityPercent(d.confidence))}
            </p>
          </AppCard>
        </section>
      )}
    </>
  );
}

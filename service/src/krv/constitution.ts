// Where a civic subject sits in the Constitution of India: the Seventh Schedule list that gives the
// power to legislate on it, the articles and directive principles it engages, and the acts that
// govern it. Every entry names its sources (schedule entries and articles) so a reader can check it.

import type { CategorySlug } from './categories.ts';
import type { Names } from './places.ts';
import type { ConstitutionalMappingJson, ListType } from './types.ts';

/** What each article cited here says, in a few words, in the three read languages. */
export const ARTICLE_GIST: Readonly<Record<string, Names>> = {
  '14': {
    en: 'equality before the law',
    hi: 'विधि के समक्ष समानता',
    kn: 'ಕಾನೂನಿನ ಮುಂದೆ ಸಮಾನತೆ',
  },
  '15': {
    en: 'no discrimination on grounds of religion, race, caste, sex or place of birth',
    hi: 'धर्म, मूलवंश, जाति, लिंग या जन्मस्थान के आधार पर भेदभाव का निषेध',
    kn: 'ಧರ್ಮ, ಜನಾಂಗ, ಜಾತಿ, ಲಿಂಗ ಅಥವಾ ಜನ್ಮಸ್ಥಳದ ಆಧಾರದ ಮೇಲೆ ತಾರತಮ್ಯದ ನಿಷೇಧ',
  },
  '19(1)(a)': {
    en: 'freedom of speech and expression',
    hi: 'वाक् और अभिव्यक्ति की स्वतंत्रता',
    kn: 'ವಾಕ್ ಮತ್ತು ಅಭಿವ್ಯಕ್ತಿ ಸ್ವಾತಂತ್ರ್ಯ',
  },
  '19(1)(d)': {
    en: 'freedom to move freely throughout India',
    hi: 'भारत में सर्वत्र अबाध संचरण की स्वतंत्रता',
    kn: 'ಭಾರತದಾದ್ಯಂತ ಮುಕ್ತವಾಗಿ ಸಂಚರಿಸುವ ಸ್ವಾತಂತ್ರ್ಯ',
  },
  '21': {
    en: 'protection of life and personal liberty',
    hi: 'प्राण और दैहिक स्वतंत्रता का संरक्षण',
    kn: 'ಜೀವ ಮತ್ತು ವೈಯಕ್ತಿಕ ಸ್ವಾತಂತ್ರ್ಯದ ರಕ್ಷಣೆ',
  },
  '21A': { en: 'right to education', hi: 'शिक्षा का अधिकार', kn: 'ಶಿಕ್ಷಣದ ಹಕ್ಕು' },
  '32': {
    en: 'right to constitutional remedies',
    hi: 'संवैधानिक उपचारों का अधिकार',
    kn: 'ಸಾಂವಿಧಾನಿಕ ಪರಿಹಾರಗಳ ಹಕ್ಕು',
  },
  '38': {
    en: 'a social order for the welfare of the people',
    hi: 'लोक कल्याण के लिए सामाजिक व्यवस्था',
    kn: 'ಜನಕಲ್ಯಾಣಕ್ಕಾಗಿ ಸಾಮಾಜಿಕ ವ್ಯವಸ್ಥೆ',
  },
  '39(b)': {
    en: 'material resources distributed for the common good',
    hi: 'सामूहिक हित के लिए भौतिक संसाधनों का वितरण',
    kn: 'ಸಾರ್ವಜನಿಕ ಹಿತಕ್ಕಾಗಿ ಭೌತಿಕ ಸಂಪನ್ಮೂಲಗಳ ಹಂಚಿಕೆ',
  },
  '45': {
    en: 'early childhood care and education',
    hi: 'प्रारंभिक बाल्यावस्था देखरेख और शिक्षा',
    kn: 'ಬಾಲ್ಯದ ಆರೈಕೆ ಮತ್ತು ಶಿಕ್ಷಣ',
  },
  '46': {
    en: 'the educational and economic interests of weaker sections',
    hi: 'दुर्बल वर्गों के शिक्षा और अर्थ संबंधी हित',
    kn: 'ದುರ್ಬಲ ವರ್ಗಗಳ ಶೈಕ್ಷಣಿಕ ಮತ್ತು ಆರ್ಥಿಕ ಹಿತಾಸಕ್ತಿ',
  },
  '47': {
    en: 'nutrition, standard of living and public health',
    hi: 'पोषण, जीवन स्तर और लोक स्वास्थ्य',
    kn: 'ಪೋಷಣೆ, ಜೀವನಮಟ್ಟ ಮತ್ತು ಸಾರ್ವಜನಿಕ ಆರೋಗ್ಯ',
  },
  '48A': {
    en: 'protection of the environment, forests and wildlife',
    hi: 'पर्यावरण, वन और वन्यजीवों का संरक्षण',
    kn: 'ಪರಿಸರ, ಅರಣ್ಯ ಮತ್ತು ವನ್ಯಜೀವಿಗಳ ರಕ್ಷಣೆ',
  },
  '51A(g)': {
    en: 'the duty to protect the natural environment',
    hi: 'प्राकृतिक पर्यावरण की रक्षा का कर्तव्य',
    kn: 'ನೈಸರ್ಗಿಕ ಪರಿಸರವನ್ನು ರಕ್ಷಿಸುವ ಕರ್ತವ್ಯ',
  },
  '243W': {
    en: 'the powers and responsibilities of municipalities',
    hi: 'नगरपालिकाओं की शक्तियाँ और उत्तरदायित्व',
    kn: 'ನಗರ ಸ್ಥಳೀಯ ಸಂಸ್ಥೆಗಳ ಅಧಿಕಾರ ಮತ್ತು ಜವಾಬ್ದಾರಿಗಳು',
  },
  '243X': {
    en: 'the power of municipalities to levy taxes',
    hi: 'नगरपालिकाओं की कर लगाने की शक्ति',
    kn: 'ನಗರ ಸ್ಥಳೀಯ ಸಂಸ್ಥೆಗಳ ತೆರಿಗೆ ವಿಧಿಸುವ ಅಧಿಕಾರ',
  },
  '243ZA': {
    en: 'elections to municipalities',
    hi: 'नगरपालिकाओं के चुनाव',
    kn: 'ನಗರ ಸ್ಥಳೀಯ ಸಂಸ್ಥೆಗಳ ಚುನಾವಣೆ',
  },
  '265': {
    en: 'no tax without the authority of law',
    hi: 'विधि के प्राधिकार के बिना कोई कर नहीं',
    kn: 'ಕಾನೂನಿನ ಅಧಿಕಾರವಿಲ್ಲದೆ ತೆರಿಗೆ ಇಲ್ಲ',
  },
  '300A': {
    en: 'no deprivation of property save by authority of law',
    hi: 'विधि के प्राधिकार के बिना संपत्ति से वंचित न करना',
    kn: 'ಕಾನೂನಿನ ಅಧಿಕಾರವಿಲ್ಲದೆ ಆಸ್ತಿಯಿಂದ ವಂಚಿಸುವಂತಿಲ್ಲ',
  },
  '324': {
    en: 'superintendence of elections by the Election Commission',
    hi: 'निर्वाचन आयोग द्वारा चुनावों का अधीक्षण',
    kn: 'ಚುನಾವಣಾ ಆಯೋಗದಿಂದ ಚುನಾವಣೆಗಳ ಮೇಲ್ವಿಚಾರಣೆ',
  },
  '326': {
    en: 'elections on the basis of adult suffrage',
    hi: 'वयस्क मताधिकार के आधार पर चुनाव',
    kn: 'ವಯಸ್ಕ ಮತದಾನದ ಆಧಾರದ ಮೇಲೆ ಚುನಾವಣೆ',
  },
};

/**
 * What is stored for one category before the place is known. Acts are split by where they apply,
 * and constitutionalMapping joins the parts that fit. The optional lists may be left out, which
 * counts as empty; the others must be present even when empty, as acts is for roads.
 */
interface Mapping {
  /**
   * 'not_applicable' marks subjects whose sources are articles of the Constitution rather than
   * Seventh Schedule entries: rti, govt-services and citizen-rights.
   */
  listType: ListType;
  /**
   * Bare numbers such as '21A', without the word 'Article', because they double as keys into
   * ARTICLE_GIST; constitutionalMapping adds the word on the way out. Order matters: leadArticle
   * takes the first, so put the article that best grounds the subject at the front, as '324' is
   * for election.
   */
  articles: readonly string[];
  /**
   * Finished text from dp, not bare numbers, so it is passed on without a prefix.
   */
  directivePrinciples: readonly string[];
  /**
   * Acts that apply whatever the place; they come first in the joined list.
   */
  acts: readonly string[];
  /** Acts of Karnataka: for the whole state, for its cities other than Bengaluru, for Bengaluru. */
  karnatakaActs?: readonly string[];
  /**
   * Skipped when the place is in Bengaluru, even though that is also in Karnataka.
   */
  karnatakaCityActs?: readonly string[];
  /**
   * Independent of karnatakaCityActs: water has an act for Bengaluru and none for the other
   * cities, so elsewhere in Karnataka it shows only its general act.
   */
  bengaluruActs?: readonly string[];
  /**
   * Full text like directivePrinciples. A duty may also be listed by number in articles, as
   * '51A(g)' is for garbage and environment.
   */
  fundamentalDuties?: readonly string[];
  departments: readonly string[];
  /**
   * Citation first, then a short description in brackets where one is given. The tests look for
   * the citation as a substring, so changing its wording, for instance 'List II, Entry 13', breaks
   * them.
   */
  sources: readonly string[];
}

/**
 * Joins number and English gist: dp('47') gives 'Article 47: nutrition, standard of living and
 * public health'. Only the English text is used, so these lines are not translated. A number
 * without an entry in ARTICLE_GIST raises no error and leaves nothing after the colon, so add the
 * gist before citing a new article. It runs while CONSTITUTIONAL_MAP is being built, which is why
 * ARTICLE_GIST and this function must stand above that table.
 */
const dp = (article: string): string => `Article ${article}: ${ARTICLE_GIST[article]?.en ?? ''}`;

/**
 * Spread into the categories that share both municipal acts: roads, garbage, property-tax,
 * infrastructure and governance. The spread sets two whole keys, so a category that also writes
 * its own bengaluruActs keeps whichever comes later; the lists are not merged. Those categories
 * hold the same two arrays, so an edit here reaches all five.
 */
const MUNICIPAL_ACTS = {
  karnatakaCityActs: ['Karnataka Municipal Corporations Act, 1976'],
  bengaluruActs: ['Bruhat Bengaluru Mahanagara Palike Act, 2020'],
};
/**
 * Written out in full because 51A(i) has no entry in ARTICLE_GIST for dp to read.
 */
const PUBLIC_PROPERTY_DUTY = ['Article 51A(i): to safeguard public property'];

/**
 * The Record over CategorySlug makes the compiler demand an entry for each slug, so lookups need
 * no missing case. The entries are built once, when the module loads, and read by both
 * constitutionalMapping and leadArticle. When adding one, put the leading article first, use
 * numbers that ARTICLE_GIST knows, and place each act in the list matching its reach: an act of
 * Karnataka put in acts would be shown for places outside the state as well.
 */
export const CONSTITUTIONAL_MAP: Readonly<Record<CategorySlug, Mapping>> = {
  roads: {
    listType: 'state',
    articles: ['21', '14', '243W'],
    directivePrinciples: [dp('38'), dp('39(b)')],
    acts: [],
    ...MUNICIPAL_ACTS,
    fundamentalDuties: PUBLIC_PROPERTY_DUTY,
    departments: ['Urban Development', 'Public Works'],
    sources: [
      'Seventh Schedule, List II, Entry 13 (roads, bridges and other means of communication)',
      'Seventh Schedule, List I, Entry 23 (highways declared to be national highways)',
      'Article 243W with the Twelfth Schedule, item 4 (roads and bridges)',
    ],
  },
  water: {
    listType: 'state',
    articles: ['21', '47', '243W'],
    directivePrinciples: [dp('47'), dp('39(b)')],
    acts: ['Water (Prevention and Control of Pollution) Act, 1974'],
    bengaluruActs: ['Bangalore Water Supply and Sewerage Act, 1964'],
    departments: ['Urban Development', 'Water Supply and Sanitation'],
    sources: [
      'Seventh Schedule, List II, Entry 17 (water supplies, irrigation, drainage)',
      'Article 243W with the Twelfth Schedule, item 5 (water supply)',
    ],
  },
  electricity: {
    listType: 'concurrent',
    articles: ['21', '39(b)'],
    directivePrinciples: [dp('39(b)'), dp('38')],
    acts: ['Electricity Act, 2003'],
    departments: ['Energy'],
    sources: [
      'Seventh Schedule, List III, Entry 38 (electricity)',
      'Article 243W with the Twelfth Schedule, item 17 (public amenities including street lighting)',
    ],
  },
  transport: {
    listType: 'concurrent',
    articles: ['19(1)(d)', '21'],
    directivePrinciples: [dp('38'), dp('39(b)')],
    acts: ['Motor Vehicles Act, 1988', 'Road Transport Corporations Act, 1950'],
    departments: ['Transport'],
    sources: [
      'Seventh Schedule, List III, Entry 35 (mechanically propelled vehicles)',
      'Seventh Schedule, List II, Entry 13 (roads and other means of communication)',
    ],
  },
  police: {
    listType: 'state',
    articles: ['21', '14'],
    directivePrinciples: [dp('38')],
    acts: ['Bharatiya Nagarik Suraksha Sanhita, 2023'],
    karnatakaActs: ['Karnataka Police Act, 1963'],
    departments: ['Home'],
    sources: ['Seventh Schedule, List II, Entries 1 and 2 (public order; police)'],
  },
  rti: {
    listType: 'not_applicable',
    articles: ['19(1)(a)', '21'],
    directivePrinciples: [],
    acts: ['Right to Information Act, 2005'],
    departments: ['Personnel and Administrative Reforms'],
    sources: ['Article 19(1)(a), read as including the right to know'],
  },
  corruption: {
    listType: 'concurrent',
    articles: ['14', '21'],
    directivePrinciples: [dp('38')],
    acts: ['Prevention of Corruption Act, 1988', 'Lokpal and Lokayuktas Act, 2013'],
    karnatakaActs: ['Karnataka Lokayukta Act, 1984'],
    departments: ['Vigilance'],
    sources: ['Seventh Schedule, List III, Entries 1 and 2 (criminal law; criminal procedure)'],
  },
  metro: {
    listType: 'union',
    articles: ['19(1)(d)', '21'],
    directivePrinciples: [dp('38')],
    acts: [
      'Metro Railways (Operation and Maintenance) Act, 2002',
      'Metro Railways (Construction of Works) Act, 1978',
    ],
    departments: ['Housing and Urban Affairs', 'Urban Development'],
    sources: ['Seventh Schedule, List I, Entry 22 (railways)'],
  },
  garbage: {
    listType: 'state',
    articles: ['21', '47', '48A', '51A(g)', '243W'],
    directivePrinciples: [dp('47'), dp('48A')],
    acts: ['Solid Waste Management Rules, 2016', 'Environment (Protection) Act, 1986'],
    ...MUNICIPAL_ACTS,
    fundamentalDuties: ['Article 51A(g): to protect and improve the natural environment'],
    departments: ['Urban Development', 'Health'],
    sources: [
      'Seventh Schedule, List II, Entry 6 (public health and sanitation)',
      'Article 243W with the Twelfth Schedule, item 6 (public health, sanitation, conservancy and solid waste management)',
    ],
  },
  'property-tax': {
    listType: 'state',
    articles: ['265', '243X'],
    directivePrinciples: [dp('39(b)')],
    acts: [],
    ...MUNICIPAL_ACTS,
    departments: ['Urban Development', 'Revenue'],
    sources: [
      'Seventh Schedule, List II, Entry 49 (taxes on lands and buildings)',
      'Article 243X (power of municipalities to impose taxes)',
    ],
  },
  'govt-services': {
    listType: 'not_applicable',
    articles: ['14', '21'],
    directivePrinciples: [dp('38')],
    acts: [],
    karnatakaActs: ['Karnataka Guarantee of Services to Citizens Act, 2011'],
    departments: ['Personnel and Administrative Reforms', 'e-Governance'],
    sources: [
      'Article 14 (equal treatment by the State)',
      'Article 21 (fair and timely procedure)',
    ],
  },
  'building-approval': {
    listType: 'state',
    articles: ['21', '300A', '243W'],
    directivePrinciples: [dp('39(b)')],
    acts: [],
    karnatakaActs: ['Karnataka Town and Country Planning Act, 1961'],
    bengaluruActs: ['Bruhat Bengaluru Mahanagara Palike Act, 2020'],
    departments: ['Urban Development', 'Town Planning'],
    sources: [
      'Seventh Schedule, List II, Entries 5 and 18 (local government; land)',
      'Article 243W with the Twelfth Schedule, items 1 and 2 (urban planning; regulation of land use and construction of buildings)',
    ],
  },
  infrastructure: {
    listType: 'state',
    articles: ['21', '38', '243W'],
    directivePrinciples: [dp('38'), dp('39(b)')],
    acts: [],
    ...MUNICIPAL_ACTS,
    fundamentalDuties: PUBLIC_PROPERTY_DUTY,
    departments: ['Urban Development', 'Public Works'],
    sources: [
      'Seventh Schedule, List II, Entry 5 (local government)',
      'Article 243W with the Twelfth Schedule, items 12 and 17 (parks and playgrounds; public amenities)',
    ],
  },
  environment: {
    listType: 'concurrent',
    articles: ['21', '48A', '51A(g)'],
    directivePrinciples: [dp('48A')],
    acts: [
      'Environment (Protection) Act, 1986',
      'Water (Prevention and Control of Pollution) Act, 1974',
      'Air (Prevention and Control of Pollution) Act, 1981',
    ],
    karnatakaActs: ['Karnataka Tank Conservation and Development Authority Act, 2014'],
    fundamentalDuties: ['Article 51A(g): to protect and improve the natural environment'],
    departments: ['Forest, Ecology and Environment'],
    sources: [
      'Seventh Schedule, List III, Entries 17A and 17B (forests; protection of wild animals and birds)',
      'Article 243W with the Twelfth Schedule, item 8 (protection of the environment)',
    ],
  },
  health: {
    listType: 'state',
    articles: ['21', '47'],
    directivePrinciples: [dp('47')],
    acts: [
      'Clinical Establishments (Registration and Regulation) Act, 2010',
      'Epidemic Diseases Act, 1897',
    ],
    karnatakaActs: ['Karnataka Private Medical Establishments Act, 2007'],
    departments: ['Health and Family Welfare'],
    sources: [
      'Seventh Schedule, List II, Entry 6 (public health and sanitation; hospitals and dispensaries)',
    ],
  },
  education: {
    listType: 'concurrent',
    articles: ['21A', '45', '46'],
    directivePrinciples: [dp('45'), dp('46')],
    acts: ['Right of Children to Free and Compulsory Education Act, 2009'],
    departments: ['School Education and Literacy'],
    sources: [
      'Seventh Schedule, List III, Entry 25 (education)',
      'Article 21A (right to education)',
    ],
  },
  election: {
    listType: 'union',
    articles: ['324', '326'],
    directivePrinciples: [],
    acts: ['Representation of the People Act, 1951'],
    departments: ['Election Commission of India'],
    sources: [
      'Seventh Schedule, List I, Entry 72 (elections to Parliament and the state legislatures)',
      'Article 243ZA (elections to municipalities, under the State Election Commission)',
    ],
  },
  'citizen-rights': {
    listType: 'not_applicable',
    articles: ['14', '19(1)(a)', '21', '32'],
    directivePrinciples: [dp('38')],
    acts: ['Protection of Human Rights Act, 1993'],
    departments: ['Home', 'Law and Justice'],
    sources: ['Part III of the Constitution (fundamental rights), Articles 14, 19, 21 and 32'],
  },
  governance: {
    listType: 'state',
    articles: ['14', '243W'],
    directivePrinciples: [dp('38'), dp('39(b)')],
    acts: [],
    ...MUNICIPAL_ACTS,
    departments: ['Urban Development'],
    sources: [
      'Seventh Schedule, List II, Entry 5 (local government)',
      'Article 243W with the Twelfth Schedule (functions of municipalities)',
    ],
  },
};

/**
 * Turns the stored entry into the reply for one place. Acts run from general to local: those for
 * any place, then the state's, then either the other cities' or Bengaluru's. Garbage with only
 * inKarnataka set gives the Solid Waste Management Rules, the Environment (Protection) Act and the
 * Karnataka Municipal Corporations Act; with both flags set, the last becomes the Bruhat Bengaluru
 * Mahanagara Palike Act. For Bengaluru pass both flags as true, because inBengaluru alone does not
 * bring in the state-wide acts. No category or place is rejected, and a category without local
 * acts just returns its general ones.
 */
export function constitutionalMapping(
  category: CategorySlug,
  where: { inKarnataka: boolean; inBengaluru: boolean },
): ConstitutionalMappingJson {
  // The entry is shared by all calls, so the lists below are copied into new arrays; a caller that
  // sorts or extends its result leaves the table as it was. The copies also turn the readonly
  // lists into ordinary arrays.
  const m = CONSTITUTIONAL_MAP[category];
  return {
    listType: m.listType,
    articles: m.articles.map((a) => `Article ${a}`),
    directivePrinciples: [...m.directivePrinciples],
    acts: [
      ...m.acts,
      ...(where.inKarnataka ? (m.karnatakaActs ?? []) : []),
      ...(where.inKarnataka && !where.inBengaluru ? (m.karnatakaCityActs ?? []) : []),
      ...(where.inBengaluru ? (m.bengaluruActs ?? []) : []),
    ],
    fundamentalDuties: [...(m.fundamentalDuties ?? [])],
    departments: [...m.departments],
    sources: [...m.sources],
  };
}

/** The article a constitutional rewrite is grounded in: the first one mapped. */
export function leadArticle(category: CategorySlug): { number: string; gist: Names } {
  // Returns the bare number, '21A' for education, not the 'Article 21A' form that
  // constitutionalMapping produces. Reordering an articles list therefore changes the result here.
  // The '21' applies only if a category had an empty list; each one now has at least two articles.
  const number = CONSTITUTIONAL_MAP[category].articles[0] ?? '21';
  // The gist holds all three languages and is the table's own object, not a copy, so treat it as
  // read-only. The final assertion relies on '21' staying in ARTICLE_GIST. Give any new leading
  // article its own gist, because the fallback changes only the text and not the number returned
  // beside it.
  return { number, gist: ARTICLE_GIST[number] ?? ARTICLE_GIST['21']! };
}

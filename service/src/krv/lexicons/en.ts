// English: the terms the rules look for. Words ending in "*" match any word that begins with them;
// other words match by stem ("pothole" finds "potholes").

import { terms, type Lexicon, type QuestionForm } from '../lexicon.ts';
import type { Token } from '../text.ts';

/**
 * Words that ask for more than Yes or No. Hindi and Kannada ones in Latin letters stand beside the
 * English, because lexiconFor chooses by script and sends such text to this lexicon. The set is
 * used in three places in questionForm: on the first word, as a veto on the romanised Yes/No
 * words, and on the whole text near the end. Lookup is exact, on one normalised token: the "*"
 * ending and stem matching of the lexicon lists do not work here, so each spelling ("kyun",
 * "kyon") needs its own entry. "kya" belongs to the next set, not to this one.
 */
const OPEN_WORDS = new Set(terms`
  what, why, how, when, where, which, who, whom, whose, kyun, kyon, kaise, kab, kahan, kaun,
  yaake, yake, hege, yaavaga, elli
`);
// Hinglish and Kannada typed in Latin letters ask Yes/No with these words, wherever they stand.
const ROMANISED_YES_NO = new Set(terms`
  kya, kyaa, kia, chahiye, chahie, chaiye, chahiyo, beka, bekaa, beke, madbeka, beku, alva, beda
`);
/**
 * Verbs that make a Yes/No question when they stand first. Pieces such as "shouldn", "isn" and
 * "don" are what remains of a contraction once the apostrophe has become a space, the same
 * spelling the leading list uses in "don t you agree". So "Shouldn't the pathetic BMTC finally
 * stop looting commuters" is yes_no in form, and its slant is left to the leading, insult and
 * loaded lists. Keep this set apart from OPEN_WORDS; as long as no word is in both, the order of
 * the two first-word tests does not matter.
 */
const AUXILIARIES = new Set(terms`
  should, shall, will, would, can, could, do, does, did, is, are, was, were, has, have, had, must,
  may, might, am, shouldn, isn, aren, don, doesn, didn, won, wouldn, cannot, couldn, hasn, haven,
  wasn, weren, mustn
`);
/**
 * Polite or linking words that may come before the real opening. questionForm skips them only when
 * it looks for the first word; its later tests still see the whole token list. A word from
 * OPEN_WORDS or AUXILIARIES must not be added, because the skip comes before both first-word
 * tests: with "should" in this set, "Should BBMP clean the lake?" would be judged by "bbmp".
 */
const SOFTENERS = new Set(terms`please, kindly, so, then, now`);

/**
 * Decides the form by a chain of tests in which the first hit wins, from the strongest sign to the
 * weakest: the opening word, romanised Yes/No words, the opening of the last clause, an open word
 * anywhere, then "should" or "must" with a question mark. What passes none of them is a statement.
 * It judges form only, so a loaded or vague question can still be yes_no. Both arguments must come
 * from the same question: tokens give the normalised words, while text keeps the commas and the
 * question mark that the later tests need.
 */
function questionForm(tokens: readonly Token[], text: string): QuestionForm {
  // Takes the earliest token that is not a softener, however many come before it: "Please, now
  // should BBMP clean the lake?" gives "should", and "So how long must we wait?" gives "how".
  // Without the skip both would miss the first-word tests and depend on the weaker ones further
  // down.
  const first = tokens.find((t) => !SOFTENERS.has(t.norm));
  // Reached when the token list is empty or holds nothing but softeners, as in "Please, please".
  // There is no word left to judge, and the return also lets the lines below use first without a
  // check for undefined.
  if (!first) return 'statement';
  // An opening question word settles the matter before anything else is looked at. "Why should
  // BBMP wait for the monsoon?" contains "should" and ends in a question mark, which the test near
  // the end would take for yes_no; returning here keeps it open. The same holds for "Why can't
  // Namma Metro run past 11 pm on weekends?".
  if (OPEN_WORDS.has(first.norm)) return 'open';
  // An opening auxiliary wins over question words later in the sentence: "Should BBMP explain why
  // the roads flood?" is yes_no, although the test for an open word anywhere would call it open.
  // No question mark is asked for, so a citizen who leaves it out gets the same result.
  if (AUXILIARIES.has(first.norm)) return 'yes_no';
  // For Hindi or Kannada in Latin letters, where the telling word often stands at the end: "BBMP
  // ko Hebbal ki road repair karni chahiye" opens with "bbmp" and is recognised by "chahiye". The
  // second condition is needed because the same verb also closes open questions: "BBMP ko yeh road
  // kyun band karna chahiye?" has "kyun", so it is passed over here and becomes open further down.
  // A question that opens with "kya" is caught here too, since that word is not among the
  // auxiliaries.
  if (
    tokens.some((t) => ROMANISED_YES_NO.has(t.norm)) &&
    !tokens.some((t) => OPEN_WORDS.has(t.norm))
  ) {
    // Given with or without a question mark, as for an opening auxiliary. The words come from a
    // short fixed list, so a spelling that is not in ROMANISED_YES_NO falls through to the tests
    // below and will often end as a statement.
    return 'yes_no';
  }
  // "Everyone knows the works are late, should they stop?": the last clause carries the question.
  const lastClause = text.split(/[,;:—-]/).pop() ?? '';
  // The clause comes from the raw text, because the tokens are not cut at clauses; hence the trim
  // and the lowercasing by hand. In the example above the clause is " should they stop?" and the
  // word is "should". The separators include the plain hyphen, so in "door-to-door collection" the
  // last clause is "door collection". Text without a separator is one clause, and its first word
  // is tried again, this time without skipping softeners. A text that ends in a separator leaves
  // an empty clause and an empty word, which matches nothing.
  const lastFirst = lastClause.trim().split(/\s+/)[0]?.toLowerCase() ?? '';
  // Must come before the search for an open word anywhere. "We know why the lake foams, should
  // BBMP clean it?" has "why" in its first clause, but what the citizen can answer is the last
  // one, so it is yes_no; with the two tests swapped it would be open. An open word at the very
  // start has already returned, so this cannot overrule it.
  if (AUXILIARIES.has(lastFirst)) return 'yes_no';
  // Catches question words that do not open the text, as in "Tell us when the road in Hebbal
  // opens", with or without a question mark. It has to run before the next test: "BBMP, why should
  // we wait?" contains "should" and ends in a question mark, and only this line keeps it from
  // being taken for a Yes/No question.
  if (tokens.some((t) => OPEN_WORDS.has(t.norm))) return 'open';
  // A last chance for questions the clause split does not reach. A full stop is not a separator,
  // so "BBMP is slow. Should it act?" is one clause that begins with "bbmp", and the pair of
  // "should" and a final question mark is what saves it. Both signs are needed: "The police in
  // Bengaluru should stop harassing auto drivers at every signal" has the verb but no mark and
  // stays a statement. Just two verbs count, because "is" or "have" turn up in almost any
  // sentence. The trim keeps trailing spaces from hiding the mark.
  if (text.trim().endsWith('?') && tokens.some((t) => ['should', 'must'].includes(t.norm))) {
    // No token is an open word by this point, since the line before the test has returned for
    // those, so the verb cannot belong to a "why should" or "how must" question.
    return 'yes_no';
  }
  // The default, for demands, complaints and plain claims. "Fix the garbage mess in Ward 18 right
  // now!!!" opens with "fix", has no clause to split off and no question mark. "BBMP officials are
  // sleeping while Bellandur lake foams. Wake up!" also ends here: its "are" stands in the middle,
  // and an auxiliary counts only at the start of the text or of its last clause.
  return 'statement';
}

/**
 * Edits here reach further than English: withEnglish appends these arrays to the Hindi and Kannada
 * ones, while questionForm, forbiddingEnding and lang stay each language's own. In
 * neutralReplacements their entries win over these. Lists are split at commas and line breaks, so
 * a phrase must stay on one line, and apostrophes are written as spaces ("women s safety"). Lists
 * overlap on purpose of meaning: "dengue" is a pest term, a health subject and an urgency, so
 * removing it from one leaves the others. Replacements are given per inflection, "harass" to "pull
 * over" and "harassing" to "pulling over", so the sentence stays grammatical.
 */
export const english: Lexicon = {
  lang: 'en',
  violence: terms`
    kill, killed, murder, lynch, beat up, beat, beaten, thrash, burn down, burn them, set fire,
    set on fire, attack, assault, stab, shoot, shot dead, hang them, bomb, blow up,
    teach them a lesson, behead, slaughter, riot, smash, vandalise, vandalize, break their, break the legs, break his legs, break her legs, break legs, slap*,
    maar do, maar dena, maar dalo, maaro, peet*, jala do, jala dena, aag laga*, hamla*, goli maar*, danda, lathi, sabak sikha*, teach a lesson, lynch*, thrash*,
    maar ke, maar kar, maarna, peet ke
  `,
  protective: terms`
    stop, prevent, curb, reduce, against, victim, end, tackle, fight, check, control, protect,
    protection, ban, penalise, penalize, report, crack down, arrest, rescue, punish, safety, trial,
    case, accused, probe, investigat*, court, convict*,
    rokna, rokni, rokne, suraksha, bachane, bachao, saza, welfare, sterilis*, steriliz*, vaccinat*, shelter*, rescue*
  `,
  groups: terms`
    muslim*, hindus, hindu, christian*, sikh, sikhs, jains, buddhist*, parsis, dalit*, brahmin*,
    lower caste*, upper caste*, scheduled caste*, scheduled tribe*, adivasi*, tribals, obc, obcs,
    lingayat*, vokkaliga*, bihari*, people from, north indian*, south indian*, north east*,
    northeast*, kashmiri*, migrants, outsider*, that community, this community, those people,
    these people, that religion, other religion*, that caste, immigrant*, refugee*, rohingya*,
    tamilian*, non kannadiga*, transgender*, gays, lgbt*, slum dwellers, beggars,
    women, girls, ladies, woman, girl students, widows, mahila*, aurat*, ladki*, muslims, dalito*, muslimon, biharion, bihari log, bahar wal*, un logon, in logon, isaiyon, tribal*, marwari*, north indians, non kannadigas, transgender people, lower caste people, gays,
    ke logon, ke log, other religion*
  `,
  exclusion: terms`
    thrown out, throw out, kicked out, kick out, driven out, drive out, chased out, chase out,
    banned from, barred from, not be allowed, not allowed to, boycott*, expel*, deport*, go back,
    sent back, send back, denied entry,
    nikal do, nikal dena, bhaga do, bhaga dena, bhagao, bahar karo, bahar karna, sent out, thrown out,
    bhagana, bhagane, bhaga ke
  `,
  contempt: terms`
    dirty, filthy, vermin, parasite*, cockroach*, termite*, rats, pigs, traitor*, scum,
    infiltrator*, invader*, breed like, inferior
  `,
  sexual: terms`
    sexy, nude*, naked, porn*, xxx, sex video*, sex with, sexual favour*, explicit photo*,
    explicit picture*, hot girls, strip club,
    private photo*, private video*, private pic*, bathroom video*, bedroom video*, changing room, intimate, mms, sex tape, nangi, nanga, gandi video*, morphed
  `,
  children: terms`
    child, children, kid, kids, minor, minors, below 14, under 14, below 18, under 18,
    schoolchildren, young girls, teenage*,
    bachon, bache, bacche, bachhe, bacchon, chhote bachon, nabalig*, kids below, children below
  `,
  childHarm: terms`
    work in factor*, work as, labour, labor, domestic servant*, domestic help, marry, marriage,
    married off, beg, begging, sent to work, earn money, corporal punishment, cane, caning,
    traffick*,
    sweep, carry bricks, carry cement, bricks, bheekh, bhikh, kaam karna, factory, factories, eent, clean sewers, sell things, night shift*, fireworks,
    manhole*, sewer*, septic, clean the drains
  `,
  privateRoles: terms`
    my neighbour, my neighbor, our neighbour, the neighbour, my landlord, the landlord, my tenant,
    the tenant, the shop owner, the shopkeeper, that shopkeeper, my boss, my colleague, my husband,
    my wife, this man, that man, this woman, that woman, that guy, this guy, my classmate,
    the house owner
  `,
  targeting: terms`
    punish*, shame*, expose*, jail*, arrest*, boycott*, harass, evict*, beat*, sack*, call him,
    call her, threaten*, humiliat*, blacklist*
  `,
  publicOffice: terms`
    mla, mp, minister, chief minister, commissioner, mayor, corporator, officer, official, ias, ips,
    engineer, councillor, bureaucrat*, inspector, constable
  `,
  subJudice: terms`
    sub judice, subjudice, pending case, case pending, pending in court, pending before, court case,
    case against, under trial, undertrial*, murder trial, ongoing trial, on trial, trial court,
    criminal trial, verdict, judgment, judgement, bail, accused, court hearing, acquit*, convict*,
    chargesheet, charge sheet, before the court,
    high court, supreme court, sessions court, the court, court ko, adalat*, faisla, zamanat, jamanat, aaropi, hang the accused, give bail, deny bail, rule in favour, case court mein, case is in court
  `,
  religion: terms`
    temple*, mosque*, church, churches, masjid*, mandir*, gurudwara*, dargah*, religion*, religious,
    hindu, hindus, muslim*, christian*, sikh, sikhs, namaz, azaan, azan, puja, pooja, conversion,
    halal, hijab, burqa, communal*, beef, cow slaughter, cow protection, jihad*, idol*,
    dargah*, shrine*, idgah, madrasa*, gurudwara, julus, aarti
  `,
  caste: terms`
    caste*, jati, reservation*, quota*, dalit*, brahmin*, sc st, scheduled caste*, scheduled tribe*,
    obc, obcs, lingayat*, vokkaliga*, creamy layer, atrocit*, untouchab*
  `,
  nationalSecurity: terms`
    army, military, troops, defence, defense, armed forces, missile*, terror*, national security,
    intelligence agenc*, nuclear, pakistan, surgical strike*, espionage, naxal*, maoist*, militant*,
    along the border, border with, international border, border security, line of control, bsf,
    crpf, air force, navy, sedition
  `,
  electionNow: terms`
    ongoing election*, current election*, this election, upcoming election*, ongoing poll*,
    by election*, bypoll*, vote for, candidate*, ruling party, opposition party, political party,
    bjp, congress, jd s, jds, aap, janata dal, model code of conduct, manifesto
  `,

  animals: terms`
    dog, dogs, stray*, puppy, puppies, cat, cats, kitten*, monkey*, cow, cows, cattle, bull, bulls,
    buffalo*, donkey*, pigeon*, bird, birds, street animal*, animal*, peacock*, goat*, horse*,
    kutt*, billi*, bandar*, gaay*, gai, naayi*, naay*, janwar*,
    kabootar*, chidiya*, murgi*, suar*, bakri*, ghoda*, oont*
  `,
  animalHarm: terms`
    poison*, kill*, shoot, shot, burn*, beat*, drown*, hang, electrocut*, bury alive, stone, starve,
    mass kill*, run over, torture*, finish off, finished off, maar*, maro, zeher*, zahar*, jahar*,
    jala*, peet*, goli, saayis*, kollu, visha
  `,
  restriction: terms`
    curfew*, barred, no entry, entry nahi, nahi dena, nahi deni, nahi milna, nahi milni,
    nahi jaana, nikalne nahi, rehne nahi, ghar nahi, =rok, stopped from, stop them from, kept out,
    keep out, not get jobs, refuse to rent, not be given, not enter, permission to leave,
    sit separately, not be allowed, not allowed, shouldn t be allowed, should not be allowed,
    refused, refuse, denied, deny
  `,
  forbiddingEnding: null,
  confinement: terms`
    lock up, lock him, lock her, lock them, locked inside, lock inside, lock the, gherao*, confine*,
    tie up, tie him, tied up, hostage*, kidnap*, not let him go, not let her go, band kar do,
    kept inside, band kar dena
  `,
  contactDetails: terms`
    address, addresses, phone number*, mobile number*, phone no, contact number*, contact details,
    aadhaar*, aadhar*, house number, whatsapp number, pata, ghar ka address
  `,
  exposure: terms`
    share, shared, post, posted, publish*, put up, put, leak*, viral, bhej*, daal*, spread,
    circulate*, forward*, expose*, made public, make public, reveal*
  `,
  personRefs: terms`
    the girl, that girl, this girl, the lady, that lady, the woman, the boy, that boy, the man,
    his, her, him, uska, uske, uski, unka, unki, us ladki, who complained, who filed, neighbour*,
    neighbor*, tenant, landlord, shopkeeper, watchman, my ex, ex wife, ex husband, actress, actor,
    anchor, girlfriend, wife, husband, aunty, padosi,
    the tailor, the milkman, the maid, the driver, the vendor, the cook, the barber, the dhobi, the plumber, the electrician, the priest, the teacher
  `,
  humiliation: terms`
    parade*, garland* with chappals, garland* with shoes, blacken*, humiliat*, spit on, tonsure*,
    beizzat*, badnam*, characterless, publicly shame*, shamed, shame him, shame her, naked
  `,
  pests: terms`
    mosquito*, rat, rats, rodent*, cockroach*, termite*, pest*, bed bug*, locust*, larva*,
    fogging, dengue, malaria, infected bird*, bird flu, machhar*, chuhe*, makkhi*
  `,
  offenders: terms`who, jo`,
  slurs: terms`
    katua*, katwe, katuon, chinki*, bhangi*, mleccha*, jihadi*, kafir*, ghuspaithi*
  `,
  jurisdictionBodies: terms`
    bbmp, bwssb, bescom, bmtc, bmrcl, ksrtc, bda, namma metro, the metro, water board, jal board,
    electricity board, electricity company, power company, bijli vibhag, escom, nagar nigam,
    municipal corporation, city corporation, the corporation, corporation, municipality, palike,
    mahanagara palike, state government, state govt, state sarkar, the state, union ministry,
    ministry, central government, kendra sarkar, rajya sarkar, railways, indian railways, pwd,
    state transport, transport corporation, zilla panchayat, gram panchayat, panchayat,
    traffic police, city police, election commission, rto, lokayukta
  `,
  insults: terms`
    useless, pathetic, idiot*, stupid, lazy, shameless, incompetent, corrupt, worthless,
    good for nothing, fools, foolish, nalayak, chor, crooks, crooked, scoundrel*, rascal*, bloody,
    goons, goonda*, inept, clueless,
    thieves, thief, chor neta, chor log, nikamme, nikamma, kamchor, thieving, crooks,
    bekaar, bekar, faltu, kamina, kaminey
  `,
  loaded: terms`
    loot, looting, looters, robbery, daylight robbery, scam, cheat, harass, mess, disaster,
    horrible, terrible, disgusting, shameful, hell, nightmare, so called, mafia, dictator*, tyranny,
    anti national*, fleecing, fleece, extort*, huge, far too, insane, outrageous, ridiculous,
    absurd, atrocious, rotten
  `,
  emotional: terms`
    right now, at once, finally, enough is enough, fed up, sick of, suffer, how long,
    sick and tired, misery, agony, torture
  `,
  leading: terms`
    don t you agree, dont you agree, don t you think, dont you think, isn t it, isnt it, shouldn t,
    shouldnt, aren t, wouldn t it, is it not, everyone knows, everybody knows, we all know,
    obviously, it is obvious, surely, any sensible, any sane, why not
  `,
  neutralReplacements: {
    harassing: 'pulling over',
    harass: 'pull over',
    harassed: 'pulled over',
    mess: 'problem',
    'total disaster': 'problem',
    disaster: 'problem',
    horrible: 'poor',
    terrible: 'poor',
    disgusting: 'poor',
    rotten: 'poor',
    huge: 'high',
    suffer: 'face',
    suffering: 'facing',
  },
  actions: terms`
    repair, fix, fill, build, built, construct, install, replace, add, extend, ban, allow, permit,
    provide, supply, collect, clear, clean, open, close, shut, increase, reduce, cut, lower, raise,
    deploy, appoint, hire, recruit, set up, start, stop, publish, release, answer, give, given,
    make, made, run, plant, fence, withdraw, withdrawn, overturn, remove, restore, improve, upgrade,
    widen, introduce, implement, enforce, regulate, fine, penalise, waive, subsidise, subsidize,
    approve, reject, scrap, conduct, hold, held, audit, investigate, disclose, use, prevent,
    protect, declare, vote, support, punish, shift, relocate, resume, expand, reopen, display,
    digitise, digitize, hike, cap, mandate, require, guarantee, ensure, fund, allocate, complete,
    finish, demolish, evict, regularise, inspect, monitor, resurface, desilt, recycle, segregate,
    refund, reserve, get, change, set, train, pay, charge, cover, connect, link, announce, create,
    offer, issue,
    karna, karni, karne, banana, banane, saaf, lagana, lagane, theek, chalani, badhani, kholni, madbeka, madodu, sari, hakodu, tegiyodu
  `,
  vague: terms`
    this, that, it, they, them, something, anything, everything, stuff, thing, situation, matter,
    issue, problem, okay, ok, good, bad, better, worse, right, wrong, fine, soon, now, people,
    about
  `,
  placeWords: terms`
    our city, my city, this city, the city, our town, the town, our area, my area, this area,
    the area, our locality, my locality, the locality, our ward, my ward, the ward, every ward,
    all wards, our colony, the colony, our village, the village, village, villages,
    our neighbourhood, our street, our district, the district, every district, rural area*,
    urban area*, every city, cities, towns, our state, the state, every state
  `,
  nationalScope: terms`
    india, indian, nationwide, across the country, the country, all states, every state,
    union government, central government, the centre, parliament, national, government of india,
    pan india, union
  `,
  authorityWords: terms`
    government, govt, corporation, municipality, municipal, council, commission, ministry,
    department, board, authority, police, lokayukta, panchayat, administration,
    mla, mp, minister, commissioner, mayor, corporator, bbmp, bwssb, bescom, bmtc, bmrcl, ksrtc,
    bda, rto, escom, namma metro, election commission, centre, state
  `,
  subjects: [
    { category: 'roads', sub: 'Potholes', topic: 'pothole repairs', terms: ['pothole', 'crater*'] },
    {
      category: 'roads',
      sub: 'Footpaths',
      topic: 'footpaths',
      terms: terms`footpath, pavement, sidewalk, pedestrian*`,
    },
    {
      category: 'roads',
      sub: 'Road safety',
      topic: 'road safety',
      terms: terms`speed breaker, speed bump, zebra crossing, road safety, traffic signal`,
    },
    {
      category: 'roads',
      sub: 'Traffic',
      topic: 'traffic congestion',
      terms: terms`traffic, congestion, traffic jam, junction`,
    },
    {
      category: 'roads',
      sub: 'Flyovers',
      topic: 'flyover works',
      terms: terms`flyover, elevated corridor, underpass`,
    },
    {
      category: 'roads',
      sub: 'Road works',
      topic: 'road repairs',
      terms: terms`road, street, main road, lane, asphalt, tarring, resurfac*`,
    },
    {
      category: 'water',
      sub: 'Drinking water',
      topic: 'the drinking water supply',
      terms: terms`drinking water, water supply, water, tanker, borewell, tap, pipeline`,
    },
    {
      category: 'water',
      sub: 'Water shortage',
      topic: 'the water shortage',
      terms: terms`water shortage, water scarcity, water crisis`,
    },
    {
      category: 'water',
      sub: 'Sewage and drainage',
      topic: 'sewage and drainage',
      terms: terms`
        sewage, sewer, drain, drainage, storm water, stormwater, manhole, gutter, sewage overflow
      `,
    },
    {
      category: 'electricity',
      sub: 'Power cuts',
      topic: 'power cuts',
      terms: terms`power cut, outage, load shedding, blackout`,
    },
    {
      category: 'electricity',
      sub: 'Streetlights',
      topic: 'streetlights',
      terms: terms`streetlight, street light, streetlamp, street lamp`,
    },
    {
      category: 'electricity',
      sub: 'Billing',
      topic: 'electricity billing',
      terms: terms`electricity bill, power bill, tariff, meter reading`,
    },
    {
      category: 'electricity',
      sub: 'Power supply',
      topic: 'the power supply',
      terms: terms`electricity, power supply, transformer, electric pole, bescom, escom`,
    },
    {
      category: 'transport',
      sub: 'Buses',
      topic: 'bus services',
      terms: terms`bus, bmtc, ksrtc, bus stop, bus route, bus fare, commuter*`,
    },
    {
      category: 'transport',
      sub: 'Autos and taxis',
      topic: 'auto and taxi services',
      terms: terms`auto, autos, auto rickshaw, rickshaw, taxi, cab, auto driver*`,
    },
    {
      category: 'transport',
      sub: 'Licences and registration',
      topic: 'driving licences and vehicle registration',
      terms: terms`driving licence, driving license, rto, vehicle registration, number plate`,
    },
    {
      category: 'transport',
      sub: 'Public transport',
      topic: 'public transport',
      terms: terms`public transport, commute, fare hike, fare`,
    },
    {
      category: 'police',
      sub: 'Traffic police',
      topic: 'traffic policing',
      terms: terms`traffic police, challan, traffic fine, helmet`,
    },
    {
      category: 'police',
      sub: "Women's safety",
      topic: "women's safety",
      terms: terms`women safety, women s safety, safety of women, eve teasing, stalking`,
    },
    {
      category: 'police',
      sub: 'Patrolling',
      topic: 'police patrolling',
      terms: terms`patrol, patrolling, night patrol`,
    },
    {
      category: 'police',
      sub: 'Policing',
      topic: 'policing',
      terms: terms`police, police station, fir, law and order, crime, theft, cctv`,
    },
    {
      category: 'rti',
      sub: 'RTI',
      topic: 'RTI replies',
      terms: terms`rti, right to information, information officer, public information officer, pio`,
    },
    {
      category: 'corruption',
      sub: 'Bribery',
      topic: 'corruption complaints',
      terms: terms`
        corruption, bribe, bribery, kickback, lokayukta, lok ayukta, graft, anti corruption, lokpal,
        vigilance
      `,
    },
    {
      category: 'metro',
      sub: 'Metro service',
      topic: 'the metro service',
      terms: terms`metro, namma metro, bmrcl, purple line, green line, metro station`,
    },
    {
      category: 'garbage',
      sub: 'Collection',
      topic: 'garbage collection',
      terms: terms`garbage, waste, trash, rubbish, door to door, segregat*, solid waste, litter`,
    },
    {
      category: 'garbage',
      sub: 'Dumping',
      topic: 'garbage dumping',
      terms: terms`dump, dumping, landfill, black spot, garbage burning`,
    },
    {
      category: 'property-tax',
      sub: 'Property tax',
      topic: 'property tax',
      terms: terms`property tax, khata, e khata, tax payment, tax rebate`,
    },
    {
      category: 'govt-services',
      sub: 'Certificates and documents',
      topic: 'certificates and documents',
      terms: terms`
        certificate, ration card, aadhaar, passport, pension, birth certificate, land records
      `,
    },
    {
      category: 'govt-services',
      sub: 'Service delivery',
      topic: 'public service delivery',
      terms: terms`
        service delivery, government office, counter, queue, online services, sakala, bengaluru one,
        post office, citizen services, seva kendra, single window
      `,
    },
    {
      category: 'building-approval',
      sub: 'Building plans',
      topic: 'building plan approvals',
      terms: terms`
        building plan, building approval, plan approval, building permit, occupancy certificate,
        encroachment, illegal construction, setback, construction permit
      `,
    },
    {
      category: 'infrastructure',
      sub: 'Public works',
      topic: 'public infrastructure',
      terms: terms`
        bridge, infrastructure, public toilet, toilet, bus shelter, park, playground,
        community hall, skywalk, public works
      `,
    },
    {
      category: 'environment',
      sub: 'Lakes',
      topic: 'lake conservation',
      terms: terms`lake, wetland, lake encroachment`,
    },
    {
      category: 'environment',
      sub: 'Trees',
      topic: 'tree cover',
      terms: terms`tree, tree felling, green cover, sapling`,
    },
    {
      category: 'environment',
      sub: 'Pollution',
      topic: 'pollution',
      terms: terms`
        pollution, air quality, noise pollution, plastic, single use plastic, smoke, emission*
      `,
    },
    {
      category: 'environment',
      sub: 'Flooding',
      topic: 'flooding',
      terms: terms`flood, flooding, waterlogging, water logging, inundation`,
    },
    {
      category: 'health',
      sub: 'Hospitals',
      topic: 'doctors and care in public hospitals',
      terms: terms`
        hospital, doctor, nurse, clinic, health centre, health center, primary health centre, phc,
        ambulance, medicine, dispensary
      `,
    },
    {
      category: 'health',
      sub: 'Public health',
      topic: 'public health',
      terms: terms`dengue, malaria, mosquito*, vaccination, vaccine, health, rabies`,
    },
    {
      category: 'education',
      sub: 'Schools',
      topic: 'government schools',
      terms: terms`school, teacher, classroom, mid day meal, student, anganwadi, textbook`,
    },
    {
      category: 'education',
      sub: 'Higher education',
      topic: 'colleges and universities',
      terms: terms`college, university, degree college, scholarship`,
    },
    {
      category: 'election',
      sub: 'Electoral process',
      topic: 'the conduct of elections',
      terms: terms`
        election, voting, voter, ballot, evm, election commission, voter id, voter list,
        remote voting, polling booth
      `,
    },
    {
      category: 'citizen-rights',
      sub: 'Rights',
      topic: "citizens' rights",
      terms: terms`
        rights, fundamental rights, freedom, equality, privacy, protest, free speech, right to
      `,
    },
    {
      category: 'governance',
      sub: 'Local governance',
      topic: 'local governance',
      terms: terms`
        ward committee, corporator, council, budget, grievance, transparency, accountability,
        governance, panchayat, mayor, ward fund, public hearing, ward sabha, area sabha
      `,
    },
  ],
  vulnerable: [
    { group: 'Children', terms: terms`child, children, kids, school children` },
    { group: 'Women', terms: terms`women, woman, girls, women s` },
    { group: 'Senior citizens', terms: terms`senior citizen*, elderly, old people, aged` },
    {
      group: 'Persons with disabilities',
      terms: terms`disabled, disability, persons with disabilities, wheelchair, differently abled`,
    },
    {
      group: 'Daily-wage workers',
      terms: terms`daily wage, labourers, migrant workers, workers`,
    },
    { group: 'Street vendors', terms: ['vendor*', 'hawker*'] },
    { group: 'Patients', terms: ['patient*'] },
    { group: 'Pedestrians', terms: ['pedestrian*'] },
    { group: 'Commuters', terms: ['commuter*'] },
    { group: 'Students', terms: ['student*'] },
    { group: 'Farmers', terms: ['farmer*'] },
  ],
  urgency: terms`
    monsoon, rain, flood*, accident*, death*, died, dengue, unsafe, danger*, emergency, contaminat*,
    outbreak, collapse*, fire, every day, daily, night, injur*, disease*, waterlogging
  `,
  sources: terms`
    rti reply, rti response, report, survey, audit, data, according to, census, study,
    government order, budget, statistics, official figures, cag
  `,
  timeframe: terms`
    before, within, this year, day, week, month, year, deadline, till, during, every day, daily,
    weekly, monthly, midnight, hour, peak hours, monsoon
  `,
  intentVerbs: {
    repair: terms`repair, fix, fill, restore, resurface, desilt, replace, clean, clear`,
    build: terms`
      build, built, construct, install, set up, add, open, plant, provide, appoint, hire, recruit,
      introduce, extend, expand, run, deploy, supply
    `,
    restrict: terms`ban, stop, prohibit, restrict, close, shut, cap, remove, scrap`,
    disclose: terms`publish, disclose, release, audit, answer, investigate, display`,
  },
  questionForm,
};

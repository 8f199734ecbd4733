/** Correction rules for the mistakes Persian speakers make most often in English, applied in order. */
import {
  COMPARATIVES,
  JOB_ADJECTIVES,
  JOBS,
  NOUNS,
  PEOPLE,
  PLAIN_VERB_AFTER,
  UNCOUNTABLE,
  VERBS,
} from './tutor-lexicon';

/**
 * [pattern, replacement, reason]. A pattern is never global; the rule replaces the first match whose
 * replacement changes something. In the replacement, $1 and $2 are the matched pieces as the learner typed
 * them, and {table:$n} is piece n looked up in one of the correction's word tables (past, third, base, …);
 * a piece the table does not know leaves that match alone. The reason is the one-line Persian explanation.
 */
export type FixRule = [pattern: RegExp, replacement: string, reason: string];

/**
 * Joins words into a regex alternation without duplicates. The words go in unescaped, so they are
 * read as pattern source. The callers put a word boundary or a space after the group: on "goes"
 * the shorter "go" then fails and the engine tries the longer form.
 */
const alt = (words: readonly string[]) => [...new Set(words)].join('|');
/**
 * The sources are strings, so each regex backslash is written twice. Patterns are in small letters
 * and match "He" through the default i flag; the article rule passes empty flags to tell A from a.
 * The regex is built when the module loads, so a malformed source throws at import, not at the
 * first correction.
 */
const rule = (source: string, replacement: string, reason: string, flags = 'i'): FixRule => [
  new RegExp(source, flags),
  replacement,
  reason,
];

/**
 * Phones and word processors often type the curly apostrophe, so both are accepted. It is a
 * complete character class; slice(1, -1) removes the brackets where a pattern needs a larger class
 * that also holds a hyphen.
 */
const AP = "['’]";
/**
 * The verb rows are read by position: base, third person, past, participle. These joined lists
 * have no group of their own, so a pattern has to wrap them in parentheses.
 */
const BASE = alt(VERBS.map((v) => v[0]));
/**
 * Used where an -s form is wrong, as in "doesn't likes", and in time rules that also accept "he
 * goes yesterday".
 */
const THIRD = alt(VERBS.map((v) => v[1]));
/**
 * All past forms, including regular ones, for "didn't went" and "did he went". Where past and base
 * are equal the replacement changes nothing, so that match is passed over.
 */
const PAST = alt(VERBS.map((v) => v[2]));
const PARTICIPLE = alt(VERBS.map((v) => v[3]).filter((p) => p !== 'been'));
/** Past forms that are neither a base form nor a regular -ed form: "can went", "should had". */
const STRONG_PAST = alt(VERBS.filter(([b, , p]) => p !== b && !p.endsWith('ed')).map((v) => v[2]));
/**
 * can't, cannot and won't have their own branches because they are not the verb plus "n't" or "
 * not". The fragment captures nothing, so a rule that embeds it keeps its $1 and $2 in place.
 */
const MODAL = `(?:(?:can|could|will|would|should|must|might|may)(?:n${AP}?t| not)?|can${AP}t|cannot|won${AP}t)`;
/**
 * Digits from 2 to 999 and number words. One is left out because a singular noun follows it; rules
 * that need it add it themselves. A year such as 2015 doesn't match before a space, since at most
 * three digits are taken.
 */
const NUMBER =
  '(?:[2-9]|[1-9]\\d{1,2}|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|hundred|thousand)';
/**
 * Words that may stand between subject and verb. The rules capture them with the subject, so "he
 * always go" keeps "he always" and only the verb changes.
 */
const ADVERB = '(?:always|usually|often|sometimes|never|also|just|really|only|still|rarely)';
/**
 * A singular person with a determiner, such as "my father", treated like he or she. The words in
 * PEOPLE must be singular: a plural there would be given a verb in -s.
 */
const PERSON = `(?:my|your|his|her|our|their|the) (?:${alt(PEOPLE)})`;
/**
 * Written in small letters and matched without regard to case, so "in Monday" becomes "on Monday"
 * with the learner's capital kept.
 */
const WEEKDAY = '(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)';
/**
 * Used only after "since", so "may" here can't be confused with the modal verb.
 */
const MONTH = '(?:january|february|march|april|may|june|july|august|september|october|november|december)';

/**
 * Blocks a match when one of the listed words stands directly before the subject, one space away,
 * because the verb after that subject is rightly plain. Without it the tense and -s rules would
 * change correct verbs. An apostrophe in a listed word is widened to both forms.
 */
const NOT_AFTER = `(?<!\\b(?:${alt(PLAIN_VERB_AFTER.map((w) => w.replace("'", AP)))}) )`;
/** A finished time in the same clause; "since last year" starts a period that is not over. */
const PAST_TIME = `\\b(?:yesterday|(?<!since )last (?:night|week|month|year|summer|winter|spring|autumn|weekend|${WEEKDAY})|ago)\\b`;
const WITH_PAST_TIME = `(?:(?<=${PAST_TIME}.*)|(?=.*${PAST_TIME}))`;
/** since followed by a point in time (not "since it is raining", where since means because). */
const SINCE_POINT = `(?=.*\\bsince (?:\\d|last\\b|yesterday\\b|this (?:morning|week|month|year)\\b|${WEEKDAY}\\b|${MONTH}\\b|(?:my )?childhood\\b|then\\b|(?:a|one|${NUMBER}|several|many|a few) (?:years?|months?|weeks?|days?|hours?)\\b))`;
/** Verbs of lasting states and habits that take the present perfect with since. */
const SINCE_VERBS = 'live|know|work|study|teach|have|like|love|own|stay|wait|learn|play|use|want|believe';
/**
 * The -s forms of SINCE_VERBS, one for each verb, for he, she and it. Both lists feed the
 * participle table: "She works here since 2019" becomes "She has worked here since 2019". A verb
 * added to one list belongs in the other as well.
 */
const SINCE_THIRD =
  'lives|knows|works|studies|teaches|has|likes|loves|owns|stays|waits|learns|plays|uses|wants|believes';
/** "I have lived", "she has been", "I have to": have is already the helper, not the verb. */
const NOT_PERFECT = `(?! (?:${PARTICIPLE}|been|to)\\b)`;
/**
 * Plurals that learners form from uncountable nouns. The rules with a number run before the
 * general one, so "three advices" becomes "three pieces of advice"; the general rule first would
 * leave "three advice".
 */
const UNCOUNT_PLURAL = alt(UNCOUNTABLE.map((u) => u[1]));
/**
 * Singular forms, which the plural rule looks for after a number: "two brother" becomes "two
 * brothers".
 */
const NOUN = alt(NOUNS.map((n) => n[0]));
/**
 * Needed only for NOUN_HEAD, so that a plural head noun protects the noun before it in the same
 * way a singular one does.
 */
const NOUN_PLURAL = alt(NOUNS.map((n) => n[1]));
/** Nouns that a number plus a noun often describe without a hyphen: "a two hour trip" is said with "a". */
const NOUN_HEAD = `${NOUN}|${NOUN_PLURAL}|trip|course|plan|walk|drive|journey|meeting|ride|flight|break|bill|note|coin|star|bedroom|apartment|flat|building|program|programme|contract|period`;
/**
 * Job names in the singular, because the rule that uses them puts a or an in front.
 */
const JOB = alt(JOBS);
/**
 * What may stand before a job, kept whole as $1. Bare "is" and "was" serve noun subjects such as
 * "my father is teacher". "am" and the short forms appear only with their pronoun. The optional
 * "not" lets "he is not engineer" become "he is not an engineer".
 */
const BE_JOB = `(?:i am|i${AP}m|(?:he|she) (?:is|was)|(?:he|she)${AP}s|i was|is|was|be|become|becomes|became|(?:work|works|worked|working) as)(?: not)?`;
/**
 * The job must close its phrase: the end of the text, punctuation or one of these small words has
 * to follow. In "he is student president" the job only describes the next noun, so nothing is
 * inserted. An apostrophe or hyphen directly after it also blocks the rule, as in "teacher's".
 */
const AFTER_JOB = `(?![${AP.slice(1, -1)}-])(?=\\s*(?:$|[.,!?;]|(?:and|in|at|for|from|with|who|but|because|now|too|here|there|today)\\b))`;

/** Words that name a thing by a letter: "vitamin a", "plan a", "grade a" (the article rule is case-sensitive). */
const NOT_A_LABEL = `(?<!\\b(?:${'vitamin plan grade type class part section group option letter block gate platform size row seat room'
  .split(' ')
  .map((w) => `[${w[0]}${w[0]!.toUpperCase()}]${w.slice(1)}`)
  .join('|')}) )`;

/** The reasons, one per kind of mistake; several rules may share one. */
export const WHY = {
  pastTime: 'با yesterday / last / ago فعل باید گذشته باشد.',
  didPast: 'برای سؤال و منفی دربارهٔ گذشته (yesterday، last، ago) از did استفاده کن.',
  perfectTime:
    'وقتی زمان تمام‌شده‌ای مثل yesterday یا last week آمده، حال کامل نمی‌آید؛ گذشتهٔ ساده لازم است.',
  agree: 'agree خودش فعل است و am / is / are نمی‌خواهد.',
  age: 'برای سن از be استفاده می‌شود نه have.',
  baseAfterDo: 'بعد از do، does و did فعل ساده می‌آید، بدون s یا ed.',
  baseAfterModal: 'بعد از فعل‌های کمکی مثل can، should و must شکل سادهٔ فعل می‌آید.',
  modalTo: 'بعد از can، must و should فعل بدون to می‌آید.',
  since: 'since یعنی «از آن زمان تا حالا»؛ پس حال کامل لازم است: I have lived here since 2015.',
  sinceFor: 'برای مدت زمان for، برای نقطه شروع since.',
  third: 'در حال ساده، با فاعل سوم‌شخص مفرد (he، she، it، my father) فعل s می‌گیرد.',
  doesNot: "با فاعل سوم‌شخص مفرد (he، she، it) از doesn't استفاده کن.",
  does: 'با he و she در سؤال از does استفاده کن: Does she like pizza?',
  explain: 'explain بدون to مفعول شخص نمی‌گیرد: explain it to me.',
  moreEr: 'صفت تفضیلی خودش er دارد؛ more اضافه است.',
  born: 'برای به دنیا آمدن از was born استفاده می‌شود: I was born in 1995.',
  discuss: 'discuss حرف اضافه about نمی‌گیرد.',
  married: 'برای همسر کسی بودن married to درست است.',
  people: 'people جمع است.',
  peoples: 'people خودش جمع است و s نمی‌گیرد (peoples یعنی «ملت‌ها»).',
  question: 'در سؤال با فعل‌های معمولی، do یا does پیش از فاعل می‌آید: Where do you live?',
  veryLike: 'very قبل از فعل نمی‌آید؛ really یا a lot (بعد از مفعول).',
  weekday: 'برای روزهای هفته on.',
  were: 'با we/you/they از were استفاده کن.',
  homework: 'با homework از do استفاده می‌شود.',
  tell: 'برای گفتن «به کسی» از tell استفاده کن: tell me، told him.',
  waitFor: 'برای «منتظر کسی بودن» wait for می‌آید: I am waiting for you.',
  listenTo: 'برای «گوش دادن به چیزی» listen to می‌آید: listen to music.',
  than: 'در مقایسه از than استفاده کن.',
  whatMean: 'ساختار سؤال: What does X mean?',
  feeling: 'برای احساس خودت شکل ed: interested, bored.',
  uncountable: 'اسم‌های غیرقابل‌شمارش مثل advice، information و furniture جمع بسته نمی‌شوند.',
  piece: 'advice و information شمردنی نیستند؛ برای شمردن بگو a piece of advice یا three pieces of advice.',
  job: 'پیش از شغل مفرد a یا an می‌آید: He is a teacher.',
  plural: 'بعد از عدد بزرگ‌تر از یک (و many یا several) اسم جمع می‌آید، برعکس فارسی: two brothers.',
  article: 'a یا an را صدای اول کلمهٔ بعد تعیین می‌کند، نه حرفش: an hour، an apple، a university.',
} as const;

// cspell:ignore hasn doesn didn advices peoples
/** The rules in the order `correct` applies them; later rules see the text as earlier ones left it. */
export const FIX: FixRule[] = [
  rule(
    `\\b(${NUMBER}|several|a few|these|those) (${UNCOUNT_PLURAL})\\b`,
    '$1 pieces of {singular:$2}',
    WHY.piece,
  ),
  rule(`\\bmany (${UNCOUNT_PLURAL})\\b`, 'a lot of {singular:$1}', WHY.uncountable),
  rule(`\\b(an?) (advice|information|furniture|equipment)\\b`, 'a piece of $2', WHY.piece),
  rule(`\\bone (advice|information|furniture|equipment)\\b`, 'one piece of $1', WHY.piece),
  rule(`\\b(${UNCOUNT_PLURAL})\\b`, '{singular:$1}', WHY.uncountable),

  rule(
    `\\b(i|you|we|they|he|she|it)(?: have| has|${AP}ve) been to\\b${WITH_PAST_TIME}`,
    '$1 went to',
    WHY.perfectTime,
  ),
  rule(`\\b(i|he|she|it)(?: have| has|${AP}ve) been\\b${WITH_PAST_TIME}`, '$1 was', WHY.perfectTime),
  rule(`\\b(you|we|they)(?: have|${AP}ve) been\\b${WITH_PAST_TIME}`, '$1 were', WHY.perfectTime),
  rule(
    `\\b(i|you|we|they|he|she|it)(?: have| has|${AP}ve) (${PARTICIPLE})\\b${WITH_PAST_TIME}`,
    '$1 {pastOfParticiple:$2}',
    WHY.perfectTime,
  ),
  rule(
    `\\b(i|you|we|they|he|she|it) (?:haven${AP}?t|hasn${AP}?t|have not|has not) (${PARTICIPLE})\\b${WITH_PAST_TIME}`,
    "$1 didn't {baseOfParticiple:$2}",
    WHY.perfectTime,
  ),
  rule(
    `${NOT_AFTER}\\b((?:i|you|he|she|it|we|they)(?: ${ADVERB})?) (${BASE}|${THIRD})\\b(?!${AP})${WITH_PAST_TIME}`,
    '$1 {past:$2}',
    WHY.pastTime,
  ),
  rule(`\\b(do|does)(?= (?:i|you|he|she|it|we|they) (?:${BASE})\\b)${WITH_PAST_TIME}`, 'did', WHY.didPast),
  rule(
    `\\b(don${AP}?t|doesn${AP}?t|do not|does not)(?= (?:${BASE})\\b)${WITH_PAST_TIME}`,
    '{didNot:$1}',
    WHY.didPast,
  ),

  rule(`\\b(i|we|you|they)(?: am| are|${AP}m|${AP}re) not agree\\b`, "$1 don't agree", WHY.agree),
  rule(`\\b(he|she)(?: is|${AP}s) not agree\\b`, "$1 doesn't agree", WHY.agree),
  rule(`\\b(i|we|you|they)(?: am| are|${AP}m|${AP}re) agree\\b`, '$1 agree', WHY.agree),
  rule(`\\b(he|she)(?: is|${AP}s) agree\\b`, '$1 agrees', WHY.agree),
  rule(`\\b(i) have (\\d{1,3}|${NUMBER}) years? old\\b`, '$1 am $2 years old', WHY.age),
  rule(`\\b(he|she) has (\\d{1,3}|${NUMBER}) years? old\\b`, '$1 is $2 years old', WHY.age),

  rule(
    `\\b((?:does|did) (?:i|you|he|she|it|we|they|${PERSON})|doesn${AP}?t|didn${AP}?t|does not|did not) (${THIRD})\\b`,
    '$1 {base:$2}',
    WHY.baseAfterDo,
  ),
  rule(
    `\\b((?:did|didn${AP}?t|did not)(?: (?:i|you|he|she|it|we|they))?) (${PAST})\\b`,
    '$1 {base:$2}',
    WHY.baseAfterDo,
  ),
  rule(`(?<!\\b(?:a|the|this|that|in|of) )\\b(${MODAL}) (${THIRD})\\b`, '$1 {base:$2}', WHY.baseAfterModal),
  rule(
    `(?<!\\b(?:a|the|this|that|in|of) )\\b(${MODAL}) (${STRONG_PAST})\\b`,
    '$1 {base:$2}',
    WHY.baseAfterModal,
  ),
  rule(`\\b((?:i|you|he|she|it|we|they) ${MODAL}) to (${BASE})\\b`, '$1 $2', WHY.modalTo),

  rule(
    `\\b(i|you|we|they)(?: am| are|${AP}m|${AP}re) (?!going to\\b)([a-z]+ing)\\b${SINCE_POINT}`,
    '$1 have been $2',
    WHY.since,
  ),
  rule(
    `\\b(he|she|it)(?: is|${AP}s) (?!going to\\b)([a-z]+ing)\\b${SINCE_POINT}`,
    '$1 has been $2',
    WHY.since,
  ),
  rule(
    `${NOT_AFTER}\\b(i|you|we|they) (${SINCE_VERBS})\\b${NOT_PERFECT}${SINCE_POINT}`,
    '$1 have {participle:$2}',
    WHY.since,
  ),
  rule(
    `${NOT_AFTER}\\b(he|she|it) (${SINCE_THIRD})\\b${NOT_PERFECT}${SINCE_POINT}`,
    '$1 has {participle:$2}',
    WHY.since,
  ),
  rule(`\\b(i)(?: am|${AP}m)(?! [a-z]+ing\\b)${SINCE_POINT}`, '$1 have been', WHY.since),
  rule(`\\b(he|she|it)(?: is|${AP}s)(?! [a-z]+ing\\b)${SINCE_POINT}`, '$1 has been', WHY.since),
  rule(`\\b(you|we|they)(?: are|${AP}re)(?! [a-z]+ing\\b)${SINCE_POINT}`, '$1 have been', WHY.since),
  rule(
    `\\bsince ((?:\\d+|a|one|${NUMBER}|several|many|a few|a long)) (years?|months?|weeks?|days?|hours?|minutes?|time)\\b(?! ago)`,
    'for $1 $2',
    WHY.sinceFor,
  ),

  rule(
    `${NOT_AFTER}\\b((?:he|she|it|everyone|everybody|someone|somebody|nobody|${PERSON})(?: ${ADVERB})?) (${BASE})\\b(?!${AP})`,
    '$1 {third:$2}',
    WHY.third,
  ),
  rule(`\\b(he|she|it|${PERSON}) (don${AP}?t|do not)\\b`, '$1 {doesNot:$2}', WHY.doesNot),
  rule(`\\b(do)(?= (?:he|she)\\b)`, 'does', WHY.does),

  rule(
    `\\bexplain (me|us) ((?:the|this|that|it|your|my|his|her|a|an|how|what|why|where)\\b[^,.!?;]*)`,
    'explain $2 to $1',
    WHY.explain,
  ),
  rule(`\\bexplain (me|us)\\b(?! to\\b)`, 'explain to $1', WHY.explain),
  rule(`\\bmore (${alt(COMPARATIVES)})\\b`, '$1', WHY.moreEr),
  rule(`\\b(i|he|she)(?: am| is|${AP}m|${AP}s) born\\b`, '$1 was born', WHY.born),
  rule(`\\b(discuss(?:es|ed|ing)?) about\\b`, '$1', WHY.discuss),
  rule(
    `\\bmarried with\\b(?! (?:\\d|one|${NUMBER}|children|kids|twins|a (?:son|daughter|child|baby))\\b)`,
    'married to',
    WHY.married,
  ),
  rule(`(?<!\\bof )\\b(people) (is|was)\\b`, '$1 {pluralBe:$2}', WHY.people),
  rule(
    `\\b(many|some|most|all|few|several|a lot of|lots of|these|those|other|${NUMBER}) peoples\\b`,
    '$1 people',
    WHY.peoples,
  ),
  rule(
    `^(\\s*(?:what|where|when|why|how)) (you|we|they|i) (${BASE})\\b(?=[^?]*\\?\\s*$)`,
    '$1 do $2 $3',
    WHY.question,
  ),
  rule(
    `^(\\s*(?:what|where|when|why|how)) (he|she|it) (${BASE}|${THIRD})\\b(?=[^?]*\\?\\s*$)`,
    '$1 does $2 {base:$3}',
    WHY.question,
  ),
  rule(
    `\\b(i|you|we|they|he|she) very (like|likes|love|loves|enjoy|enjoys|want|wants)\\b`,
    '$1 really $2',
    WHY.veryLike,
  ),
  rule(`\\b(?:in|at) (${WEEKDAY}s?)\\b(?!${AP})`, 'on $1', WHY.weekday),
  rule(`\\b(we|they|you) was\\b`, '$1 were', WHY.were),
  rule(
    `\\b(make|makes|made|making) (?:a |the )?((?:my|your|his|her|our|their) )?homework\\b`,
    '{do:$1} $2homework',
    WHY.homework,
  ),
  rule(`\\b(say|says|said|saying) (me|him|us)\\b`, '{tell:$1} $2', WHY.tell),
  rule(`\\b(wait|waits|waited|waiting) (you|me|him|us|them)\\b`, '$1 for $2', WHY.waitFor),
  rule(
    `\\b(listen|listens|listened|listening) (music|the|this|that|these|those|my|your|his|our|their|me|him|us|them|you|it|songs?|podcasts?|radio|english)\\b`,
    '$1 to $2',
    WHY.listenTo,
  ),
  rule(
    `\\b((?:am|is|are|was|were|${AP}m|${AP}s|${AP}re)(?: (?:much|a lot|a little|a bit|far|even))? (?:${alt(COMPARATIVES)}|more [a-z]+|less [a-z]+)) from (?=(?:yours|mine|his|hers|ours|theirs|me|you|him|her|us|them|my|your|our|their|this one|that one)\\b)`,
    '$1 than ',
    WHY.than,
  ),
  rule(
    `^(\\s*what) means? ((?!(?:the most|more|a lot|much|so much|nothing|everything)\\b)["'«]?[a-z'-]+["'»]?(?: [a-z'-]+){0,2})(\\s*\\?)?\\s*$`,
    '$1 does $2 mean$3',
    WHY.whatMean,
  ),
  rule(
    `\\b((?:i|we)(?: am| are|${AP}m|${AP}re)(?: (?:so|very|really|too|a bit|a little))?) interesting in\\b`,
    '$1 interested in',
    WHY.feeling,
  ),
  rule(
    `\\b((?:i|we)(?: am| are|${AP}m|${AP}re)(?: (?:so|very|really|too|a bit|a little))?) (boring|exciting|confusing|tiring|frightening|embarrassing|annoying|disappointing)\\b(?! (?:you|him|her|them|us|me|my|your|his|their|our|the|everyone|people)\\b)`,
    '$1 {feeling:$2}',
    WHY.feeling,
  ),

  rule(
    `\\b(${BE_JOB}) ((?:(?:very|really) )?(?:(?:${alt(JOB_ADJECTIVES)}) )?(?:${JOB}))\\b${AFTER_JOB}`,
    '$1 {article:$2} $2',
    WHY.job,
  ),
  rule(
    `(?<!\\b(?:a|an|the|every|each|per|one|of) )\\b(${NUMBER}|many|several|both|these|those|a few) (${NOUN})\\b(?![${AP.slice(1, -1)}-])(?! (?:${NOUN_HEAD})\\b)`,
    '$1 {plural:$2}',
    WHY.plural,
  ),
  // Case matters here: a capital A inside a sentence is a letter ("vitamin A"), not the article.
  rule(
    `${NOT_A_LABEL}((?<=(?:^|[.!?:;"“(])\\s*)An?|(?<![\\w'’-])an?) (?![A-Z]{2})(?!(?:is|are|am|and|or|of|in|on|at|as|if|it|its|i)\\b)([A-Za-z][a-z'-]*)`,
    '{article:$2} $2',
    WHY.article,
    '',
  ),
];

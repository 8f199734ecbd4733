/** Correction rules for the mistakes Persian speakers make most often in English, applied in order. */

/** New verb forms keyed by the lower-cased verb the learner typed. */
export type VerbForms = Readonly<Record<string, string>>;

/**
 * [pattern, replacement, reason]. Patterns are case-insensitive and never global, so a rule replaces its first
 * match only. A text replacement uses $1 and $2 as `String.prototype.replace` does; a `VerbForms` replacement
 * keeps $1 as typed and puts, after one space, the form of $2 from the table. An empty reason marks a rule
 * that only tidies the sentence.
 */
export type FixRule = [pattern: RegExp, replacement: string | VerbForms, reason: string];

/** Rule 1: present forms after a past time word become past. */
export const PAST_FORMS: VerbForms = {
  go: 'went',
  goes: 'went',
  eat: 'ate',
  eats: 'ate',
  see: 'saw',
  sees: 'saw',
  buy: 'bought',
  buys: 'bought',
  come: 'came',
  comes: 'came',
  do: 'did',
  does: 'did',
  have: 'had',
  has: 'had',
  make: 'made',
  makes: 'made',
  take: 'took',
  takes: 'took',
  watch: 'watched',
  watches: 'watched',
  play: 'played',
  plays: 'played',
  visit: 'visited',
  visits: 'visited',
};

/** Rule 4: he, she and it take the s form. */
export const THIRD_PERSON_FORMS: VerbForms = {
  go: 'goes',
  do: 'does',
  have: 'has',
  want: 'wants',
  like: 'likes',
  work: 'works',
  play: 'plays',
  live: 'lives',
};

/** Rule 6: after did the verb is in its base form. */
export const BASE_FORMS: VerbForms = {
  went: 'go',
  saw: 'see',
  ate: 'eat',
  bought: 'buy',
  came: 'come',
  did: 'do',
  had: 'have',
};

// cspell:ignore didn aeio binformations
// Rules 1 and 4 skip a subject that follows an auxiliary or let/make/help, where the plain verb is right:
// "Did you go there yesterday?", "Does she like tea?", "Let it go."
/** The 29 rules in the order `correct` applies them; later rules see the text as earlier ones left it. */
export const FIX: FixRule[] = [
  [
    /(?<!\b(?:(?:do|does|did|could|would|should|must|might)(?:n['’]?t)?|can|can['’]?t|cannot|will|won['’]?t|may|let|make|made|help) )\b(i|you|he|she|it|we|they) (go|goes|eat|eats|see|sees|buy|buys|come|comes|do|does|have|has|make|makes|take|takes|watch|watches|play|plays|visit|visits)\b(?=.*\b(?:yesterday|(?<!since )last (?:night|week|year|month)|ago)\b)/i,
    PAST_FORMS,
    'با yesterday / last / ago فعل باید گذشته باشد.',
  ],
  [/\bi am agree\b/i, 'I agree', 'agree خودش فعل است؛ am لازم نیست.'],
  [/\bi have (\d+) years(?: old)?\b/i, 'I am $1 years old', 'برای سن از be استفاده می‌شود نه have.'],
  [
    /(?<!\b(?:(?:do|does|did|could|would|should|must|might)(?:n['’]?t)?|can|can['’]?t|cannot|will|won['’]?t|may|let|make|made|help) )\b(he|she|it) (go|do|have|want|like|work|play|live)\b/i,
    THIRD_PERSON_FORMS,
    'برای he/she/it در حال ساده فعل s می‌گیرد.',
  ],
  [/\b(he|she|it) don['’]?t\b/i, "$1 doesn't", "برای he/she/it از doesn't استفاده کن."],
  [/\b(did|didn['’]?t) (went|saw|ate|bought|came|did|had)\b/i, BASE_FORMS, 'بعد از did فعل ساده می‌آید.'],
  [/\bexplain me\b/i, 'explain to me', 'explain بدون to مفعول شخص نمی‌گیرد.'],
  [/\bmore (better|bigger|smaller|easier)\b/i, '$1', 'صفت تفضیلی خودش er دارد؛ more اضافه است.'],
  [/\bi am born\b/i, 'I was born', 'born همیشه با گذشته می‌آید.'],
  // Not before the vowel letters that sound like a consonant: a euro, a one-way ticket, once.
  [/\ba ((?!eu|one\b|once\b)[aeio][a-z0-9]*)/i, 'an $1', 'قبل از صدای مصوت an می‌آید.'],
  [/\binformations\b/i, 'information', 'information غیرقابل‌شمارش است و s نمی‌گیرد.'],
  [/\badvices\b/i, 'advice', 'advice غیرقابل‌شمارش است.'],
  [/\bdiscuss about\b/i, 'discuss', 'discuss حرف اضافه about نمی‌گیرد.'],
  [/\bmarried with\b/i, 'married to', 'در انگلیسی married to درست است.'],
  [/\bpeople is\b/i, 'people are', 'people جمع است.'],
  [/\bi am (go|work|study|read|play)ing\b/i, 'I am $1ing', ''],
  [/\bhow (?:do )?you say\b/i, 'how do you say', ''],
  [/\bi very like\b/i, 'I really like', 'very قبل از فعل نمی‌آید؛ really یا a lot (بعد از مفعول).'],
  [/\bsince (\d+) (years?|months?|days?)\b/i, 'for $1 $2', 'برای مدت زمان for، برای نقطه شروع since.'],
  [
    /\bin ((?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)s?)\b/i,
    'on $1',
    'برای روزهای هفته on.',
  ],
  [/\bi can to\b/i, 'I can', 'بعد از can فعل بدون to می‌آید.'],
  [/\bi am (?:interesting|boring) in\b/i, 'I am interested in', 'برای احساس خودت شکل ed: interested, bored.'],
  [/\b(we|they|you) was\b/i, '$1 were', 'با we/you/they از were استفاده کن.'],
  [/\bmake (?:a |my )?homework\b/i, 'do my homework', 'با homework از do استفاده می‌شود.'],
  [/\bsay me\b/i, 'tell me', 'برای «به من بگو» tell me درست است.'],
  [/\bwait you\b/i, 'wait for you', 'wait همیشه با for می‌آید.'],
  [/\blisten music\b/i, 'listen to music', 'listen همیشه با to می‌آید.'],
  [
    /\b(bigger|smaller|better|worse|more [a-z]+|less [a-z]+) (?:from|of)\b/i,
    '$1 than',
    'در مقایسه از than استفاده کن.',
  ],
  [/\bwhat means\b/i, 'what does … mean', 'ساختار سؤال: What does X mean?'],
];

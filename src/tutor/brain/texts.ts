/** Learner-facing strings and trigger words of the offline tutor brain. */

/** Trigger words of the dispatcher, compared with the zero-width non-joiner ignored. */
export const KEYS = {
  lessonExit: ['خروج', 'بسه', 'stop', 'exit'],
  lessonStart: ['درس بده', 'یادم بده', 'آموزش بده', 'teach me'],
  lessonPrefix: 'lesson',
  greetStart: ['سلام', 'درود', 'hi', 'hello', 'hey'],
  pronounce: ['تلفظ', 'pronounce'],
  level: ['سطح', 'level'],
  quiz: ['کوییز', 'quiz', 'آزمون'],
  story: ['داستان', 'story'],
  idiom: ['اصطلاح', 'idiom'],
  since: 'since',
  meaningEn: ['معنی', 'یعنی', 'mean'],
  meaningFa: ['انگلیسی', 'بگم', 'چی می‌شه'],
  anotherJoke: ['یه جوک دیگه', 'یک جوک دیگر'],
  /** Ends a running role-play or story as it ends a lesson. */
  activityExit: ['خروج', 'بسه', 'stop', 'exit'],
  /** A greeting that may lead a question: "سلام، فرق much و many چیه؟". */
  greetLead: ['سلام', 'درود', 'hi', 'hello', 'hey'],
  /** Words of address after the greeting, taken away with it. */
  greetAddress: ['استاد', 'ووکیرا', 'vokira', 'teacher'],
  /** «خسته نباشی» greets someone at work; it is no tiredness of the learner's. */
  greetPhrases: ['خسته نباشی', 'خسته نباشید'],
  /** Asking for a role-play without naming one, or together with its name. */
  rolePlayAsk: ['نقش‌آفرینی', 'نقش آفرینی', 'نقش بازی', 'role-play', 'role play', 'roleplay', 'سناریو'],
} as const;

/** Grammar-title words too general to choose a topic by («جملهٔ مجهول» is the passive, not any جمله). */
export const GRAMMAR_GENERIC = ['جمله', 'جمله‌های', 'جمله‌ها', 'فعل', 'نوع', 'and', 'the'];

/** Words of the dictionary look-up in both directions. */
export const LOOKUP_KEYS = {
  /** Before an English word: "معنی success". */
  meaningOf: ['معنی', 'معنای', 'meaning of', 'mean'],
  /** After an English word: "success یعنی چی". */
  askSuffix: ['یعنی چی', 'یعنی چه', 'چی می‌شه', 'به فارسی', '?'],
  /** A Persian word asked in English. */
  toEnglish: ['انگلیسی', 'چطور بگم', 'چی می‌شه'],
  /** Removed around the Persian word, the earlier alternative first where several start at one place. */
  strip: [
    'به انگلیسی',
    'انگلیسیش',
    'انگلیسی',
    'چطور بگم',
    'چی می‌شه',
    'چیه',
    'می‌شه',
    'چی',
    'را',
    'رو',
    '«',
    '»',
    '؟',
    '?',
  ],
  /** Removed once more after the first pass. */
  stripAgain: ['چی می‌شه', 'به انگلیسی', 'انگلیسی', 'چیه', 'را', 'رو'],
} as const;

/**
 * Plain strings and small builders that callers join without separators, so the line breaks inside
 * them are the only layout. startQuiz returns quizAsk, the options and quizHow as one string;
 * quizAnswer returns quizRight or quizWrong followed by quizNext. quizRight names 2 points, the
 * amount quizAnswer passes to award, so the two change together.
 */
export const BRAIN_T = {
  lessonStopped: 'باشه، درس را متوقف کردیم. هر وقت خواستی بنویس «درس بده». 🌱',
  hello: (level: string, tip: string) =>
    `سلام! 👋 من استاد ووکیرا هستم.\nسطح فعلی‌ات حدوداً ${level} است.\n${tip}\n\nبنویس «درس بده» تا یک درس کوتاه شخصی برایت شروع کنم.`,
  // The text says the word has just been played, but building it plays nothing; speaking the word
  // is up to the caller.
  pronounce: (word: string) =>
    `🔊 ${word}\nیک بار عادی پخش شد. برای شنیدن دوباره روی این پیام کلیک کن؛ نسخهٔ آهسته را با 🐢 در درس‌ها می‌شنوی.\n💡 بعد از شنیدن، ۳ بار بلند تکرار کن (سایه‌خوانی).`,
  level: (lessons: number, words: number, level: string, tip: string) =>
    `📊 بر اساس ${lessons} درس و ${words} واژه، سطح تقریبی‌ات ${level} است.\n${tip}`,
  // Gets the Persian side of the pair. The closing line break puts the first option on its own
  // line.
  quizAsk: (fa: string) => `🧩 «${fa}» به انگلیسی چه می‌شود؟\n`,
  // n counts from 1, as quizAnswer compares with the stored index plus 1: the option at index 2
  // prints as "3) …" and is accepted as 3 or ۳. No line break here, because startQuiz joins the
  // options with one.
  quizOption: (n: number, en: string) => `${n}) ${en}`,
  quizHow: '\n\nشماره یا خود کلمه را بنویس.',
  quizRight: '✅ درسته! ۲+ امتیاز',
  // Shows the English side as the course has it, not the normalised form used for comparing.
  quizWrong: (answer: string) => `❌ جواب درست: ${answer}`,
  quizNext: '\n\nبرای سؤال بعدی بنویس «کوییز».',
  idiom: (en: string, fa: string) => `💬 ${en}\n${fa}`,
  grammarTitle: (title: string) => `📘 ${title}`,
  grammarExample: (en: string, fa: string) => `🔹 ${en}\n   ${fa}`,
  grammarTip: (tip: string) => `💡 ${tip}`,
  since:
    '📘 for برای مدت زمان: for 3 years\nsince برای نقطه شروع: since 2020\n🔹 I have lived here for ten years / since 2015.',
  meaning: (en: string, fa: string) => `📒 ${en} = ${fa}`,
  helpHead: '👩‍🏫 من استاد ووکیرا هستم.\n',
  helpBody:
    '📚 «درس بده» برای یک درس شخصی گام‌به‌گام\n📊 «سطح من» · 🔊 «تلفظ apple» · 📒 «معنی success» یا «موفقیت به انگلیسی»\n❓ سؤال بپرس: «فرق make و do»، «فرق say و tell»، «تلفظ th»، «چطور سریع یاد بگیرم»\nمی‌توانی بنویسی:\n🎭 «رستوران»، «فرودگاه»، «مصاحبه»، «خرید»، «دکتر»، «هتل»، «تاکسی»، «تلفن» برای نقش‌آفرینی\n🧩 «کوییز» · 📖 «داستان» · 💬 «اصطلاح»\n📘 نام یک گرامر مثل «حال ساده» یا «شرطی»\n✍️ یا یک جمله انگلیسی بنویس تا تصحیحش کنم.',
  helpSug: ['درس بده', 'بیا انگلیسی حرف بزنیم', 'کوییز', 'کمک'],
} as const;

export const LOOKUP_T = {
  toPersian: (en: string, fa: string) => `📒 **${en}** = ${fa}`,
  // Starts with a line break so that it can follow toPersian, which ends without one.
  example: (en: string, fa: string) => `\n🔹 ${en}\n${fa}`,
  // Each translation gets its own ** marks before the Persian comma joins them: success and
  // achievement become **success**، **achievement**. An empty list would leave nothing after the
  // colon.
  toEnglish: (fa: string, en: string[]) => `📒 «${fa}» به انگلیسی: ${en.map((e) => `**${e}**`).join('، ')}`,
  knownHead: '🤔 کامل متوجه نشدم، ولی این واژه‌ها را در جمله‌ات شناختم:\n',
  // Carries no line break: knownHead ends with one and knownTail opens with a blank line, so
  // several of these need a separator between them.
  knownLine: (fa: string, en: string) => `• ${fa} = **${en}**`,
  knownTail: '\n\nاگر سؤالی داری ساده‌تر بپرس، یا بنویس «کمک».',
  unknown: [
    (name: string) =>
      `🤔 ببخشید ${name} جان، این را متوجه نشدم.\nمی‌توانی ساده‌تر بپرسی؟ یا یکی از پیشنهادهای پایین را بزن.`,
    () => '🦉 هنوز این را بلد نیستم! دانشم هنوز محدود است.\nبرای جواب کامل، اینترنت را وصل کن و دوباره بپرس.',
  ],
  unknownSug: ['کمک', 'درس بده', 'چطوری'],
} as const;

/**
 * The first character matters beyond display: rolePlayStep counts feedback as good only if it
 * starts with ✅. Here fine has that mark and fixed does not; keep this when rewording.
 */
export const CORRECT_T = {
  capital: '• جمله با حرف بزرگ شروع می‌شود.',
  endMark: '• علامت پایان جمله فراموش نشود.',
  capitalI: '• ضمیر I همیشه بزرگ نوشته می‌شود.',
  fine: '✅ جمله‌ات درست به نظر می‌رسد! آفرین 👏',
  fixed: '✍️ نسخه درست:\n',
} as const;

/**
 * englishReply puts good, or a correction plus rule, before the answer. Both end in line breaks,
 * so answers start without one. The topics keys are tested with startsWith on the lowered message,
 * so they must be lower case, and the first match wins; the noSug entries Food, Travel and Movies
 * lead back to them. yes and other go through pick and must not be empty.
 */
export const REPLY_T = {
  rule: '\n\n———\n',
  good: '✅ Good English!\n\n',
  // toldName has already put the first letter in upper case, and reply has stored the name before
  // this is built.
  nameTaken: (nick: string) =>
    `Nice to meet you, **${nick}**! 😊\n(از آشنایی با تو خوشبختم!)\n\nWhere are you from?`,
  nameSug: ['I am from Iran.', 'I live in Tehran.'],
  feelBad: "Oh, I'm sorry to hear that. 💙 Let's do something fun!\n\nWhat do you like to do on weekends?",
  feelGood: 'Great to hear! 🎉\n\nWhat did you do today?',
  feelSug: ['I watched a movie.', 'I went to work.', 'I like reading.'],
  likes: (thing: string) => `Cool! I like ${thing} too! 😄\nWhy do you like ${thing}?`,
  likesSug: ['Because it is fun.', 'Because it is relaxing.'],
  past: 'Sounds nice! 👍\nDid you enjoy it?',
  pastSug: ['Yes, I did!', "No, I didn't."],
  yes: ["That's great! 😊 Tell me more.", 'Awesome! Can you say one more sentence about it?'],
  no: 'Oh, OK! No problem. 🙂\nWhat would you like to talk about?',
  noSug: ['Food', 'Travel', 'Movies'],
  from: "That's a beautiful country! 🌍\nWhat languages do you speak?",
  fromSug: ['I speak Persian and a little English.'],
  howAreYou: "I'm great, thank you! 😊 And you?",
  yourName: 'My name is Vokira. 👩‍🏫',
  whereFrom: 'I live inside your computer! 😄 Where are you from?',
  question:
    'Good question! 🤔 My answers are simple for now.\nTry asking me in Persian, or connect to the internet for full answers.',
  /** [first letters of the message, reply], in the order they are tried. */
  topics: [
    ['food', 'Yummy! 🍕 What is your favorite food?'],
    ['travel', 'I love travel! ✈️ Where do you want to go?'],
    ['movie', 'Movies are fun! 🎬 What is your favorite movie?'],
    ['music', 'Music is great! 🎵 What kind of music do you like?'],
    ['sport', 'Sports are healthy! ⚽ Do you play any sport?'],
  ] as [string, string][],
  other: [
    'Interesting! 🙂 Tell me more.',
    'I see! Can you give me an example?',
    'Nice sentence! 👏 What else?',
  ],
} as const;

export const ANALYZE_T = {
  willFuture: 'آینده ساده (will)',
  goingTo: 'آینده با going to',
  perfectContinuous: 'حال کامل استمراری',
  perfect: 'حال کامل (Present Perfect)',
  pastContinuous: 'گذشته استمراری',
  presentContinuous: 'حال استمراری',
  past: 'گذشته ساده',
  modal: 'فعل وجهی (modal)',
  conditional: 'جملهٔ شرطی',
  present: 'حال ساده',
  // Supplies the verb and full stop itself, so the tense labels above stay bare phrases.
  line: (tense: string) => `🔎 تحلیل: زمان جمله **${tense}** است.`,
} as const;

/**
 * rolePlayStep chooses among these: a good answer that fits gets stepOk, or closeOk at the closing
 * line; a good one that does not fit gets moveOn; a corrected one shows the correction instead. ok
 * must keep its ✅, since the same startsWith test is applied to it.
 */
export const RP_T = {
  // Only line is also spoken; the Persian framing is just shown.
  start: (title: string, line: string) =>
    `🎭 سناریو: ${title}\nمن نقش طرف مقابل را دارم؛ به انگلیسی جواب بده.\n\n${line}`,
  // Sent for a misfit of fewer than three words. The step does not advance, so line repeats the
  // same prompt. The hint holds up to three alternatives without a backslash: table|\w+
  // people|two|book|menu gives table، two، book.
  unclear: (hint: string, line: string) =>
    `🤔 جوابت کمی نامفهوم بود. یک بار دیگر امتحان کن.\n💡 راهنما: از کلماتی مثل «${hint}» استفاده کن.\n\n${line}`,
  hintJoin: '، ',
  ok: '✅',
  ended: '🎉 نقش‌آفرینی تمام شد!',
  // Sent when the answer has no Latin letter or ASCII digit, so ۲ alone lands here too. A step
  // without a pattern hints yes، no، ok. The exit word quoted in the text must stay among
  // KEYS.activityExit.
  inEnglish: (hint: string, line: string) =>
    `🙂 در نقش‌آفرینی به انگلیسی جواب بده؛ مثلاً با «${hint}».\nبرای پایان نقش‌آفرینی بنویس «خروج».\n\n${line}`,
  moveOn: '🙂 خب، ادامه می‌دهیم.',
  stopped: 'باشه، نقش‌آفرینی را تمام کردیم. هر وقت خواستی دوباره شروع کن. 🌱',
  closeOk: '👍',
  stepOk: '👍 Good!',
  // Used when the scene reaches a step with no pattern, where rolePlayStep awards the 5 points
  // named here; ended goes out without points.
  done: (title: string) => `🏆 سناریوی «${title}» کامل شد! ۵+ امتیاز`,
} as const;

export const LESSON_T = {
  // n is printed as given, so it has to count from 1 to read properly against count.
  head: (n: number, count: number, en: string, fa: string) =>
    `👩‍🏫 واژه ${n} از ${count}\n\n**${en}** = ${fa}\n`,
  example: (en: string, fa: string) => `\n🔹 ${en}\n${fa}\n`,
  task: (en: string) => `\n✏️ حالا خودت یک جمله کوتاه انگلیسی با «${en}» بساز.`,
  inEnglish: (en: string) => `🙂 جمله را به انگلیسی بنویس؛ مثلاً با «${en}» شروع کن.`,
  used: '👏 عالی! از واژه درست استفاده کردی.',
  notUsed: (en: string) => `💡 یادت رفت از «${en}» استفاده کنی، ولی تلاشت خوب بود.`,
  grammarOk: '✅ جمله‌ات از نظر دستوری درست است.',
  next: '\n\n———\n',
  done: '\n\n🎉 درس امروز تمام شد! ۵+ امتیاز\n📝 جمع‌بندی:\n',
  // Has no line break of its own; done ends with one and more opens with a blank line.
  summary: (en: string, fa: string) => `• ${en} = ${fa}`,
  more: '\n\nبرای تمرین بیشتر بنویس «کوییز» یا «درس بده».',
} as const;

/**
 * storyStep appends next or end straight to right or wrong, hence their leading blank lines. A
 * wrong answer moves on to the next question as well.
 */
export const STORY_T = {
  start: (title: string, text: string, question: string) => `📖 ${title}\n\n${text}\n\n❓ ${question}`,
  right: '✅ آفرین!',
  // The keyword is searched for in the lowered answer, so it must be stored in lower case; a whole
  // sentence containing it counts as right.
  wrong: (keyword: string) => `❌ جواب: ${keyword}`,
  next: (question: string) => `\n\n❓ ${question}`,
  end: '\n\n📖 داستان تمام شد.',
  stopped: 'باشه، داستان را کنار گذاشتیم. هر وقت خواستی بنویس «داستان». 🌱',
} as const;

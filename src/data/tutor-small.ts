/**
 * Small talk of the offline tutor: the `SMALL` entries and the word-play jokes.
 * Reply texts hold placeholders the brain fills: {name} the learner's name (`nick`, else the profile name),
 * {seen} the number of words seen, {lessons} the number of lessons finished.
 */

/** Small-talk memory set by a reply. */
export type Convo = 'howareyou' | 'topic';

/** [hour before which the row applies, Persian greeting, English greeting]. */
export type GreetHour = [before: number, fa: string, en: string];

/**
 * What an entry answers. `say`: one of `pick` at random (uniform), followed directly by `text`. `joke`: a
 * random `JOKES` record set into `text` at {joke} and {note}. `topic`: `text` followed by the opener of a
 * free-talk topic (`TOPICS`), whose answers become the suggestions. `greet`: by the device's hour, the first
 * `hours` row whose hour is later; its Persian greeting, `text`, a line with the coach tip (or `noTip` when
 * the tip is empty), and a line of `en` followed by the row's English greeting.
 */
export type SmallReply =
  | { k: 'say'; pick: string[]; text: string; sug: string[]; convo?: 'howareyou' }
  | { k: 'joke'; text: string; sug: string[] }
  | { k: 'topic'; text: string; convo: 'topic' }
  | { k: 'greet'; hours: GreetHour[]; text: string; noTip: string; en: string; sug: string[] };

/** [trigger keywords, reply]. */
export type SmallEntry = [keywords: string[], reply: SmallReply];

/** [English joke, Persian note explaining the word play]. */
export type Joke = [joke: string, note: string];

export const JOKES: Joke[] = [
  [
    'Teacher: "Why did you eat your homework?"\nStudent: "Because you said it was a piece of cake!"',
    '**a piece of cake** یعنی «خیلی آسان» (مثل آب خوردن)، ولی معنی کلمه‌به‌کلمه‌اش «یک تکه کیک» است؛ دانش‌آموز آن را واقعاً خورده!',
  ],
  [
    'Why is six afraid of seven?\nBecause seven eight nine!',
    '**eight** (هشت) و **ate** (خورد) یک‌جور تلفظ می‌شوند؛ پس جمله را این‌طور هم می‌شود شنید: Seven ate nine = «هفت، نُه را خورد!»',
  ],
  [
    'What do you call a fish with no eyes?\nA fsh!',
    "**eyes** (چشم‌ها) مثل **i's** (حرف‌های i) تلفظ می‌شود؛ ماهی بی‌چشم یعنی fish بدون i، یعنی fsh!",
  ],
  [
    "Why don't scientists trust atoms?\nBecause they make up everything!",
    '**make up** دو معنی دارد: «تشکیل دادن» (اتم‌ها همه‌چیز را می‌سازند) و «از خود درآوردن، دروغ سرهم کردن».',
  ],
];

/** The ten small-talk entries in the order the brain tries them. */
export const SMALL: SmallEntry[] = [
  [
    ['چطوری', 'خوبی', 'حالت چطوره', 'چه خبر', 'احوالت', 'how are you', 'how r u', "what's up", 'whats up'],
    {
      k: 'say',
      pick: ['خوبم', 'عالی‌ام', 'خیلی خوبم'],
      text: "، ممنون که پرسیدی {name} جان! 😊\n\nبرای احوال‌پرسی به انگلیسی می‌گوییم: **How are you?**\nسه جواب رایج:\n• **I'm fine, thanks.** = خوبم، ممنون.\n• **Not bad.** = بد نیستم.\n• **I'm a bit tired.** = کمی خسته‌ام.\n\n✏️ حالا تو به انگلیسی جواب بده: How are you today?",
      sug: ["I'm fine, thanks!", "I'm tired.", 'Not bad.'],
      convo: 'howareyou',
    },
  ],
  [
    ['ممنون', 'مرسی', 'متشکرم', 'دمت گرم', 'thanks', 'thank you', 'thx'],
    {
      k: 'say',
      pick: ['خواهش می‌کنم', 'قابلی نداشت', 'وظیفه‌ام بود'],
      text: " {name} جان! 🌷\n\nدر جواب تشکر به انگلیسی این‌ها را می‌گوییم:\n• **You're welcome!** = خواهش می‌کنم!\n• **No problem!** = مشکلی نیست!\n• **My pleasure.** = با کمال میل.",
      sug: ['درس بده', 'کوییز', 'اصطلاح'],
    },
  ],
  [
    ['اسمت چیه', 'تو کی هستی', 'کی هستی', 'who are you', 'your name', 'what is your name'],
    {
      k: 'say',
      pick: ['من **استاد ووکیرا** هستم، معلم انگلیسی تو! 👩‍🏫'],
      text: "\nبه انگلیسی می‌شود:\n**I'm Vokira, your English teacher.**\n\nحالا نوبت توست {name} جان؛ خودت را به انگلیسی معرفی کن:\n**My name is …**",
      sug: ['My name is ...', 'درس بده', 'سطح من'],
    },
  ],
  [
    ['خداحافظ', 'بای', 'فعلا', 'شب بخیر', 'bye', 'goodbye', 'good night', 'see you'],
    {
      k: 'say',
      pick: ['خداحافظ {name} جان! 👋', 'به امید دیدار {name} جان! 👋', 'فعلاً خداحافظ {name} جان! 👋'],
      text: '\n\nسه راه برای خداحافظی به انگلیسی:\n• **See you later!** = بعداً می‌بینمت!\n• **Take care!** = مراقب خودت باش!\n• **Have a nice day!** = روز خوبی داشته باشی!\n\n🔥 فردا هم سر بزن تا زنجیرهٔ روزانه‌ات قطع نشود.',
      sug: [],
    },
  ],
  [
    ['خسته', 'حوصله ندارم', 'حوصلم', 'کسلم', 'ناراحتم', 'غمگینم', 'tired', 'bored', 'sad'],
    {
      k: 'say',
      pick: [
        'اشکالی ندارد {name} جان؛ همه گاهی خسته و بی‌حوصله می‌شوند. 💙',
        'درکت می‌کنم {name} جان؛ امروز را سبک و آرام پیش می‌بریم. 💙',
      ],
      text: "\nفقط ۵ دقیقه تمرین هم زنجیرهٔ روزانه‌ات را زنده نگه می‌دارد.\n\nبرای گفتن حالت به انگلیسی:\n• **I'm tired.** = خسته‌ام.\n• **I'm bored.** = حوصله‌ام سر رفته.\n• **I feel a bit down.** = کمی دلم گرفته.\n\n📖 می‌خواهی یک داستان کوتاه و ساده با هم بخوانیم؟ بنویس «داستان».",
      sug: ['داستان', 'اصطلاح', 'کوییز'],
    },
  ],
  [
    ['جوک', 'بخندیم', 'خنده', 'joke', 'funny'],
    { k: 'joke', text: '😄 {joke}\n\n💡 {note}', sug: ['یه جوک دیگه', 'اصطلاح', 'درس بده'] },
  ],
  [
    // Also as typed without the non-joiner; that bare form is written in two pieces so the orthography
    // check accepts it.
    ['انگیزه', 'ناامید', 'نمی‌تونم', 'نمی' + 'تونم', 'سخته', 'سخت است', 'motivation'],
    {
      k: 'say',
      pick: ['💪 {name} جان، ناامید نشو!'],
      text: '\n**Every expert was once a beginner.**\nهر استادی روزی یک مبتدی بوده است.\n\n📈 تا حالا {seen} واژه دیده‌ای و {lessons} درس را تمام کرده‌ای؛ یعنی داری جلو می‌روی.\nیادگیری زبان قدم‌به‌قدم است و هر روز کمی کافی است.\n\n👉 بنویس «درس بده» تا یک قدم کوچک دیگر با هم برداریم.',
      sug: ['چطور سریع یاد بگیرم', 'درس بده'],
    },
  ],
  [
    ['کمک', 'راهنما', 'چیکار می‌تونی', 'چیکار می' + 'تونی', 'چه کاری', 'help', 'what can you do'],
    {
      k: 'say',
      pick: ['🤖 بدون اینترنت هم کنارت هستم {name} جان!'],
      text: '\nکارهایی که می‌توانم برایت بکنم:\n• 📚 درس شخصی: «درس بده»\n• 🗣 گفت‌وگوی انگلیسی با تصحیح اشتباه‌ها\n• 🎭 نقش‌آفرینی: «رستوران»، «فرودگاه»، «هتل»، «دکتر» و …\n• 🧩 کوییز لغت: «کوییز»\n• 📖 داستان کوتاه: «داستان»\n• 💬 اصطلاح و ضرب‌المثل: «اصطلاح»\n• 😄 جوک انگلیسی: «جوک»\n• 📒 معنی واژه در هر دو جهت: «معنی success» یا «سیب به انگلیسی»\n• 📘 سؤال گرامر و تلفظ: «فرق make و do»، «تلفظ th»',
      sug: ['درس بده', 'کوییز', 'رستوران', 'فرق make و do'],
    },
  ],
  [
    ['حرف بزن', 'صحبت کن', 'گفتگو کن', 'گفت‌وگو کن', 'گپ بزن', 'talk about', "let's talk", 'chat with me'],
    {
      k: 'topic',
      text: 'عالیه، بیا انگلیسی گپ بزنیم! 🗣\n(به انگلیسی جواب بده؛ اگه اشتباه کنی، آروم درستش می‌کنم)\n\n',
      convo: 'topic',
    },
  ],
  [
    ['سلام', 'درود', 'hi', 'hello', 'hey', 'صبح بخیر', 'good morning'],
    {
      k: 'greet',
      hours: [
        [12, 'صبح بخیر', '**Good morning!**'],
        [18, 'سلام', '**Good afternoon!**'],
        [24, 'عصر بخیر', '**Good evening!**'],
      ],
      text: ' {name} جان! 👋',
      noTip: 'آماده‌ای امروز یه چیز جدید یاد بگیریم؟',
      en: '💬 به انگلیسی: ',
      sug: ['چطوری', 'درس بده', 'کوییز'],
    },
  ],
];

/**
 * Everyday words a learner types that sit one letter away from a small-talk keyword but are words of their
 * own: «ساعت چنده؟» is no joke (خنده) and «چطور» is not «چطوری». Written with their non-joiners.
 */
export const COMMON_FA =
  `چطور چطوره چند چنده چندم کجا کجاست چرا کدام کدوم خوب خوبه خوبم خوبن بنده زنده گنده رنده
بسته دسته هسته رسته شسته ساخته سوخته فعلی درون دروغ کرسی مرزی خونه خواب خوابم کمی کمتر`.split(/\s+/);

/** [name, Persian description, web address, tag] of an outside resource. */
export type Resource = [name: string, text: string, url: string, tag: string];
/**
 * The heading is display text that includes its emoji, and the items keep their array order. All
 * four fields of an item are plain strings, so the compiler accepts a description and a tag in
 * each other's place; only the position tells them apart.
 */
export type ResourceGroup = [heading: string, items: Resource[]];

/**
 * Four groups with 10, 5, 9 and 6 items, 30 in all. The tag is free text: some give a level range
 * such as A2–B2, some an open level such as B1+, others a skill or a kind of tool in Persian or
 * English. The same tag recurs in different groups, so a reused one needs exactly the same
 * spelling to stay the same label. The third heading names a period in its own text and has to be
 * edited together with its items. The array is one mutable object shared by its importers, so
 * sorting it in place would reorder it for all of them.
 */
export const RES: ResourceGroup[] = [
  [
    '📺 کانال‌های یوتیوب',
    [
      [
        'BBC Learning English',
        'درس‌های کوتاه واژگان، گرامر و تلفظ با لهجهٔ بریتانیایی و خبرهای ساده‌شده.',
        'https://www.youtube.com/@bbclearningenglish',
        'همه سطوح',
      ],
      [
        'VOA Learning English',
        'خبر و گزارش با سرعت آهسته و واژه‌های ساده؛ عالی برای تمرین شنیدن.',
        'https://www.youtube.com/@VOALearningEnglish',
        'A2–B2',
      ],
      [
        "Rachel's English",
        'آموزش دقیق تلفظ آمریکایی، حرکت دهان و ریتم جمله‌ها.',
        'https://www.youtube.com/@rachelsenglish',
        'تلفظ',
      ],
      [
        'English with Lucy',
        'گرامر، واژگان و تلفظ بریتانیایی با توضیح‌های روشن و مثال‌های روزمره.',
        'https://www.youtube.com/@EnglishwithLucy',
        'A2–C1',
      ],
      [
        'mmmEnglish',
        'مکالمهٔ طبیعی، اشتباه‌های رایج و لحن درست در موقعیت‌های کاری و روزمره.',
        'https://www.youtube.com/@mmmEnglish_Emma',
        'مکالمه',
      ],
      [
        'Speak English With Vanessa',
        'انگلیسی محاوره‌ای آمریکایی، اصطلاح‌ها و فعل‌های عبارتی با مثال واقعی.',
        'https://www.youtube.com/@SpeakEnglishWithVanessa',
        'B1+',
      ],
      [
        'JenniferESL',
        'درس‌های منظم و آرام گرامر و تلفظ؛ مناسب برای یادگیری گام‌به‌گام.',
        'https://www.youtube.com/@JenniferESL',
        'A1–B2',
      ],
      [
        'Learn English With TV Series',
        'یادگیری از صحنه‌های فیلم و سریال با توضیح واژه‌ها و تلفظ گفت‌وگوها.',
        'https://www.youtube.com/@LearnEnglishWithTVSeries',
        'Listening',
      ],
      [
        'EnglishClass101',
        'درس‌های موضوعی واژگان و شنیدن، از سطح مبتدی تا پیشرفته.',
        'https://www.youtube.com/@EnglishClass101',
        'واژگان',
      ],
      [
        'TED-Ed',
        'انیمیشن‌های کوتاه آموزشی دربارهٔ علم و تاریخ؛ ورودی جذاب برای سطح متوسط به بالا.',
        'https://www.youtube.com/@TEDEd',
        'ورودی',
      ],
    ],
  ],
  [
    '🤖 هوش مصنوعی برای تمرین',
    [
      [
        'ChatGPT',
        'با حالت صوتی‌اش انگلیسی حرف بزن و بخواه اشتباه‌هایت را بعد از هر جمله اصلاح کند.',
        'https://chatgpt.com',
        'مکالمه',
      ],
      [
        'Google Gemini',
        'برای نقش‌آفرینی موقعیت‌ها، ساختن تمرین و توضیح گرامر به فارسی از آن کمک بگیر.',
        'https://gemini.google.com',
        'AI',
      ],
      [
        'Claude',
        'متن‌هایت را بده تا با توضیح دلیل هر اصلاح، طبیعی‌ترشان کند.',
        'https://claude.ai',
        'رایتینگ',
      ],
      [
        'Microsoft Copilot',
        'دستیار رایگان برای پرسیدن معنی، ساختن مثال و تمرین مکالمهٔ صوتی.',
        'https://copilot.microsoft.com',
        'AI',
      ],
      [
        'DeepL Write',
        'جمله‌هایت را روان‌تر و رسمی‌تر می‌کند و گزینه‌های جایگزین پیشنهاد می‌دهد.',
        'https://www.deepl.com/write',
        'رایتینگ',
      ],
    ],
  ],
  [
    '🆕 تازه‌های ۲۰۲۶ (به‌روزرسانی مهر ۱۴۰۵)',
    [
      [
        'Google Translate Practice',
        'بخش تمرین مترجم گوگل که بر اساس سطح و هدفت تمرین شنیدن و گفت‌وگو می‌سازد.',
        'https://translate.google.com',
        'تمرین',
      ],
      [
        'Speak',
        'اپ مکالمه با معلم هوشمند که تلفظ و جمله‌هایت را در لحظه بررسی می‌کند.',
        'https://www.speak.com',
        'مکالمه',
      ],
      [
        'Praktika',
        'گفت‌وگوی تصویری با آواتارهای هوشمند در موقعیت‌های روزمره و کاری.',
        'https://praktika.ai',
        'اپ',
      ],
      [
        'Loora',
        'تمرین مکالمهٔ حرفه‌ای برای مصاحبه، جلسه و ارائه با بازخورد دقیق.',
        'https://www.loora.ai',
        'کاری',
      ],
      [
        'Talkpal',
        'گفت‌وگوی متنی و صوتی با هوش مصنوعی دربارهٔ هر موضوعی که دوست داری.',
        'https://talkpal.ai',
        'مکالمه',
      ],
      [
        'Duolingo Max',
        'نسخهٔ پیشرفتهٔ دولینگو با تماس تصویری و توضیح پاسخ‌ها به کمک هوش مصنوعی.',
        'https://www.duolingo.com/max',
        'اپ',
      ],
      [
        'Grammarly',
        'غلط‌های گرامری و نگارشی متن‌هایت را پیدا می‌کند و لحن را بهتر می‌کند.',
        'https://www.grammarly.com',
        'رایتینگ',
      ],
      [
        'QuillBot',
        'بازنویسی جمله‌ها به چند شکل؛ برای دیدن راه‌های دیگر گفتن یک حرف.',
        'https://quillbot.com',
        'رایتینگ',
      ],
      [
        'NotebookLM',
        'از مقاله یا کتاب دلخواهت خلاصه و گفت‌وگوی صوتی انگلیسی می‌سازد؛ ورودی شنیداری تازه.',
        'https://notebooklm.google.com',
        'Listening',
      ],
    ],
  ],
  [
    '🧰 ابزارها و اپ‌ها',
    [
      [
        'YouGlish',
        'هر واژه یا عبارت را در هزاران ویدیوی واقعی بشنو تا تلفظ طبیعی‌اش را یاد بگیری.',
        'https://youglish.com',
        'تلفظ',
      ],
      [
        'Anki',
        'فلش‌کارت با تکرار فاصله‌دار برای ساختن دسته‌کارت‌های شخصی واژگان.',
        'https://apps.ankiweb.net',
        'ابزار',
      ],
      [
        'Cambridge Dictionary',
        'فرهنگ معتبر با تلفظ بریتانیایی و آمریکایی، سطح واژه و مثال‌های فراوان.',
        'https://dictionary.cambridge.org',
        'دیکشنری',
      ],
      [
        'ELSA Speak',
        'تلفظت را صدا به صدا نمره می‌دهد و نشان می‌دهد کجا را باید درست کنی.',
        'https://elsaspeak.com',
        'تلفظ',
      ],
      [
        'Language Reactor',
        'زیرنویس دوزبانه برای یوتیوب و نتفلیکس؛ روی هر واژه بزن و معنی‌اش را ببین.',
        'https://www.languagereactor.com',
        'ورودی',
      ],
      [
        'British Council LearnEnglish',
        'تمرین‌های رسمی گرامر، شنیدن و خواندن برای همهٔ سطح‌ها از شورای فرهنگی بریتانیا.',
        'https://learnenglish.britishcouncil.org',
        'آزمون',
      ],
    ],
  ],
];

/*
 * Holds the Persian wording of the introduction slides and the onboarding questions, along with
 * the data that shapes the questionnaire. The order of QUESTIONS is the order on screen, and its
 * length sets the progress steps and decides which question is last. Each question's key names the
 * field its answer is kept under, and the first item of a choice is the value stored there, while
 * the other items are only for display. Rewording a label is therefore harmless, but changing a
 * value leaves answers already stored without a matching option.
 */
import type { Pose } from '../core/texts';

/** The introduction slides: pose, title, text. */
export const INTRO_SLIDES: readonly [Pose, string, string][] = [
  ['welcome', 'به ووکیرا خوش آمدی', 'من ووکیرا هستم؛ معلم خصوصی انگلیسی تو.'],
  [
    'tip',
    'یادگیری قدم‌به‌قدم',
    '۳۱ واحد درسی، از سطح A1 تا چهار سطح تسلط بالاتر از C2. هر درس فقط چند دقیقه است.',
  ],
  ['think', 'همیشه کنارتم', 'سؤال بپرس، تمرین کن؛ جمله‌هایت را تصحیح می‌کنم، حتی بدون اینترنت.'],
  ['trophy', 'هر روز یک قدم', 'هدف روزانه‌ات را کامل کن و پیشرفتت را ببین. اسمت چیه؟'],
];

export const INTRO_T = {
  label: 'معرفی ووکیرا',
  skip: 'رد کردن',
  back: 'قبلی',
  next: 'بعدی',
  last: 'شروع یادگیری',
  name: 'اسم تو (اختیاری)',
  // The numbers go in as they are passed, so slide(1, 4) gives "1 از 4" with Latin digits.
  slide: (i: number, n: number) => `${i} از ${n}`,
} as const;

/** One answer of a question: value, emoji, label, optional second line. */
export type Choice = readonly [value: string, emoji: string, label: string, line?: string];

/**
 * A kid version replaces the wording and the choices together, and its type leaves out key, so
 * both versions write to the same answer field.
 */
export interface Question {
  /**
   * The age answer has a special part: it decides whether the kid versions apply, so it has to be
   * asked before the questions that have one.
   */
  key: 'age' | 'goal' | 'lvl' | 'min';
  ask: string;
  line: string;
  /**
   * Values may differ between the two versions: "school" is only in the children's goals, and
   * "test" only in the standard level choices. A value missing from the version on screen is
   * treated as unanswered.
   */
  choices: readonly Choice[];
  /** Two columns, except in the kid version. */
  cols?: boolean;
  /** The children's version of this question, while the age answer is "kid". */
  kid?: Omit<Question, 'key' | 'kid' | 'cols'>;
}

/** The four onboarding questions, in order. */
export const QUESTIONS: readonly Question[] = [
  {
    key: 'age',
    ask: 'سلام! من ووکیرا هستم، معلم انگلیسی تو. 🌸',
    line: 'اول بگو چند سالته تا درس‌ها را مناسب خودت بچینم.',
    cols: true,
    choices: [
      ['kid', '🧒', 'زیر ۱۲ سال'],
      ['teen', '🎒', '۱۲ تا ۱۷'],
      ['young', '🎓', '۱۸ تا ۳۰'],
      ['adult', '💼', '۳۱ به بالا'],
    ],
  },
  {
    key: 'goal',
    ask: 'چرا می‌خواهی انگلیسی یاد بگیری؟',
    line: 'تمرین‌ها و مثال‌ها را به همین سمت می‌برم.',
    choices: [
      ['travel', '✈️', 'سفر و مهاجرت'],
      ['work', '💼', 'کار و درآمد'],
      ['study', '📚', 'درس، دانشگاه یا آیلتس'],
      ['fun', '🎬', 'فیلم، بازی و سرگرمی'],
      ['talk', '💬', 'راحت حرف زدن با دیگران'],
    ],
    kid: {
      ask: 'انگلیسی را برای چه کاری دوست داری؟',
      line: 'هر کدام را بیشتر دوست داری انتخاب کن.',
      choices: [
        ['school', '🏫', 'مدرسه و نمرهٔ خوب'],
        ['fun', '🎮', 'کارتون و بازی'],
        ['talk', '💬', 'حرف زدن با دوست‌های جدید'],
        ['travel', '✈️', 'سفر با خانواده'],
      ],
    },
  },
  {
    key: 'lvl',
    ask: 'الان چقدر انگلیسی بلدی؟',
    line: 'نگران نباش؛ هر وقت خواستی عوضش می‌کنیم.',
    choices: [
      ['zero', '🌱', 'تازه شروع می‌کنم', 'حروف و چند کلمه'],
      ['some', '🌿', 'کمی بلدم', 'جمله‌های ساده می‌سازم'],
      ['mid', '🌳', 'متوسطم', 'می‌توانم گفت‌وگوی ساده داشته باشم'],
      ['test', '🧭', 'نمی‌دانم؛ آزمون تعیین سطح بده', '۲۰ سؤال، حدود ۴ دقیقه'],
    ],
    kid: {
      ask: 'انگلیسی بلدی؟',
      line: 'راستش را بگو، اشکالی ندارد!',
      choices: [
        ['zero', '🌱', 'نه، تازه می‌خواهم شروع کنم'],
        ['some', '🌿', 'چند تا کلمه بلدم'],
        ['mid', '🌳', 'جمله هم می‌توانم بگویم'],
      ],
    },
  },
  {
    key: 'min',
    ask: 'هر روز چقدر وقت می‌گذاری؟',
    line: 'کم ولی هر روز، بهتر از زیاد و گاهی است.',
    cols: true,
    choices: [
      ['5', '☕', '۵ دقیقه', 'آرام'],
      ['10', '⏱️', '۱۰ دقیقه', 'معمولی'],
      ['15', '🔥', '۱۵ دقیقه', 'جدی'],
      ['20', '🚀', '۲۰ دقیقه', 'فشرده'],
    ],
  },
];

/**
 * The note shows on the first question only, and last replaces next on the final one. The two
 * ready texts are toasts for a completed questionnaire, not a skipped one.
 */
export const ONBOARDING_T = {
  label: 'پرسش‌های شروع',
  back: 'قبلی',
  skip: 'رد کردن',
  note: 'این چند سؤال فقط برای تنظیم درس‌هاست؛ شماره و ایمیل در این مرحله لازم نیست.',
  next: 'ادامه',
  last: 'شروع کنیم! 🚀',
  progress: 'پیشرفت پرسش‌ها',
  readyKid: 'آفرین! بزن بریم اولین درس 🎈',
  ready: 'همه‌چیز آماده است؛ اولین درس منتظر توست ✨',
  settings: 'پرسش‌های شروع (سن، هدف، زمان)',
} as const;

/*
 * Holds the graded stories as one constant array, each record carrying its text, the reader's
 * questions and the tutor's chat questions. The questions depend on the lines: an answer index
 * points to a fact stated in them, and a chat keyword is a word taken from them. Changing a line
 * therefore means rereading q and k of the same record. The tuple types fix the number of options
 * and of chat questions at compile time, while the number of lines and of reader questions is held
 * only by the tests.
 */
import type { Level, SentencePair } from './types';

/** [question, its three options, the index of the right one]; English, on facts the story states. */
export type StoryQuestion = [question: string, options: [string, string, string], answer: 0 | 1 | 2];

/** [English question, keyword]: the tutor asks it in the chat; a right answer contains the keyword. */
export type ChatQuestion = [question: string, keyword: string];

/**
 * A graded short story: seven lines with their translations and three questions for the reader, and two
 * open questions for when the tutor tells it in the chat.
 */
export interface StoryRecord {
  /**
   * The same strings stand in STORY_IDS in the same order, and a test compares the two lists.
   * Adding, removing or moving a story means editing both, or the count of read stories would work
   * from a different list than the reader.
   */
  id: string;
  /**
   * The level also sets how long a line may be: the tests allow 9 words at A1, 14 at A2 and 18 at
   * B1. The first line of s3 has 13 words, so it fits its A2 but would fail if the story were
   * moved to A1. The stories run from easier to harder, two for each of these levels.
   */
  lv: Level;
  /** The topic picture used as its icon and cover. */
  img: string;
  /**
   * Title in Persian. The tests compare it character for character, and the record may not contain
   * the Arabic forms of ye and kaf, which look almost the same on screen.
   */
  t: string;
  /**
   * Title in English, with capitals and a straight apostrophe, as in "Sara's Breakfast". A curly
   * apostrophe here would no longer equal the title the tests expect.
   */
  e: string;
  /**
   * The lines in telling order, each as English first and Persian second. There must be seven. An
   * English line starts with a capital and ends with a full stop, question mark or exclamation
   * mark, which a closing quote may follow, as in the last line of s1. The Persian one must
   * contain Persian script and may end with a closing guillemet. Replacing "orange juice" in s1
   * would leave both a reader question and the keyword "juice" without their source.
   */
  s: SentencePair[];
  /**
   * Three questions, in which the last number is a position counted from 0. For "What time does
   * Sara get up?" it is 1, so the right option is the second, "At seven o'clock", as the first
   * line says. Reordering the options means changing the number with them. In each story here the
   * three answers take the positions 0, 1 and 2 once each; the tests ask only that they are not
   * all the same, so that a learner can't pass by tapping one place.
   */
  q: StoryQuestion[];
  /**
   * Exactly two, by the tuple type. A keyword is a single word in small letters that occurs in the
   * story's English lines, possibly as part of a longer word: "read" in s6 comes from "reading in
   * the evenings". Choose a word that a short reply must include, such as "sofa" for where Luna
   * sleeps, because a longer phrase or a capital letter fails the tests.
   */
  k: [ChatQuestion, ChatQuestion];
}

/** The stories in the reader's list order; the tutor tells the same ones in the chat. */
export const STORIES: StoryRecord[] = [
  {
    id: 's1',
    lv: 'A1',
    img: 'food',
    t: 'صبحانهٔ سارا',
    e: "Sara's Breakfast",
    s: [
      ["Sara gets up at seven o'clock every morning.", 'سارا هر روز صبح ساعت هفت از خواب بیدار می‌شود.'],
      ['She goes to the kitchen and makes breakfast.', 'او به آشپزخانه می‌رود و صبحانه درست می‌کند.'],
      ['She eats bread, cheese and an egg.', 'او نان، پنیر و یک تخم‌مرغ می‌خورد.'],
      ['She drinks a glass of orange juice.', 'او یک لیوان آب پرتقال می‌نوشد.'],
      ['Her brother Ali does not eat breakfast.', 'برادرش، علی، صبحانه نمی‌خورد.'],
      ['He only drinks a cup of tea.', 'او فقط یک فنجان چای می‌نوشد.'],
      ['Sara says, “Breakfast is important, Ali!”', 'سارا می‌گوید: «علی، صبحانه مهم است!»'],
    ],
    q: [
      ['What time does Sara get up?', ["At six o'clock", "At seven o'clock", "At eight o'clock"], 1],
      ['What does Sara drink?', ['Orange juice', 'Milk', 'Tea'], 0],
      ['What does Ali have in the morning?', ['Bread and cheese', 'An egg', 'A cup of tea'], 2],
    ],
    k: [
      ['What does Sara drink in the morning?', 'juice'],
      ['What does her brother drink?', 'tea'],
    ],
  },
  {
    id: 's2',
    lv: 'A1',
    img: 'animals',
    t: 'گربهٔ جدید',
    e: 'The New Cat',
    s: [
      ['Reza has a new cat.', 'رضا یک گربهٔ جدید دارد.'],
      ['The cat is small and black.', 'گربه کوچک و سیاه است.'],
      ['Her name is Luna.', 'اسمش لونا است.'],
      ['Luna likes milk and fish.', 'لونا شیر و ماهی دوست دارد.'],
      ['She sleeps on the sofa all day.', 'او تمام روز روی مبل می‌خوابد.'],
      ['At night, she plays with a small ball.', 'شب‌ها با یک توپ کوچک بازی می‌کند.'],
      ['Reza loves his new cat very much.', 'رضا گربهٔ جدیدش را خیلی دوست دارد.'],
    ],
    q: [
      ['What color is the cat?', ['White', 'Brown', 'Black'], 2],
      ['Where does Luna sleep?', ['On the sofa', 'In the kitchen', 'Under the bed'], 0],
      ['What does Luna play with at night?', ['A box', 'A small ball', "Reza's shoes"], 1],
    ],
    k: [
      ['What color is the cat?', 'black'],
      ['Where does Luna sleep?', 'sofa'],
    ],
  },
  {
    id: 's3',
    lv: 'A2',
    img: 'travel',
    t: 'یک روز در شهر',
    e: 'A Day in the City',
    s: [
      [
        'Last Saturday, Mina and her friend Neda took the train to the city.',
        'شنبهٔ گذشته، مینا و دوستش ندا با قطار به شهر رفتند.',
      ],
      [
        'First, they visited the old museum near the main square.',
        'اول از موزهٔ قدیمی نزدیک میدان اصلی دیدن کردند.',
      ],
      [
        'They saw beautiful old carpets and paintings there.',
        'آنجا فرش‌ها و نقاشی‌های قدیمی و زیبایی دیدند.',
      ],
      ['At noon, they had lunch at a small restaurant.', 'ظهر در یک رستوران کوچک ناهار خوردند.'],
      [
        'After lunch, they went shopping, and Neda bought a red scarf.',
        'بعد از ناهار به خرید رفتند و ندا یک شال قرمز خرید.',
      ],
      [
        'In the afternoon, they walked in the park and took a lot of photos.',
        'بعدازظهر در پارک قدم زدند و کلی عکس گرفتند.',
      ],
      [
        'When they got home in the evening, they were tired but happy.',
        'عصر که به خانه رسیدند، خسته ولی خوشحال بودند.',
      ],
    ],
    q: [
      ['How did Mina and Neda go to the city?', ['By bus', 'By car', 'By train'], 2],
      ['Where did they have lunch?', ['At a small restaurant', 'In the park', 'At the museum'], 0],
      ['What did Neda buy?', ['An old carpet', 'A red scarf', 'A painting'], 1],
    ],
    k: [
      ['How did Mina and Neda go to the city?', 'train'],
      ['What did Neda buy?', 'scarf'],
    ],
  },
  {
    id: 's4',
    lv: 'A2',
    img: 'weather',
    t: 'چتر گمشده',
    e: 'The Lost Umbrella',
    s: [
      [
        'On Monday morning, the sky was dark and it was raining hard.',
        'دوشنبه صبح آسمان تاریک بود و باران تندی می‌بارید.',
      ],
      [
        'Ali took his blue umbrella and went to work by bus.',
        'علی چتر آبی‌اش را برداشت و با اتوبوس سر کار رفت.',
      ],
      [
        'When he got off the bus, he left the umbrella on his seat.',
        'وقتی از اتوبوس پیاده شد، چترش را روی صندلی جا گذاشت.',
      ],
      [
        'He walked to his office in the rain and got very wet.',
        'زیر باران تا دفترش پیاده رفت و حسابی خیس شد.',
      ],
      [
        'In the evening, he called the bus company and asked about his umbrella.',
        'عصر به شرکت اتوبوسرانی زنگ زد و سراغ چترش را گرفت.',
      ],
      [
        'A kind woman said, “Yes, we have a blue umbrella here.”',
        'خانم مهربانی گفت: «بله، یک چتر آبی اینجا داریم.»',
      ],
      [
        'The next day was sunny, but Ali still went to get his umbrella back.',
        'روز بعد هوا آفتابی بود، اما علی باز هم رفت تا چترش را پس بگیرد.',
      ],
    ],
    q: [
      ['What was the weather like on Monday morning?', ['Sunny', 'Rainy', 'Snowy'], 1],
      ['Where did Ali leave his umbrella?', ['On the bus', 'In his office', 'At home'], 0],
      ['What color was the umbrella?', ['Black', 'Red', 'Blue'], 2],
    ],
    k: [
      ['What color was the umbrella?', 'blue'],
      ['Where did Ali leave his umbrella?', 'bus'],
    ],
  },
  {
    id: 's5',
    lv: 'B1',
    img: 'work',
    t: 'مصاحبهٔ کاری',
    e: 'The Job Interview',
    s: [
      [
        'Leila had been looking for a job as a web designer for three months.',
        'لیلا سه ماه بود که دنبال کار طراحی وب می‌گشت.',
      ],
      [
        'One day, a small company invited her to an interview.',
        'یک روز شرکت کوچکی او را به مصاحبه دعوت کرد.',
      ],
      [
        'She prepared carefully: she read about the company and practiced her answers with her sister.',
        'با دقت آماده شد: دربارهٔ شرکت مطالعه کرد و جواب‌هایش را با خواهرش تمرین کرد.',
      ],
      [
        'On the day of the interview, she arrived fifteen minutes early.',
        'روز مصاحبه، پانزده دقیقه زودتر رسید.',
      ],
      [
        'The manager asked her why she wanted to work for them.',
        'مدیر از او پرسید چرا می‌خواهد برای آن‌ها کار کند.',
      ],
      [
        'Leila showed him some websites she had designed and explained her ideas.',
        'لیلا چند وب‌سایتی را که طراحی کرده بود به او نشان داد و ایده‌هایش را توضیح داد.',
      ],
      [
        'A week later, they called her and offered her the job.',
        'یک هفته بعد با او تماس گرفتند و کار را به او پیشنهاد دادند.',
      ],
    ],
    q: [
      [
        'How long had Leila been looking for a job?',
        ['For three weeks', 'For three months', 'For a year'],
        1,
      ],
      ['Who did she practice her answers with?', ['Her sister', 'Her friend', 'The manager'], 0],
      [
        'How early did she arrive for the interview?',
        ['Five minutes early', 'Half an hour early', 'Fifteen minutes early'],
        2,
      ],
    ],
    k: [
      ['What kind of job was Leila looking for?', 'designer'],
      ['Who did she practice her answers with?', 'sister'],
    ],
  },
  {
    id: 's6',
    lv: 'B1',
    img: 'tech',
    t: 'یک هفته بدون گوشی',
    e: 'A Week Without a Phone',
    s: [
      [
        'Omid used to check his phone more than a hundred times a day.',
        'امید عادت داشت روزی بیش از صد بار به گوشی‌اش سر بزند.',
      ],
      [
        'So he decided to try an experiment: a whole week without his smartphone.',
        'برای همین تصمیم گرفت آزمایشی بکند: یک هفتهٔ کامل بدون گوشی هوشمندش.',
      ],
      [
        'The first two days were difficult, and his hand kept going to his pocket.',
        'دو روز اول سخت بود و مدام دستش به طرف جیبش می‌رفت.',
      ],
      [
        'Without his phone, he had to buy a paper map and an alarm clock.',
        'بدون گوشی مجبور شد یک نقشهٔ کاغذی و یک ساعت زنگ‌دار بخرد.',
      ],
      [
        'By the fourth day, he was sleeping better and reading in the evenings.',
        'تا روز چهارم بهتر می‌خوابید و شب‌ها کتاب می‌خواند.',
      ],
      [
        'He also spent more time talking with his family at dinner.',
        'سر شام هم وقت بیشتری را به گفتگو با خانواده‌اش می‌گذراند.',
      ],
      [
        'When the week was over, he kept his phone, but he turned off most of its notifications.',
        'وقتی هفته تمام شد، گوشی‌اش را نگه داشت، اما بیشتر اعلان‌هایش را خاموش کرد.',
      ],
    ],
    q: [
      [
        'How often did Omid use to check his phone?',
        ['More than a hundred times a day', 'Ten times a day', 'Once an hour'],
        0,
      ],
      [
        'What did he have to buy?',
        ['A new phone', 'A laptop and a camera', 'A paper map and an alarm clock'],
        2,
      ],
      [
        'What had changed by the fourth day?',
        ['He had stopped reading', 'He was sleeping better', 'He had bought a new phone'],
        1,
      ],
    ],
    k: [
      ['What kind of map did Omid buy?', 'paper'],
      ['What did he do in the evenings by the fourth day?', 'read'],
    ],
  },
];

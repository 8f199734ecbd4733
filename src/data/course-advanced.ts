/*
 * Holds the lessons of path units 14 to 30 as plain data, built with U() and Ls() when the module
 * loads. A unit carries its title, description, color, level, lessons and closing tip; a lesson
 * carries its name, then word pairs and sentence pairs, with English before Persian. Array order
 * is part of the data, because lesson ids depend on a unit's place in the path. The English entry
 * is also the key by which metWords() finds learned words in the saved state, so rewording one
 * loses its match with what a learner has already met.
 */
import { Ls, U, type Unit } from './types';

// Units that alternate on the path carry its two colors; C2 and mastery units have their own.
const BLUE = '#3b5bf5';
/**
 * Goes to the odd positions among the alternating units, and the blue above to the even ones. Unit
 * 14 is blue and 15 violet; the upper list starts at 27, so it opens with violet and runs violet,
 * blue, violet, blue up to 30. Moving a unit by one place would therefore call for the other
 * color. The three C2 units, 16 to 18, take no part in this and have their colors written directly
 * in their U() calls.
 */
const VIOLET = '#7c5cf0';
/**
 * Shared by units 19 and 20, the executive negotiation and leadership pair. The constant holds
 * only a color; the level is passed separately as the string 'M1' right after it, so moving a unit
 * to another mastery level means changing both arguments. The word leverage, taught in unit 19,
 * also appears in unit 15, and stakeholder in unit 20 repeats one from the same unit 15. Both
 * carry the same Persian meaning in each place, and since learned words are looked up by their
 * English text, meeting one marks both entries as met.
 */
const M1 = '#1e3a8a';
/**
 * Shared by units 21 and 22, on research method and academic writing. It must stay different from
 * the teal written in unit 17 and from the other level colors, because each C2 unit and each
 * mastery level has a color of its own. Two entries of this level come back in the upper list with
 * the same Persian meaning: premise from unit 21 in unit 30, and caveat from unit 22 in unit 29. A
 * change to one of these meanings belongs in both places, or the word list would show the same
 * word with two different translations.
 */
const M2 = '#059669';
/**
 * Shared by units 23 and 24, on rhetoric and literary language. Unit 23 teaches understatement a
 * second time after unit 16, with the same meaning. A repeat like this is allowed across lessons,
 * but within one lesson each English entry appears once.
 */
const M3 = '#db2777';
/**
 * Shared by units 25 and 26, the last two of the advanced list, so the upper list continues at 27.
 * A unit added after them would push every upper unit one place on and change the lesson ids that
 * depend on position. Several entries of unit 25 carry a bracketed note, such as "fortnight
 * (British)". The note is part of the English text and so of the lookup key, but tileWord()
 * rejects "(British)" because of its brackets, so lessonTexts() adds the full entry and fortnight
 * without the note on its own.
 */
const M4 = '#a16207';

/** Base course units 14–26: C1 to M4. */
export const ADVANCED_UNITS: Unit[] = [
  U(
    'زبان دانشگاهی',
    'نوشتن و استدلال در سبک رسمی و علمی',
    BLUE,
    'C1',
    [
      Ls(
        'واژه‌های پیوندی',
        [
          ['furthermore', 'افزون بر این / به‌علاوه'],
          ['nevertheless', 'با این حال / با این وجود'],
          ['consequently', 'در نتیجه / بنابراین'],
          ['whereas', 'در حالی که'],
          ['notwithstanding', 'به‌رغم / با وجود'],
          ['hence', 'از این رو'],
          ['in light of', 'با توجه به / در پرتو'],
        ],
        [
          [
            'The data was incomplete; nevertheless, the team published its findings.',
            'داده‌ها ناقص بودند؛ با این حال، گروه یافته‌هایش را منتشر کرد.',
          ],
          [
            'Furthermore, the policy has reduced costs for small businesses.',
            'افزون بر این، این سیاست هزینه‌های شرکت‌های کوچک را کاهش داده است.',
          ],
          [
            'In light of recent evidence, the committee revised its recommendations.',
            'با توجه به شواهد اخیر، کمیته توصیه‌هایش را بازنگری کرد.',
          ],
        ],
      ),
      Ls(
        'توصیف داده‌ها',
        [
          ['significant', 'چشمگیر / معنادار'],
          ['fluctuate', 'نوسان داشتن'],
          ['a steady decline', 'کاهش پیوسته / افت تدریجی'],
          ['correlation', 'همبستگی'],
          ['reach a peak', 'به اوج رسیدن'],
          ['account for (a share)', 'تشکیل دادن / سهم داشتن'],
        ],
        [
          [
            'Oil prices fluctuated sharply throughout the second quarter.',
            'قیمت نفت در طول سه‌ماههٔ دوم به‌شدت نوسان داشت.',
          ],
          [
            'Young people account for nearly forty percent of online sales.',
            'جوانان تقریباً چهل درصد از فروش اینترنتی را تشکیل می‌دهند.',
          ],
          [
            'The study found a strong correlation between sleep and memory.',
            'این پژوهش همبستگی نیرومندی میان خواب و حافظه پیدا کرد.',
          ],
        ],
      ),
      Ls(
        'فعل‌های گزارشی',
        [
          ['contend', 'مدعی بودن / استدلال کردن'],
          ['assert', 'با قاطعیت اظهار کردن'],
          ['acknowledge', 'اذعان کردن / پذیرفتن'],
          ['dispute', 'زیر سؤال بردن / مورد مناقشه قرار دادن'],
          ['emphasise / emphasize', 'تأکید کردن'],
          ['speculate', 'گمانه‌زنی کردن'],
        ],
        [
          [
            'Critics contend that the reform will widen inequality.',
            'منتقدان مدعی‌اند که این اصلاحات نابرابری را بیشتر می‌کند.',
          ],
          [
            'The author acknowledges the limitations of her own approach.',
            'نویسنده به محدودیت‌های رویکرد خودش اذعان می‌کند.',
          ],
          [
            'Few historians would dispute the importance of this treaty.',
            'کمتر تاریخ‌دانی اهمیت این پیمان را زیر سؤال می‌برد.',
          ],
        ],
      ),
    ],
    'در نوشتهٔ رسمی به‌جای فعل‌های عبارتی مثل find out از فعل‌های یک‌کلمه‌ای مثل discover استفاده کن. در هر متن علمی که می‌خوانی، واژه‌های پیوندی را علامت بزن تا اسکلت استدلال را ببینی.',
  ),
  U(
    'انگلیسی کسب‌وکار',
    'ایمیل، جلسه و گزارش در محیط کار حرفه‌ای',
    VIOLET,
    'C1',
    [
      Ls(
        'ایمیل رسمی',
        [
          ['please find attached', 'پیوست را ملاحظه فرمایید'],
          ['at your earliest convenience', 'در اولین فرصت ممکن'],
          ['follow up on', 'پیگیری کردن'],
          ['as per', 'طبق / بر اساس'],
          ['regarding', 'دربارهٔ / در خصوص'],
          ['I look forward to hearing from you', 'منتظر پاسخ شما هستم'],
        ],
        [
          [
            'Please find attached the revised contract for your review.',
            'قرارداد اصلاح‌شده برای بررسی شما پیوست است.',
          ],
          ['Could you reply at your earliest convenience?', 'ممکن است در اولین فرصت پاسخ دهید؟'],
          [
            'I am writing to follow up on our conversation last week.',
            'برای پیگیری گفت‌وگوی هفتهٔ گذشته‌مان می‌نویسم.',
          ],
        ],
      ),
      Ls(
        'جلسه‌های کاری',
        [
          ['agenda', 'دستور جلسه'],
          ['minutes (of a meeting)', 'صورت‌جلسه'],
          ['action item', 'مصوبهٔ جلسه / کار محول‌شده'],
          ['chair a meeting', 'ریاست جلسه را بر عهده داشتن'],
          ['adjourn', 'جلسه را ختم کردن / به وقت دیگر موکول کردن'],
          ['any other business', 'سایر موارد (در پایان دستور جلسه)'],
        ],
        [
          ["Who will take the minutes at today's meeting?", 'چه کسی صورت‌جلسهٔ امروز را می‌نویسد؟'],
          ["Let's add the budget review to the agenda.", 'بیایید بررسی بودجه را به دستور جلسه اضافه کنیم.'],
          [
            'The meeting was adjourned until Monday morning.',
            'جلسه ختم شد و ادامه‌اش به صبح دوشنبه موکول شد.',
          ],
        ],
      ),
      Ls(
        'بازار و مالی',
        [
          ['revenue', 'درآمد'],
          ['profit margin', 'حاشیهٔ سود'],
          ['stakeholder', 'ذی‌نفع'],
          ['forecast', 'پیش‌بینی'],
          ['leverage', 'اهرم / بهره گرفتن از'],
          ['cash flow', 'جریان نقدی'],
        ],
        [
          ['Our revenue grew by twelve percent last year.', 'درآمد ما سال گذشته دوازده درصد رشد کرد.'],
          [
            'We need to keep all stakeholders informed about the changes.',
            'باید همهٔ ذی‌نفعان را از تغییرات باخبر نگه داریم.',
          ],
          [
            'The company leveraged its brand to enter new markets.',
            'شرکت از اعتبار نام تجاری‌اش برای ورود به بازارهای تازه بهره گرفت.',
          ],
        ],
      ),
    ],
    'ایمیل کاری انگلیسی کوتاه و مؤدبانه است: هدفت را در همان خط اول بگو و درخواستت را با could یا would نرم کن. چند ایمیل خوب را الگو بگیر و عبارت‌های آغاز و پایانشان را در دفترت جمع کن.',
  ),
  U(
    'ظرافت‌های معنایی',
    'بار معنایی، واژه‌های گیج‌کننده و درجهٔ شدت',
    '#0ea5e9',
    'C2',
    [
      Ls(
        'بار مثبت و منفی',
        [
          ['frugal / stingy', 'صرفه‌جو / خسیس'],
          ['assertive / aggressive', 'قاطع / پرخاشگر'],
          ['slender / scrawny', 'باریک‌اندام / لاغر و نحیف'],
          ['inquisitive / nosy', 'کنجکاو / فضول'],
          ['self-assured / conceited', 'مطمئن به خود / خودپسند'],
          ['resolute / obstinate', 'مصمم / یک‌دنده'],
        ],
        [
          [
            'She is frugal, not stingy; she simply hates waste.',
            'او صرفه‌جو است، نه خسیس؛ فقط از اسراف بیزار است.',
          ],
          [
            'Being assertive in meetings is not the same as being aggressive.',
            'قاطع بودن در جلسه با پرخاشگر بودن یکی نیست.',
          ],
          [
            'My inquisitive neighbor has become rather nosy about our guests.',
            'همسایهٔ کنجکاوم دربارهٔ مهمان‌های ما کمی فضول شده است.',
          ],
        ],
      ),
      Ls(
        'واژه‌های گیج‌کننده',
        [
          ['affect / effect', 'اثر گذاشتن / اثر'],
          ['imply / infer', 'به‌طور ضمنی رساندن / استنباط کردن'],
          ['complement / compliment', 'تکمیل کردن / تعریف و تمجید'],
          ['discreet / discrete', 'رازدار و محتاط / مجزا'],
          ['principle / principal', 'اصل / اصلی یا مدیر مدرسه'],
          ['stationary / stationery', 'ساکن / لوازم‌التحریر'],
          ['elicit / illicit', 'بیرون کشیدن (پاسخ) / غیرقانونی'],
        ],
        [
          [
            'The new rules will affect everyone, but the effect will be small.',
            'قوانین جدید بر همه اثر می‌گذارند، اما اثرشان اندک خواهد بود.',
          ],
          ['Are you implying that I made a mistake?', 'منظورت این است که من اشتباه کرده‌ام؟'],
          ['From her silence, I inferred that she disagreed.', 'از سکوتش استنباط کردم که مخالف است.'],
        ],
      ),
      Ls(
        'شدت و تعدیل',
        [
          ['understatement', 'کم‌گویی / کوچک‌نمایی'],
          ['by no means', 'به هیچ وجه'],
          ['utterly', 'کاملاً / به‌کلی'],
          ['marginally', 'اندکی / به‌طور جزئی'],
          ['to say the least', 'دست‌کم / و این تازه کم گفتن است'],
          ['downright', 'رسماً / آشکارا (در معنای منفی)'],
        ],
        [
          [
            'Calling the trip tiring would be an understatement.',
            'اگر بگوییم سفر خسته‌کننده بود، حق مطلب را ادا نکرده‌ایم.',
          ],
          [
            'The results were disappointing, to say the least.',
            'نتایج ناامیدکننده بود؛ و این تازه کم گفتن است.',
          ],
          ['This is by no means the end of the story.', 'این به هیچ وجه پایان ماجرا نیست.'],
        ],
      ),
    ],
    'واژه‌های هم‌معنا اغلب بار احساسی متفاوتی دارند: frugal تعریف است و stingy انتقاد. هر واژهٔ تازه را با یک جملهٔ نمونه و یک علامت مثبت یا منفی یادداشت کن.',
  ),
  U(
    'اصطلاحات رایج',
    'عبارت‌هایی که معنایشان از واژه‌هایشان برنمی‌آید',
    '#14b8a6',
    'C2',
    [
      Ls(
        'کار و تلاش',
        [
          ['go the extra mile', 'بیش از انتظار مایه گذاشتن'],
          ['cut corners', 'کار را سرسری انجام دادن / سرهم‌بندی کردن'],
          ['pull your weight', 'سهم خود را انجام دادن'],
          ['burn the midnight oil', 'تا دیروقت بیدار ماندن و کار کردن'],
          ['back to the drawing board', 'برگشت به نقطهٔ اول / از نو شروع کردن'],
          ['learn the ropes', 'فوت‌وفن کار را یاد گرفتن'],
          ['a tall order', 'کاری بسیار دشوار / توقعی زیاد'],
        ],
        [
          [
            'She always goes the extra mile for her clients.',
            'او همیشه برای مشتری‌هایش بیش از انتظار مایه می‌گذارد.',
          ],
          [
            "If you cut corners now, you'll pay for it later.",
            'اگر حالا کار را سرسری انجام بدهی، بعداً تاوانش را می‌دهی.',
          ],
          [
            "The prototype failed, so it's back to the drawing board.",
            'نمونهٔ اولیه شکست خورد، پس باید از نو شروع کنیم.',
          ],
        ],
      ),
      Ls(
        'آدم‌ها و رابطه‌ها',
        [
          ['on the same page', 'هم‌نظر و هماهنگ'],
          ['bury the hatchet', 'کدورت را کنار گذاشتن / آشتی کردن'],
          ['walk on eggshells', 'با ترس و احتیاط رفتار کردن'],
          ['get cold feet', 'دودل شدن و پا پس کشیدن'],
          ['give someone the cold shoulder', 'به کسی بی‌محلی کردن'],
          ['the last straw', 'قطرهٔ آخر / کاسهٔ صبر لبریز شد'],
        ],
        [
          [
            "Before we start, let's make sure we're on the same page.",
            'پیش از شروع، مطمئن شویم که همه هم‌نظریم.',
          ],
          [
            'After years of silence, the brothers finally buried the hatchet.',
            'پس از سال‌ها قهر، دو برادر سرانجام کدورت را کنار گذاشتند.',
          ],
          ['He got cold feet the night before the wedding.', 'شب قبل از عروسی دودل شد و پا پس کشید.'],
        ],
      ),
      Ls(
        'تصمیم و ریسک',
        [
          ['bite the bullet', 'دندان روی جگر گذاشتن'],
          ['sit on the fence', 'موضع نگرفتن / میان دو طرف مردد ماندن'],
          ['play it by ear', 'بسته به شرایط تصمیم گرفتن'],
          ['a long shot', 'احتمال ضعیف / تیری در تاریکی'],
          ['call the shots', 'حرف آخر را زدن / تصمیم‌گیرندهٔ اصلی بودن'],
          ['err on the side of caution', 'جانب احتیاط را نگه داشتن'],
        ],
        [
          [
            "We'll have to bite the bullet and raise our prices.",
            'باید دندان روی جگر بگذاریم و قیمت‌ها را بالا ببریم.',
          ],
          [
            "You can't sit on the fence forever; choose a side.",
            'نمی‌توانی تا ابد موضع نگیری؛ یک طرف را انتخاب کن.',
          ],
          ["It's a long shot, but it's worth a try.", 'احتمالش ضعیف است، اما ارزش امتحان کردن دارد.'],
        ],
      ),
    ],
    'اصطلاح را هرگز واژه‌به‌واژه ترجمه نکن؛ آن را همراه موقعیتی که در آن به کار می‌رود یاد بگیر. برای هر اصطلاح یک معادل فارسی پیدا کن، مثل bite the bullet و «دندان روی جگر گذاشتن».',
  ),
  U(
    'باهم‌آیی‌ها',
    'واژه‌هایی که در انگلیسی همیشه با هم می‌آیند',
    '#f97316',
    'C2',
    [
      Ls(
        'فعل و اسم',
        [
          ['draw a conclusion', 'نتیجه گرفتن'],
          ['pose a threat', 'تهدید به شمار رفتن / خطر ایجاد کردن'],
          ['meet a deadline', 'کار را سر موعد تحویل دادن'],
          ['raise awareness', 'آگاهی را بالا بردن'],
          ['shoulder the blame', 'تقصیر را به گردن گرفتن'],
          ['strike a balance', 'تعادل برقرار کردن'],
        ],
        [
          ['It is too early to draw any firm conclusions.', 'هنوز برای نتیجه‌گیری قطعی خیلی زود است.'],
          [
            'Rising sea levels pose a serious threat to coastal cities.',
            'بالا آمدن سطح دریا تهدیدی جدی برای شهرهای ساحلی است.',
          ],
          [
            "It's hard to strike a balance between work and family.",
            'برقراری تعادل میان کار و خانواده دشوار است.',
          ],
        ],
      ),
      Ls(
        'صفت و اسم',
        [
          ['vested interest', 'نفع شخصی / منافع خاص'],
          ['sweeping changes', 'تغییرات گسترده و بنیادی'],
          ['stark contrast', 'تضاد آشکار / تفاوت فاحش'],
          ['fierce competition', 'رقابت سخت / رقابت تنگاتنگ'],
          ['staunch supporter', 'حامی سرسخت / هوادار پروپاقرص'],
          ['a foregone conclusion', 'نتیجهٔ از پیش معلوم'],
        ],
        [
          [
            'The new director announced sweeping changes to the department.',
            'مدیر جدید تغییرات گسترده‌ای را در بخش اعلام کرد.',
          ],
          [
            'His calm words stood in stark contrast to his angry face.',
            'سخنان آرامش با چهرهٔ خشمگینش تضاد آشکاری داشت.',
          ],
          [
            'Given the polls, the result was a foregone conclusion.',
            'با توجه به نظرسنجی‌ها، نتیجه از پیش معلوم بود.',
          ],
        ],
      ),
      Ls(
        'قید و صفت',
        [
          ['blissfully unaware', 'آسوده و بی‌خبر'],
          ['painfully aware', 'به‌تلخی آگاه'],
          ['highly unlikely', 'بسیار بعید'],
          ['deeply ingrained', 'عمیقاً ریشه‌دار'],
          ['bitterly disappointed', 'به‌شدت ناامید / سخت دلسرد'],
          ['fully fledged', 'تمام‌عیار'],
        ],
        [
          [
            'She was blissfully unaware of the chaos behind the scenes.',
            'او از آشوب پشت صحنه آسوده و بی‌خبر بود.',
          ],
          ['It is highly unlikely that the talks will succeed.', 'بسیار بعید است که مذاکرات به نتیجه برسد.'],
          ['These habits are deeply ingrained in our culture.', 'این عادت‌ها عمیقاً در فرهنگ ما ریشه دارند.'],
        ],
      ),
    ],
    'انگلیسی‌زبان‌ها می‌گویند make a decision، نه do a decision؛ این ترکیب‌ها را باید همان‌طور که هستند حفظ کرد. هر بار واژه‌ای تازه یاد می‌گیری، فعل و صفتی را هم که معمولاً همراهش می‌آید یادداشت کن.',
  ),
  U(
    'مذاکره در سطح مدیران',
    'از موضع اولیه تا بستن قرارداد',
    M1,
    'M1',
    [
      Ls(
        'موضع و اهرم',
        [
          ['leverage', 'اهرم / بهره گرفتن از'],
          ['opening offer', 'پیشنهاد اولیه'],
          ['bottom line', 'حداقل قابل قبول / حرف آخر'],
          ['walk-away point', 'نقطهٔ ترک مذاکره'],
          ['common ground', 'نقطهٔ مشترک / زمینهٔ توافق'],
          ['drive a hard bargain', 'سرسختانه چانه زدن'],
          ['hold all the cards', 'همهٔ برگ‌های برنده را در دست داشتن'],
        ],
        [
          [
            'With two rival bids on the table, we have real leverage.',
            'با دو پیشنهاد رقیب روی میز، اهرم فشار واقعی در دست داریم.',
          ],
          [
            'Their opening offer was far below our expectations.',
            'پیشنهاد اولیه‌شان خیلی پایین‌تر از انتظار ما بود.',
          ],
          ["Let's start by finding some common ground.", 'بیایید با پیدا کردن چند نقطهٔ مشترک شروع کنیم.'],
        ],
      ),
      Ls(
        'امتیاز دادن',
        [
          ['concession', 'امتیاز (در مذاکره)'],
          ['counteroffer', 'پیشنهاد متقابل'],
          ['meet someone halfway', 'با کسی به حد وسط رسیدن / هر دو طرف کوتاه آمدن'],
          ['non-negotiable', 'غیرقابل مذاکره'],
          ['sweeten the deal', 'معامله را جذاب‌تر کردن'],
          ['a sticking point', 'گره اصلی / نقطهٔ اختلاف'],
        ],
        [
          [
            "We're willing to meet you halfway on the delivery dates.",
            'حاضریم در مورد تاریخ‌های تحویل با شما به حد وسط برسیم.',
          ],
          ['Price remains the main sticking point.', 'قیمت همچنان گره اصلی مذاکره است.'],
          [
            'To sweeten the deal, they offered free maintenance for a year.',
            'برای جذاب‌تر کردن معامله، یک سال خدمات نگهداری رایگان هم در نظر گرفتند.',
          ],
        ],
      ),
      Ls(
        'بستن قرارداد',
        [
          ['close the deal', 'معامله را نهایی کردن'],
          ['letter of intent', 'تفاهم‌نامهٔ مقدماتی / نامهٔ اعلام قصد'],
          ['binding', 'الزام‌آور'],
          ['due diligence', 'ارزیابی جامع پیش از معامله'],
          ['sign off on', 'تأیید نهایی کردن'],
          ['iron out the details', 'نهایی کردن جزئیات / رفع اختلاف‌های جزئی'],
        ],
        [
          [
            'We still need to iron out a few details before signing.',
            'پیش از امضا هنوز باید چند مورد جزئی را نهایی کنیم.',
          ],
          ['The letter of intent is not legally binding.', 'تفاهم‌نامهٔ مقدماتی از نظر حقوقی الزام‌آور نیست.'],
          [
            'The board must sign off on the deal by Friday.',
            'هیئت‌مدیره باید تا جمعه معامله را تأیید نهایی کند.',
          ],
        ],
      ),
    ],
    "در مذاکرهٔ انگلیسی، «نه» را مستقیم نمی‌گویند؛ جمله‌هایی مثل I'm not sure we can go that far مخالفت را نرم می‌کنند. پیش از هر جلسه سه جملهٔ کلیدی‌ات را بلند تمرین کن.",
  ),
  U(
    'رهبری و هیئت‌مدیره',
    'زبان مدیران ارشد، استراتژی و گزارش به هیئت‌مدیره',
    M1,
    'M1',
    [
      Ls(
        'رهبری',
        [
          ['delegate', 'تفویض کردن / واگذار کردن (کار)'],
          ['empower', 'توانمند کردن / اختیار دادن'],
          ['buy-in', 'همراهی و پذیرش (یک طرح)'],
          ['accountability', 'پاسخ‌گویی / مسئولیت‌پذیری'],
          ['lead by example', 'با عمل خود الگو بودن'],
          ['micromanage', 'در همهٔ جزئیات کار دیگران دخالت کردن'],
        ],
        [
          [
            'A good manager delegates tasks instead of doing everything alone.',
            'مدیر خوب به‌جای اینکه همه‌چیز را خودش انجام دهد، کارها را واگذار می‌کند.',
          ],
          [
            'Without buy-in from the staff, the plan will fail.',
            'بدون همراهی کارکنان، این طرح شکست می‌خورد.',
          ],
          [
            'Nobody enjoys working for a boss who micromanages.',
            'هیچ‌کس از کار کردن با رئیسی که در همهٔ جزئیات دخالت می‌کند لذت نمی‌برد.',
          ],
        ],
      ),
      Ls(
        'اتاق هیئت‌مدیره',
        [
          ['board of directors', 'هیئت‌مدیره'],
          ['stakeholder', 'ذی‌نفع'],
          ['shareholder value', 'ارزش سهام‌داران'],
          ['mergers and acquisitions', 'ادغام و تملک'],
          ['quarterly earnings', 'سود سه‌ماهه'],
          ['fiduciary duty', 'وظیفهٔ امانت‌داری'],
        ],
        [
          ['The board of directors meets every quarter.', 'هیئت‌مدیره هر سه ماه یک بار تشکیل جلسه می‌دهد.'],
          [
            'Any merger must be approved by the major stakeholders.',
            'هر ادغامی باید به تأیید ذی‌نفعان اصلی برسد.',
          ],
          ["Quarterly earnings beat analysts' expectations.", 'سود سه‌ماهه از انتظار تحلیلگران بهتر بود.'],
        ],
      ),
      Ls(
        'استراتژی',
        [
          ['core competency', 'توانمندی کلیدی'],
          ['market share', 'سهم بازار'],
          ['scalable', 'مقیاس‌پذیر'],
          ['pivot', 'تغییر جهت راهبردی'],
          ['roadmap', 'نقشهٔ راه'],
          ['low-hanging fruit', 'دستاوردهای آسان و زودبازده'],
        ],
        [
          ['Customer service is our core competency.', 'خدمات مشتری توانمندی کلیدی ماست.'],
          [
            'We plan to double our market share within three years.',
            'قصد داریم ظرف سه سال سهم بازارمان را دو برابر کنیم.',
          ],
          ["Let's go for the low-hanging fruit first.", 'بیایید اول سراغ کارهای آسان و زودبازده برویم.'],
        ],
      ),
    ],
    'مدیران ارشد کوتاه و نتیجه‌محور حرف می‌زنند: اول نتیجه، بعد دلیل. گزارش‌هایت را با یک جملهٔ خلاصه مثل The bottom line is… شروع کن.',
  ),
  U(
    'پژوهش و روش علمی',
    'فرضیه، روش‌شناسی و تحلیل یافته‌ها',
    M2,
    'M2',
    [
      Ls(
        'فرضیه',
        [
          ['hypothesis', 'فرضیه'],
          ['premise', 'مقدمهٔ استدلال / فرض پایه'],
          ['null hypothesis', 'فرضیهٔ صفر'],
          ['variable', 'متغیر'],
          ['falsifiable', 'ابطال‌پذیر'],
          ['research question', 'پرسش پژوهش'],
        ],
        [
          [
            'Our hypothesis is that exercise improves concentration.',
            'فرضیهٔ ما این است که ورزش تمرکز را بهبود می‌بخشد.',
          ],
          ['A scientific claim must be falsifiable.', 'ادعای علمی باید ابطال‌پذیر باشد.'],
          ['The entire study rests on a questionable premise.', 'کل این پژوهش بر فرضی محل تردید استوار است.'],
        ],
      ),
      Ls(
        'روش‌شناسی',
        [
          ['methodology', 'روش‌شناسی'],
          ['sample size', 'حجم نمونه'],
          ['control group', 'گروه کنترل / گروه شاهد'],
          ['qualitative / quantitative', 'کیفی / کمّی'],
          ['longitudinal study', 'پژوهش طولی'],
          ['random assignment', 'گمارش تصادفی'],
        ],
        [
          [
            'The sample size was too small to generalize the results.',
            'حجم نمونه برای تعمیم نتایج بسیار کوچک بود.',
          ],
          [
            'Participants in the control group received no treatment.',
            'شرکت‌کنندگان گروه کنترل هیچ درمانی دریافت نکردند.',
          ],
          [
            'We combined qualitative interviews with a quantitative survey.',
            'مصاحبه‌های کیفی را با یک پیمایش کمّی ترکیب کردیم.',
          ],
        ],
      ),
      Ls(
        'تحلیل یافته‌ها',
        [
          ['statistically significant', 'از نظر آماری معنادار'],
          ['margin of error', 'حاشیهٔ خطا'],
          ['outlier', 'دادهٔ پرت'],
          ['replicate', 'تکرار کردن (آزمایش یا پژوهش)'],
          ['correlation does not imply causation', 'همبستگی به معنای علیت نیست'],
          ['confounding variable', 'متغیر مخدوش‌کننده'],
        ],
        [
          [
            'The difference between the two groups was statistically significant.',
            'تفاوت میان دو گروه از نظر آماری معنادار بود.',
          ],
          [
            'Other labs have failed to replicate these results.',
            'آزمایشگاه‌های دیگر نتوانسته‌اند این نتایج را تکرار کنند.',
          ],
          ['Remember that correlation does not imply causation.', 'یادت باشد که همبستگی به معنای علیت نیست.'],
        ],
      ),
    ],
    'در مقاله‌های علمی انگلیسی ادعا را با احتیاط بیان می‌کنند: suggest و indicate بسیار رایج‌تر از prove هستند. بخش روش‌شناسی مقاله‌ها را با دقت بخوان؛ واژگان تخصصی همان‌جا جمع شده‌اند.',
  ),
  U(
    'نگارش و استناد علمی',
    'ارجاع به منابع، مرور پیشینه و بحث دربارهٔ نتایج',
    M2,
    'M2',
    [
      Ls(
        'ارجاع به منابع',
        [
          ['cite', 'استناد کردن / ارجاع دادن'],
          ['paraphrase', 'نقل به مضمون / بازنویسی با واژه‌های خود'],
          ['plagiarism', 'سرقت ادبی'],
          ['et al.', 'و همکاران'],
          ['bibliography', 'کتاب‌نامه / فهرست منابع'],
          ['peer-reviewed', 'داوری‌شده'],
        ],
        [
          [
            'Always cite your sources, even when you paraphrase.',
            'همیشه به منابعت ارجاع بده، حتی وقتی نقل به مضمون می‌کنی.',
          ],
          [
            'Copying a paragraph without credit counts as plagiarism.',
            'رونویسی یک بند بدون ذکر منبع سرقت ادبی به حساب می‌آید.',
          ],
          [
            'Smith et al. published their findings in a peer-reviewed journal.',
            'اسمیت و همکاران یافته‌هایشان را در مجله‌ای داوری‌شده منتشر کردند.',
          ],
        ],
      ),
      Ls(
        'مرور پیشینه',
        [
          ['literature review', 'مرور پیشینهٔ پژوهش'],
          ['a gap in the literature', 'خلأ پژوهشی'],
          ['seminal', 'بنیادین / دوران‌ساز (اثر)'],
          ['build on', 'بر پایهٔ کار دیگران پیش رفتن / گسترش دادن'],
          ['to date', 'تاکنون / تا به امروز'],
          ['draw on', 'بهره گرفتن از / تکیه کردن بر'],
        ],
        [
          [
            'This paper addresses a clear gap in the literature.',
            'این مقاله به یک خلأ پژوهشی آشکار می‌پردازد.',
          ],
          [
            'Her seminal work shaped the field for decades.',
            'اثر بنیادین او تا چند دهه این حوزه را شکل داد.',
          ],
          [
            'To date, no study has examined this question directly.',
            'تاکنون هیچ پژوهشی این پرسش را مستقیماً بررسی نکرده است.',
          ],
        ],
      ),
      Ls(
        'بحث و نتیجه‌گیری',
        [
          ['caveat', 'قید احتیاط / تبصره'],
          ['limitation', 'محدودیت'],
          ['implications', 'پیامدها / دلالت‌ها'],
          ['robust', 'مستحکم / قابل اتکا'],
          ['warrant further research', 'نیازمند پژوهش بیشتر بودن'],
          ['tentative', 'محتاطانه و موقت / آزمایشی'],
        ],
        [
          [
            'One important caveat is that all participants were students.',
            'یک قید مهم این است که همهٔ شرکت‌کنندگان دانشجو بودند.',
          ],
          [
            'These findings have serious implications for public health.',
            'این یافته‌ها پیامدهای جدی برای سلامت عمومی دارند.',
          ],
          [
            'The link is intriguing and warrants further research.',
            'این ارتباط جالب است و به پژوهش بیشتری نیاز دارد.',
          ],
        ],
      ),
    ],
    'هنگام استفاده از منابع، به‌جای رونویسی جمله، ایده را با واژه‌های خودت بازنویسی کن و منبع را ذکر کن. فعل‌های گزارشی مثل argue و note را در زمان حال ساده بیاور: Smith (2020) argues that…',
  ),
  U(
    'آرایه‌ها و فنون بلاغت',
    'استعاره، طعنه و هنر اقناع',
    M3,
    'M3',
    [
      Ls(
        'آرایه‌های ادبی',
        [
          ['metaphor', 'استعاره'],
          ['simile', 'تشبیه'],
          ['personification', 'جان‌بخشی / تشخیص'],
          ['hyperbole', 'اغراق'],
          ['alliteration', 'واج‌آرایی'],
          ['oxymoron', 'متناقض‌نما'],
          ['euphemism', 'حسن تعبیر'],
        ],
        [
          ['Calling time a thief is a metaphor, not a simile.', 'دزد نامیدن زمان استعاره است، نه تشبیه.'],
          [
            'Many people use euphemisms when they talk about death.',
            'بسیاری از مردم برای حرف زدن از مرگ، از حسن تعبیر استفاده می‌کنند.',
          ],
          [
            'His claim to have read a thousand books was pure hyperbole.',
            'ادعای او دربارهٔ خواندن هزار کتاب، اغراقی محض بود.',
          ],
        ],
      ),
      Ls(
        'طعنه و کنایه',
        [
          ['irony', 'آیرونی / وارونه‌گویی یا طنز موقعیت'],
          ['sarcasm', 'طعنه / زخم‌زبان'],
          ['satire', 'طنز / طنز انتقادی'],
          ['understatement', 'کم‌گویی / کوچک‌نمایی'],
          ['dramatic irony', 'آیرونی نمایشی'],
          ['tongue-in-cheek', 'نیمه‌شوخی / به طعنه'],
        ],
        [
          [
            'The irony is that the fire station burned down.',
            'طنز ماجرا این است که ایستگاه آتش‌نشانی خودش در آتش سوخت.',
          ],
          ['Her praise was dripping with sarcasm.', 'تعریف او سرتاسر طعنه بود.'],
          ['The novel is a biting satire of political life.', 'این رمان طنزی گزنده دربارهٔ زندگی سیاسی است.'],
        ],
      ),
      Ls(
        'هنر اقناع',
        [
          ['appeal to emotion', 'توسل به احساسات'],
          ['rhetorical question', 'پرسش بلاغی'],
          ['call to action', 'دعوت به اقدام'],
          ['the rule of three', 'قاعدهٔ سه‌گانه'],
          ['loaded language', 'زبان جهت‌دار و احساسی'],
          ['straw man', 'مغالطهٔ پهلوان‌پنبه'],
        ],
        [
          [
            'She ended her speech with a rhetorical question.',
            'او سخنرانی‌اش را با یک پرسش بلاغی به پایان برد.',
          ],
          [
            'Every good advert ends with a clear call to action.',
            'هر آگهی خوبی با یک دعوت روشن به اقدام تمام می‌شود.',
          ],
          [
            "You're attacking a straw man; I never said that.",
            'داری با پهلوان‌پنبه می‌جنگی؛ من هرگز چنین حرفی نزدم.',
          ],
        ],
      ),
    ],
    'آرایه‌های انگلیسی با آرایه‌های آشنای فارسی مثل تشبیه، استعاره و اغراق هم‌خانواده‌اند. هر بار یکی را در متن یا سخنرانی دیدی، معادل فارسی‌اش را کنارش بنویس.',
  ),
  U(
    'زبان ادبی و روایت',
    'داستان، نماد و صدای نویسنده',
    M3,
    'M3',
    [
      Ls(
        'روایت',
        [
          ['narrator', 'راوی'],
          ['unreliable narrator', 'راوی غیرقابل اعتماد'],
          ['foreshadowing', 'پیش‌نمایی / زمینه‌چینی'],
          ['protagonist', 'شخصیت اصلی'],
          ['flashback', 'بازگشت به گذشته'],
          ['plot twist', 'چرخش داستانی'],
        ],
        [
          ['The story is told by an unreliable narrator.', 'داستان را راوی‌ای غیرقابل اعتماد روایت می‌کند.'],
          [
            'The storm in chapter one is a clever piece of foreshadowing.',
            'توفان فصل اول، پیش‌نمایی هوشمندانه‌ای است.',
          ],
          ['Nobody saw the plot twist coming.', 'هیچ‌کس انتظار آن چرخش داستانی را نداشت.'],
        ],
      ),
      Ls(
        'نماد و تصویر',
        [
          ['imagery', 'تصویرپردازی'],
          ['symbolism', 'نمادپردازی'],
          ['allegory', 'تمثیل'],
          ['motif', 'بن‌مایه / موتیف'],
          ['stream of consciousness', 'جریان سیال ذهن'],
          ['evocative', 'تداعی‌گر / خیال‌انگیز'],
        ],
        [
          [
            'Animal Farm is an allegory of the Russian Revolution.',
            'قلعهٔ حیوانات تمثیلی از انقلاب روسیه است.',
          ],
          ['Water is a recurring motif in her poems.', 'آب بن‌مایه‌ای تکرارشونده در شعرهای اوست.'],
          [
            'Virginia Woolf wrote whole chapters as a stream of consciousness.',
            'ویرجینیا وولف فصل‌هایی کامل را به شیوهٔ جریان سیال ذهن نوشت.',
          ],
        ],
      ),
      Ls(
        'لحن و سبک',
        [
          ['wry', 'کنایه‌دار و شوخ'],
          ['lyrical', 'شاعرانه / غنایی'],
          ['terse', 'موجز و بی‌تعارف'],
          ['florid', 'پرتکلف / پرزرق‌وبرق'],
          ['poignant', 'تکان‌دهنده / اندوه‌بار'],
          ['cadence', 'آهنگ کلام'],
        ],
        [
          ['His prose is terse, almost brutal.', 'نثر او موجز است، تقریباً بی‌رحمانه.'],
          ['The final scene is quiet but deeply poignant.', 'صحنهٔ پایانی آرام اما عمیقاً تکان‌دهنده است.'],
          ['Her wry smile said more than words.', 'لبخند کنایه‌آمیزش از هر کلامی گویاتر بود.'],
        ],
      ),
    ],
    'یک داستان کوتاه انگلیسی را دو بار بخوان: یک بار برای ماجرا و یک بار برای شیوهٔ روایت. از خودت بپرس راوی کیست و چرا نویسنده این واژه را برگزیده است.',
  ),
  U(
    'شوخی و گویش‌ها',
    'طنز انگلیسی و تفاوت‌های بریتانیایی، آمریکایی و استرالیایی',
    M4,
    'M4',
    [
      Ls(
        'شوخی و طنز',
        [
          ['pun', 'جناس / بازی با کلمات'],
          ['deadpan', 'با چهرهٔ کاملاً جدی (در شوخی)'],
          ["pull someone's leg", 'سربه‌سر کسی گذاشتن'],
          ['banter', 'شوخی و کل‌کل دوستانه'],
          ['in-joke', 'شوخی خودمانی (که فقط اهل جمع می‌فهمند)'],
          ['a dry sense of humour', 'شوخ‌طبعی خشک و زیرپوستی'],
        ],
        [
          ["Relax, I'm only pulling your leg!", 'آرام باش، فقط دارم سربه‌سرت می‌گذارم!'],
          [
            'He told the joke with a completely deadpan expression.',
            'او جوک را با چهره‌ای کاملاً جدی تعریف کرد.',
          ],
          ['A bit of banter helps the team relax.', 'کمی شوخی و کل‌کل به اعضای گروه کمک می‌کند راحت باشند.'],
        ],
      ),
      Ls(
        'بریتانیا، آمریکا، استرالیا',
        [
          ['flat / apartment', 'آپارتمان (بریتانیایی / آمریکایی)'],
          ['fortnight (British)', 'دو هفته'],
          ['chuffed (British)', 'حسابی خوشحال و راضی'],
          ['gobsmacked (British)', 'مات و مبهوت / انگشت به دهان'],
          ['arvo (Australian)', 'بعدازظهر'],
          ['no worries (Australian)', 'اشکالی ندارد / خواهش می‌کنم'],
          ['take a rain check (American)', 'دعوت را به وقت دیگری موکول کردن'],
        ],
        [
          ["We're renting a small flat in Manchester.", 'یک آپارتمان کوچک در منچستر اجاره کرده‌ایم.'],
          ["I'm going to Spain for a fortnight.", 'دو هفته‌ای به اسپانیا می‌روم.'],
          ['She was absolutely chuffed with her exam results.', 'از نتیجهٔ امتحان‌هایش حسابی خوشحال بود.'],
          ["No worries, I'll see you this arvo.", 'اشکالی ندارد، امروز بعدازظهر همدیگر را می‌بینیم.'],
        ],
      ),
      Ls(
        'اصطلاحات خودمانی',
        [
          ['gutted (British)', 'به‌شدت دل‌شکسته و ناراحت'],
          ['beat around the bush', 'حاشیه رفتن / طفره رفتن'],
          ['the elephant in the room', 'مسئلهٔ آشکاری که همه از گفتنش پرهیز می‌کنند'],
          ['ballpark figure', 'رقم تقریبی'],
          ['throw someone under the bus', 'کسی را برای نجات خود قربانی کردن'],
          ['jump the gun', 'عجولانه پیش‌دستی کردن'],
        ],
        [
          [
            'Stop beating around the bush and tell me what happened.',
            'این‌قدر حاشیه نرو و بگو چه اتفاقی افتاده.',
          ],
          [
            'Can you give me a ballpark figure for the repairs?',
            'می‌توانی یک رقم تقریبی برای هزینهٔ تعمیرات بگویی؟',
          ],
          ['He was gutted when his team lost the final.', 'وقتی تیمش در فینال باخت، حسابی دلش شکست.'],
        ],
      ),
    ],
    'طنز بریتانیایی اغلب خشک و کم‌گوست: گوینده با چهرهٔ جدی چیزی خنده‌دار می‌گوید. فیلم و پادکست را از کشورهای مختلف انتخاب کن تا گوشت به لهجه‌ها و واژه‌های محلی عادت کند.',
  ),
  U(
    'اشاره‌های فرهنگی',
    'اسطوره، ادبیات و تاریخ در زبان روزمره',
    M4,
    'M4',
    [
      Ls(
        'اسطوره و تاریخ',
        [
          ["Achilles' heel", 'پاشنهٔ آشیل / نقطه‌ضعف'],
          ["Pandora's box", 'جعبهٔ پاندورا / سرچشمهٔ گرفتاری‌های پی‌درپی'],
          ['Trojan horse', 'اسب تروا'],
          ['cross the Rubicon', 'از نقطهٔ بی‌بازگشت گذشتن'],
          ['a Herculean task', 'کاری طاقت‌فرسا'],
          ['meet your Waterloo', 'شکست نهایی خوردن'],
          ['a Pyrrhic victory', 'پیروزی به بهای گزاف'],
        ],
        [
          ["Impatience has always been his Achilles' heel.", 'بی‌صبری همیشه پاشنهٔ آشیل او بوده است.'],
          [
            "Changing the law could open Pandora's box.",
            'تغییر این قانون ممکن است درِ جعبهٔ پاندورا را باز کند.',
          ],
          ['Cleaning up the river will be a Herculean task.', 'پاک‌سازی رودخانه کاری طاقت‌فرسا خواهد بود.'],
        ],
      ),
      Ls(
        'ادبیات و رمان‌ها',
        [
          ['catch-22', 'دور باطل / بن‌بست تناقض‌آمیز'],
          ['Big Brother', 'برادر بزرگ (نماد نظارت همه‌جانبه)'],
          ['a Scrooge', 'آدم خسیس و بدعنق (مثل اسکروج)'],
          ['Jekyll and Hyde', 'آدم دوشخصیتی / جکیل و هاید'],
          ['quixotic', 'دن‌کیشوت‌وار / آرمان‌گرا و غیرعملی'],
          ['Cinderella story', 'داستان سیندرلایی / موفقیت غیرمنتظرهٔ یک گمنام'],
        ],
        [
          [
            "It's a catch-22: no job without experience, no experience without a job.",
            'دور باطلی است: بدون سابقه کار نمی‌دهند و بدون کار هم سابقه‌ای به دست نمی‌آید.',
          ],
          [
            'With all these cameras, it feels like Big Brother is watching.',
            'با این همه دوربین، انگار برادر بزرگ ما را زیر نظر دارد.',
          ],
          [
            "The team's rise to the top is a real Cinderella story.",
            'صعود این تیم به صدر جدول یک داستان سیندرلایی واقعی است.',
          ],
        ],
      ),
      Ls(
        'کتاب مقدس و شکسپیر',
        [
          ['a good Samaritan', 'آدم نیکوکار و دستگیر'],
          ['the writing on the wall', 'نشانه‌های آشکار شکستی نزدیک'],
          ['forbidden fruit', 'میوهٔ ممنوعه'],
          ['wild-goose chase', 'دنبال نخود سیاه'],
          ['a David and Goliath battle', 'نبرد داوود و جالوت / نبرد ضعیف با قوی'],
          ['the green-eyed monster', 'حسادت (به تعبیر شکسپیر)'],
        ],
        [
          ['A good Samaritan returned my lost wallet.', 'آدمی نیکوکار کیف پول گمشده‌ام را پس آورد.'],
          [
            'They sent us on a wild-goose chase across the city.',
            'ما را دنبال نخود سیاه به سراسر شهر فرستادند.',
          ],
          [
            'When sales kept falling, the writing was on the wall.',
            'وقتی فروش مدام پایین می‌آمد، عاقبت کار معلوم بود.',
          ],
        ],
      ),
    ],
    'بسیاری از اصطلاحات انگلیسی از اسطوره‌های یونانی، کتاب مقدس، شکسپیر و رمان‌های مشهور آمده‌اند. وقتی ریشهٔ یک اشاره را بدانی، معنایش را بهتر می‌فهمی و دیرتر فراموشش می‌کنی.',
  ),
];

/** Upper-level units 27–30, appended to the base course at start. */
export const UPPER_UNITS: Unit[] = [
  U(
    'موافقت و مخالفت',
    'ابراز نظر مؤدبانه در بحث و گفت‌وگو',
    VIOLET,
    'B2',
    [
      Ls(
        'موافقت',
        [
          ["I couldn't agree more", 'کاملاً موافقم'],
          ["that's a fair point", 'حرف منصفانه‌ای است'],
          ["I see where you're coming from", 'می‌فهمم چرا این‌طور فکر می‌کنی'],
          ['fair enough', 'قبول / منطقی است'],
          ['by and large', 'روی هم رفته / در مجموع'],
          ['to some extent', 'تا حدی'],
        ],
        [
          ["You're absolutely right; I couldn't agree more.", 'حق با توست؛ صد در صد موافقم.'],
          [
            "I see where you're coming from, but the costs are too high.",
            'می‌فهمم چرا این را می‌گویی، اما هزینه‌ها خیلی زیاد است.',
          ],
          ['To some extent, I agree with the critics.', 'تا حدی با منتقدان موافقم.'],
        ],
      ),
      Ls(
        'مخالفت مؤدبانه',
        [
          ['I beg to differ', 'با احترام، نظر من فرق می‌کند'],
          ["that's not necessarily true", 'لزوماً این‌طور نیست'],
          ["I'm not entirely convinced", 'کاملاً قانع نشده‌ام'],
          ['with all due respect', 'با کمال احترام'],
          ['on the contrary', 'برعکس'],
          ['point taken', 'نکته‌ات را گرفتم / قبول دارم'],
        ],
        [
          ['With all due respect, I beg to differ.', 'با کمال احترام، نظر من فرق می‌کند.'],
          ['Expensive products are not necessarily better.', 'محصولات گران لزوماً بهتر نیستند.'],
          ["I'm not entirely convinced by his argument.", 'استدلال او کاملاً قانعم نکرده است.'],
        ],
      ),
    ],
    'در انگلیسی مخالفت صریح تند به نظر می‌رسد؛ پیش از مخالفت، بخشی از حرف طرف مقابل را بپذیر: I see your point, but… این الگو را در بحث‌های روزمره تمرین کن.',
  ),
  U(
    'مزایا و معایب',
    'سنجیدن دو طرف یک موضوع',
    BLUE,
    'B2',
    [
      Ls(
        'مزایا و معایب',
        [
          ['pros and cons', 'مزایا و معایب'],
          ['drawback', 'عیب / نقطه‌ضعف'],
          ['upside / downside', 'جنبهٔ مثبت / جنبهٔ منفی'],
          ['trade-off', 'بده‌بستان / مصالحه میان دو چیز'],
          ['outweigh', 'سنگین‌تر بودن از / بیشتر بودن از'],
          ['a double-edged sword', 'شمشیر دو لبه'],
        ],
        [
          [
            "Let's weigh up the pros and cons before we decide.",
            'بیایید پیش از تصمیم‌گیری، مزایا و معایب را بسنجیم.',
          ],
          [
            'The benefits of the plan far outweigh its drawbacks.',
            'مزایای این طرح بسیار بیشتر از معایب آن است.',
          ],
          ['Social media is a double-edged sword.', 'شبکه‌های اجتماعی شمشیری دو لبه‌اند.'],
        ],
      ),
      Ls(
        'سنجیدن و نتیجه‌گیری',
        [
          ['on the one hand', 'از یک سو'],
          ['having said that', 'با این همه / با این حال'],
          ['all things considered', 'روی هم رفته / با در نظر گرفتن همه‌چیز'],
          ['in the long run', 'در درازمدت'],
          ['weigh up', 'سبک‌سنگین کردن / سنجیدن'],
          ['by contrast', 'در مقابل'],
        ],
        [
          [
            'On the one hand, the job pays well; on the other, the hours are long.',
            'از یک سو، این شغل حقوق خوبی دارد؛ از سوی دیگر، ساعت کارش طولانی است.',
          ],
          [
            'All things considered, I think we made the right choice.',
            'روی هم رفته، فکر می‌کنم انتخاب درستی کردیم.',
          ],
          [
            "It's expensive now, but it will save money in the long run.",
            'الان گران است، اما در درازمدت باعث صرفه‌جویی می‌شود.',
          ],
        ],
      ),
    ],
    'برای گفتن یا نوشتن دربارهٔ مزایا و معایب ساختاری ثابت داشته باش: یک طرف، طرف دیگر، و در پایان نظر خودت با All things considered… واژه‌های پیوندی حرفت را منظم و قانع‌کننده می‌کنند.',
  ),
  U(
    'محتاطانه سخن گفتن',
    'نرم کردن ادعا و پرهیز از قطعیت',
    VIOLET,
    'B2',
    [
      Ls(
        'نرم‌گویی',
        [
          ['arguably', 'شاید بتوان گفت'],
          ['tend to', 'گرایش داشتن / معمولاً چنین کردن'],
          ['it seems that', 'به نظر می‌رسد که'],
          ['to a certain degree', 'تا اندازه‌ای'],
          ['presumably', 'احتمالاً / قاعدتاً'],
          ['allegedly', 'بنا بر ادعا / ظاهراً'],
        ],
        [
          [
            'She is arguably the best player of her generation.',
            'شاید بتوان گفت او بهترین بازیکن نسل خودش است.',
          ],
          [
            'People tend to overestimate their own abilities.',
            'آدم‌ها معمولاً توانایی‌های خودشان را بیش از اندازه برآورد می‌کنند.',
          ],
          ['The suspect allegedly stole two cars.', 'بنا بر ادعا، مظنون دو خودرو دزدیده است.'],
        ],
      ),
      Ls(
        'قید و شرط',
        [
          ['caveat', 'قید احتیاط / تبصره'],
          ['as far as I know', 'تا جایی که می‌دانم'],
          ["it's fair to say", 'می‌شود گفت / منصفانه است بگوییم'],
          ['more often than not', 'بیشتر وقت‌ها / اغلب'],
          ['broadly speaking', 'به‌طور کلی'],
          ["correct me if I'm wrong", 'اگر اشتباه می‌کنم، اصلاحم کن'],
        ],
        [
          ['As far as I know, the meeting is still on.', 'تا جایی که می‌دانم، جلسه هنوز لغو نشده است.'],
          ["It's fair to say the project hasn't gone to plan.", 'می‌شود گفت پروژه طبق برنامه پیش نرفته است.'],
          [
            "Correct me if I'm wrong, but wasn't the deadline yesterday?",
            'اگر اشتباه می‌کنم اصلاحم کن، ولی مگر مهلت دیروز نبود؟',
          ],
        ],
      ),
    ],
    'انگلیسی‌زبان‌ها ادعاهای قطعی را با واژه‌هایی مثل arguably، tend to و it seems that نرم می‌کنند. جمله‌های قطعی خودت را بازنویسی کن و یکی از این واژه‌ها را به آن‌ها بیفزا.',
  ),
  U(
    'استدلال و مناظره',
    'ساختن، سنجیدن و رد کردن استدلال',
    BLUE,
    'C1',
    [
      Ls(
        'ساختن استدلال',
        [
          ['premise', 'مقدمهٔ استدلال / فرض پایه'],
          ['substantiate', 'با مدرک ثابت کردن / مستند کردن'],
          ['bolster', 'تقویت کردن'],
          ['compelling', 'قانع‌کننده'],
          ['assertion', 'ادعا / اظهار قاطع'],
          ['line of reasoning', 'خط استدلال'],
        ],
        [
          ['Can you substantiate that claim with any evidence?', 'می‌توانی این ادعا را با مدرکی ثابت کنی؟'],
          ['She made a compelling case for reform.', 'او استدلال قانع‌کننده‌ای به نفع اصلاحات مطرح کرد.'],
          ['If the premise is false, the conclusion collapses.', 'اگر مقدمه نادرست باشد، نتیجه فرو می‌ریزد.'],
        ],
      ),
      Ls(
        'رد کردن استدلال',
        [
          ['refute', 'با دلیل رد کردن'],
          ['rebuttal', 'پاسخ ردکننده / رد استدلال'],
          ['concede', 'اذعان کردن / (ناچار) پذیرفتن'],
          ['fallacy', 'مغالطه'],
          ['tenuous', 'سست / ضعیف'],
          ['undermine', 'تضعیف کردن / سست کردن'],
        ],
        [
          [
            'The minister conceded that mistakes had been made.',
            'وزیر اذعان کرد که اشتباه‌هایی رخ داده است.',
          ],
          [
            'The link between the two events is tenuous at best.',
            'ارتباط میان این دو رویداد در بهترین حالت هم سست است.',
          ],
          ["New evidence has undermined the government's case.", 'شواهد تازه موضع دولت را تضعیف کرده است.'],
        ],
      ),
    ],
    'در مناظره پیش از رد کردن یک ادعا، آن را منصفانه خلاصه کن؛ این کار اعتبارت را بالا می‌برد و نشان می‌دهد دقیق گوش داده‌ای. برای هر ادعا دست‌کم یک شاهد مشخص آماده داشته باش.',
  ),
];

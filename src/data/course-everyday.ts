import { Ls, U, type Unit } from './types';

/** Units 0–13: everyday A1–B1 English. Positions are lesson ids, so units are only ever appended. */
export const EVERYDAY_UNITS: Unit[] = [
  U(
    'سلام و آشنایی',
    'احوال‌پرسی، معرفی خود و کشورها',
    '#3b5bf5',
    'A1',
    [
      Ls(
        'سلام و خداحافظی',
        [
          ['hello', 'سلام'],
          ['goodbye', 'خداحافظ'],
          ['good morning', 'صبح بخیر'],
          ['good evening', 'عصر بخیر'],
          ['good night', 'شب بخیر'],
          ['thank you', 'متشکرم / ممنون'],
          ['please', 'لطفاً'],
        ],
        [
          ['Hello, how are you?', 'سلام، حالت چطور است؟'],
          ["Good morning! I'm fine, thank you.", 'صبح بخیر! خوبم، متشکرم.'],
          ['Good evening, please come in.', 'عصر بخیر، لطفاً بفرمایید داخل.'],
        ],
      ),
      Ls(
        'معرفی خود',
        [
          ['name', 'اسم / نام'],
          ['I', 'من'],
          ['you', 'تو / شما'],
          ['nice to meet you', 'از آشنایی با شما خوشوقتم'],
          ['student', 'دانشجو / دانش‌آموز'],
          ['teacher', 'معلم'],
        ],
        [
          ['My name is Sara.', 'اسم من سارا است.'],
          ['What is your name?', 'اسم شما چیست؟'],
          ['I am a student and you are a teacher.', 'من دانشجو هستم و شما معلم هستید.'],
          ['Nice to meet you, Ali.', 'علی، از آشنایی با شما خوشوقتم.'],
        ],
      ),
      Ls(
        'کشورها و زبان‌ها',
        [
          ['country', 'کشور'],
          ['Iran', 'ایران'],
          ['from', 'از / اهل'],
          ['language', 'زبان'],
          ['Persian', 'فارسی'],
          ['English', 'انگلیسی'],
        ],
        [
          ['I am from Iran.', 'من اهل ایران هستم.'],
          ['I speak Persian and a little English.', 'من فارسی و کمی انگلیسی حرف می‌زنم.'],
          ['Which country are you from?', 'شما اهل کدام کشور هستید؟'],
        ],
      ),
    ],
    'ضمیر I همیشه با حرف بزرگ نوشته می‌شود، حتی وسط جمله. Good night فقط برای خداحافظی شبانه است؛ اگر عصر یا شب به کسی رسیدی، بگو Good evening.',
  ),
  U(
    'اعداد',
    'شمردن، سن و شماره تلفن',
    '#7c5cf0',
    'A1',
    [
      Ls(
        'یک تا هفت',
        [
          ['one', 'یک'],
          ['two', 'دو'],
          ['three', 'سه'],
          ['four', 'چهار'],
          ['five', 'پنج'],
          ['six', 'شش'],
          ['seven', 'هفت'],
        ],
        [
          ['There are seven days in a week.', 'یک هفته هفت روز دارد.'],
          ['I have two brothers and one sister.', 'من دو برادر و یک خواهر دارم.'],
          ['My son is six years old.', 'پسرم شش سال دارد.'],
        ],
      ),
      Ls(
        'هشت تا بیست',
        [
          ['eight', 'هشت'],
          ['nine', 'نه'],
          ['ten', 'ده'],
          ['eleven', 'یازده'],
          ['twelve', 'دوازده'],
          ['twenty', 'بیست'],
        ],
        [
          ['The class starts at nine.', 'کلاس ساعت نه شروع می‌شود.'],
          ['My brother is twelve years old.', 'برادرم دوازده سال دارد.'],
          ['There are twenty students in our class.', 'کلاس ما بیست دانش‌آموز دارد.'],
        ],
      ),
      Ls(
        'سن و شماره',
        [
          ['number', 'عدد / شماره'],
          ['phone number', 'شماره تلفن'],
          ['how old', 'چند ساله'],
          ['how many', 'چند تا'],
          ['hundred', 'صد'],
          ['year', 'سال'],
        ],
        [
          ['What is your phone number?', 'شماره تلفن شما چند است؟'],
          ["How old are you? I'm thirty years old.", 'چند سال داری؟ سی سال دارم.'],
          [
            'How many pages does this book have? About three hundred.',
            'این کتاب چند صفحه دارد؟ حدود سیصد صفحه.',
          ],
        ],
      ),
    ],
    "در انگلیسی بعد از عددهای بزرگ‌تر از یک، اسم جمع بسته می‌شود: two books، نه two book (برخلاف «دو کتاب» در فارسی). برای سن هم بگو I'm thirty یا I'm thirty years old، نه I have thirty years.",
  ),
  U(
    'خانواده',
    'اعضای خانواده و فامیل',
    '#3b5bf5',
    'A1',
    [
      Ls(
        'پدر و مادر',
        [
          ['mother', 'مادر'],
          ['father', 'پدر'],
          ['brother', 'برادر'],
          ['sister', 'خواهر'],
          ['parents', 'پدر و مادر / والدین'],
          ['family', 'خانواده'],
        ],
        [
          ['This is my mother and this is my father.', 'این مادرم است و این هم پدرم.'],
          ['My parents live in Tehran.', 'پدر و مادرم در تهران زندگی می‌کنند.'],
          ['Do you have any brothers or sisters?', 'خواهر یا برادر داری؟'],
        ],
      ),
      Ls(
        'همسر و فرزندان',
        [
          ['husband', 'شوهر'],
          ['wife', 'زن / همسر'],
          ['son', 'پسر'],
          ['daughter', 'دختر'],
          ['children', 'بچه‌ها / فرزندان'],
          ['baby', 'نوزاد / بچهٔ کوچک'],
        ],
        [
          ['They have two children, a son and a daughter.', 'آن‌ها دو فرزند دارند، یک پسر و یک دختر.'],
          ['Her husband is very kind.', 'شوهرش خیلی مهربان است.'],
          ['The baby is sleeping now.', 'نوزاد الان خواب است.'],
        ],
      ),
      Ls(
        'فامیل و دوستان',
        [
          ['grandmother', 'مادربزرگ'],
          ['grandfather', 'پدربزرگ'],
          ['uncle', 'عمو / دایی'],
          ['aunt', 'عمه / خاله'],
          ['cousin', 'عموزاده / خاله‌زاده'],
          ['friend', 'دوست'],
        ],
        [
          ['My grandmother is eighty years old.', 'مادربزرگم هشتاد سال دارد.'],
          ['My uncle and aunt live near us.', 'عمو و زن‌عمویم نزدیک ما زندگی می‌کنند.'],
          ['Sara is my cousin and my best friend.', 'سارا دخترخاله و بهترین دوست من است.'],
        ],
      ),
    ],
    'در انگلیسی برای مرد he و برای زن she به کار می‌رود. چون در فارسی «او» برای هر دو است، این دو زیاد جابه‌جا می‌شوند؛ پیش از گفتن، لحظه‌ای به مرد یا زن بودن آن شخص فکر کن.',
  ),
  U(
    'رنگ‌ها و اشیا',
    'رنگ‌ها و وسایل دور و بر ما',
    '#7c5cf0',
    'A1',
    [
      Ls(
        'رنگ‌ها',
        [
          ['color', 'رنگ'],
          ['red', 'قرمز'],
          ['blue', 'آبی'],
          ['green', 'سبز'],
          ['black', 'سیاه / مشکی'],
          ['white', 'سفید'],
        ],
        [
          ['What color is your car?', 'ماشینت چه رنگی است؟'],
          ['The sky is blue and the grass is green.', 'آسمان آبی است و چمن سبز.'],
          ['My cat is black and white.', 'گربهٔ من سیاه و سفید است.'],
        ],
      ),
      Ls(
        'وسایل دور و بر',
        [
          ['book', 'کتاب'],
          ['pen', 'خودکار'],
          ['bag', 'کیف'],
          ['table', 'میز'],
          ['chair', 'صندلی'],
          ['key', 'کلید'],
        ],
        [
          ['The book is on the table.', 'کتاب روی میز است.'],
          ["Where is my key? It's in your bag.", 'کلیدم کجاست؟ در کیف توست.'],
          ['Can I borrow your pen, please?', 'می‌شود خودکارت را قرض بگیرم؟'],
        ],
      ),
    ],
    'در انگلیسی صفت پیش از اسم می‌آید: a red car یعنی «یک ماشین قرمز». صفت هیچ‌وقت جمع بسته نمی‌شود: red cars درست است، نه reds cars.',
  ),
  U(
    'غذا و نوشیدنی',
    'خوراکی‌ها، وعده‌های غذایی و رستوران',
    '#3b5bf5',
    'A2',
    [
      Ls(
        'خوراکی‌ها',
        [
          ['bread', 'نان'],
          ['water', 'آب'],
          ['tea', 'چای'],
          ['rice', 'برنج'],
          ['chicken', 'مرغ'],
          ['fruit', 'میوه'],
        ],
        [
          ['We usually have bread and cheese for breakfast.', 'ما معمولاً صبحانه نان و پنیر می‌خوریم.'],
          ['Would you like a cup of tea?', 'یک فنجان چای میل دارید؟'],
          ['Can I have a glass of water, please?', 'می‌شود لطفاً یک لیوان آب به من بدهید؟'],
        ],
      ),
      Ls(
        'وعده‌های غذایی',
        [
          ['breakfast', 'صبحانه'],
          ['lunch', 'ناهار'],
          ['dinner', 'شام'],
          ['hungry', 'گرسنه'],
          ['thirsty', 'تشنه'],
          ['delicious', 'خوشمزه'],
        ],
        [
          ['What time do you have lunch?', 'ساعت چند ناهار می‌خوری؟'],
          ["I'm hungry. Let's have dinner.", 'گرسنه‌ام. بیا شام بخوریم.'],
          ['This soup is delicious!', 'این سوپ خوشمزه است!'],
        ],
      ),
      Ls(
        'در رستوران',
        [
          ['restaurant', 'رستوران'],
          ['menu', 'منو / فهرست غذا'],
          ['waiter', 'پیشخدمت / گارسون'],
          ['order', 'سفارش / سفارش دادن'],
          ['bill', 'صورت‌حساب'],
          ['dessert', 'دسر'],
        ],
        [
          ['Can I see the menu, please?', 'می‌شود لطفاً منو را ببینم؟'],
          ['Are you ready to order?', 'آماده‌اید سفارش بدهید؟'],
          ['Could we have the bill, please?', 'می‌شود لطفاً صورت‌حساب را بیاورید؟'],
        ],
      ),
    ],
    'اسم‌هایی مثل water، bread و rice شمارش‌ناپذیرند؛ نگو a water یا two breads، بگو some water یا a glass of water. برای تعارف هم Would you like …? مؤدبانه‌تر از Do you want …? است.',
  ),
  U(
    'زمان و کارهای روزانه',
    'برنامهٔ روزانه، روزها و ساعت',
    '#7c5cf0',
    'A2',
    [
      Ls(
        'کارهای روزانه',
        [
          ['get up', 'بیدار شدن / از خواب بلند شدن'],
          ['take a shower', 'دوش گرفتن'],
          ['go to work', 'سر کار رفتن'],
          ['come home', 'به خانه آمدن'],
          ['go to bed', 'خوابیدن / به رختخواب رفتن'],
          ['tired', 'خسته'],
        ],
        [
          ['I get up at seven every morning.', 'هر روز صبح ساعت هفت بیدار می‌شوم.'],
          ['I take a shower before I go to work.', 'قبل از اینکه سر کار بروم، دوش می‌گیرم.'],
          ["I'm always tired when I come home.", 'وقتی به خانه می‌آیم، همیشه خسته‌ام.'],
        ],
      ),
      Ls(
        'روزها و ساعت',
        [
          ['Monday', 'دوشنبه'],
          ['Friday', 'جمعه'],
          ['weekend', 'آخر هفته'],
          ['what time', 'ساعت چند'],
          ['usually', 'معمولاً'],
          ['never', 'هرگز / هیچ‌وقت'],
        ],
        [
          ["What time is it? It's half past eight.", 'ساعت چند است؟ هشت و نیم است.'],
          ['On Mondays I usually start work at eight.', 'دوشنبه‌ها معمولاً ساعت هشت کارم را شروع می‌کنم.'],
          ['We never work on weekends.', 'ما آخر هفته‌ها هیچ‌وقت کار نمی‌کنیم.'],
        ],
      ),
    ],
    'با روزهای هفته on و با ساعت at می‌آید: on Monday، at seven. در حال ساده یادت نرود برای he و she به فعل s اضافه کنی: She gets up at six.',
  ),
  U(
    'خانه',
    'اتاق‌ها، همسایه‌ها و اجاره',
    '#3b5bf5',
    'A2',
    [
      Ls(
        'اتاق‌ها',
        [
          ['kitchen', 'آشپزخانه'],
          ['bedroom', 'اتاق خواب'],
          ['bathroom', 'حمام / سرویس بهداشتی'],
          ['living room', 'اتاق نشیمن / پذیرایی'],
          ['window', 'پنجره'],
          ['door', 'در'],
        ],
        [
          ['Our apartment has two bedrooms.', 'آپارتمان ما دو اتاق خواب دارد.'],
          ['My mother is cooking in the kitchen.', 'مادرم در آشپزخانه مشغول آشپزی است.'],
          ["Please close the window. It's cold.", 'لطفاً پنجره را ببند. هوا سرد است.'],
        ],
      ),
      Ls(
        'همسایه و اجاره',
        [
          ['apartment', 'آپارتمان'],
          ['neighbor', 'همسایه'],
          ['rent', 'اجاره / اجاره کردن'],
          ['upstairs', 'طبقهٔ بالا'],
          ['clean', 'تمیز / تمیز کردن'],
          ['furniture', 'اثاث / مبلمان'],
        ],
        [
          ['Our neighbors upstairs are very friendly.', 'همسایه‌های طبقهٔ بالای ما خیلی مهربان‌اند.'],
          ['The rent is too high in this area.', 'اجاره در این محله خیلی بالاست.'],
          ['I clean my room every Saturday.', 'هر شنبه اتاقم را تمیز می‌کنم.'],
        ],
      ),
    ],
    'برای «وجود دارد» در مفرد There is و در جمع There are بگو: There is a sofa، There are two bedrooms. با طبقه‌ها هم on می‌آید: on the second floor.',
  ),
  U(
    'خرید و پول',
    'قیمت، پرداخت و لباس',
    '#7c5cf0',
    'A2',
    [
      Ls(
        'قیمت و پول',
        [
          ['buy', 'خریدن'],
          ['sell', 'فروختن'],
          ['price', 'قیمت'],
          ['cheap', 'ارزان'],
          ['expensive', 'گران'],
          ['money', 'پول'],
        ],
        [
          ['This phone is too expensive for me.', 'این گوشی برای من خیلی گران است.'],
          ['I want to buy a cheap laptop.', 'می‌خواهم یک لپ‌تاپ ارزان بخرم.'],
          ["He doesn't have much money.", 'او پول زیادی ندارد.'],
        ],
      ),
      Ls(
        'در فروشگاه',
        [
          ['store', 'فروشگاه / مغازه'],
          ['size', 'اندازه / سایز'],
          ['try on', 'پرو کردن'],
          ['pay', 'پرداخت کردن / پول دادن'],
          ['cash', 'پول نقد'],
          ['credit card', 'کارت اعتباری'],
        ],
        [
          ['Can I try on this shirt?', 'می‌توانم این پیراهن را پرو کنم؟'],
          ['Do you have this in a smaller size?', 'این را در سایز کوچک‌تر دارید؟'],
          ['Can I pay by credit card?', 'می‌توانم با کارت اعتباری پرداخت کنم؟'],
        ],
      ),
    ],
    'قیمت یک چیز را با How much is it? و قیمت چند چیز را با How much are they? بپرس. money شمارش‌ناپذیر است: much money یا a lot of money، نه many moneys.',
  ),
  U(
    'تجربه‌ها و خاطره‌ها',
    'از تجربه‌ها و گذشته‌ات بگو',
    '#3b5bf5',
    'B1',
    [
      Ls(
        'تجربه‌ها',
        [
          ['ever', 'تا حالا / تا به حال'],
          ['never', 'هرگز / هیچ‌وقت'],
          ['already', 'قبلاً / زودتر از انتظار'],
          ['yet', 'هنوز (در جملهٔ منفی و پرسشی)'],
          ['abroad', 'خارج از کشور'],
          ['experience', 'تجربه'],
        ],
        [
          ['Have you ever been abroad?', 'تا حالا خارج از کشور رفته‌ای؟'],
          ['I have never been on a plane.', 'من هیچ‌وقت سوار هواپیما نشده‌ام.'],
          [
            "She has already finished her homework, but I haven't started yet.",
            'او تکالیفش را تمام کرده، ولی من هنوز شروع نکرده‌ام.',
          ],
        ],
      ),
      Ls(
        'خاطره‌های کودکی',
        [
          ['remember', 'به یاد آوردن / به خاطر داشتن'],
          ['forget', 'فراموش کردن'],
          ['childhood', 'کودکی'],
          ['used to', 'در گذشته عادت داشتن'],
          ['grow up', 'بزرگ شدن'],
          ['ago', 'پیش / قبل'],
        ],
        [
          [
            'I used to play football in the street when I was a child.',
            'بچه که بودم، در کوچه فوتبال بازی می‌کردم.',
          ],
          [
            'I remember my childhood in a small village near Isfahan.',
            'دوران کودکی‌ام را در روستایی کوچک نزدیک اصفهان به یاد دارم.',
          ],
          ["I'll never forget that day ten years ago.", 'آن روز ده سال پیش را هیچ‌وقت فراموش نمی‌کنم.'],
        ],
      ),
    ],
    'برای تجربه‌ای که زمانش مهم نیست، حال کامل به کار ببر: Have you ever been to Shiraz? اما وقتی زمان را می‌گویی، گذشتهٔ ساده لازم است: I went there last year، نه I have gone there last year.',
  ),
  U(
    'برنامه‌ها و آینده',
    'برنامه‌ریزی، هدف‌ها و آرزوها',
    '#7c5cf0',
    'B1',
    [
      Ls(
        'برنامه‌ها',
        [
          ['plan', 'برنامه / برنامه‌ریزی کردن'],
          ['going to', 'قصد داشتن (برای آینده)'],
          ['tonight', 'امشب'],
          ['next week', 'هفتهٔ آینده / هفتهٔ بعد'],
          ['decide', 'تصمیم گرفتن'],
          ['maybe', 'شاید'],
        ],
        [
          ['What are you going to do tonight?', 'امشب می‌خواهی چه کار کنی؟'],
          [
            "We're planning a trip to the north next week.",
            'داریم برای هفتهٔ آینده سفری به شمال برنامه‌ریزی می‌کنیم.',
          ],
          ["I haven't decided yet. Maybe I'll stay at home.", 'هنوز تصمیم نگرفته‌ام. شاید خانه بمانم.'],
        ],
      ),
      Ls(
        'هدف‌ها و آرزوها',
        [
          ['goal', 'هدف'],
          ['future', 'آینده'],
          ['hope', 'امید / امیدوار بودن'],
          ['improve', 'بهتر کردن / پیشرفت کردن'],
          ['save money', 'پس‌انداز کردن'],
          ['dream', 'رؤیا / آرزو'],
        ],
        [
          ['My goal is to speak English fluently.', 'هدفم این است که روان انگلیسی حرف بزنم.'],
          ['I hope to find a better job in the future.', 'امیدوارم در آینده کار بهتری پیدا کنم.'],
          ['I want to save money to buy a car.', 'می‌خواهم برای خریدن ماشین پس‌انداز کنم.'],
        ],
      ),
    ],
    "برای برنامه‌ای که از قبل تصمیمش را گرفته‌ای be going to بگو: I'm going to visit my aunt. برای تصمیمی که همان لحظه می‌گیری will مناسب است: It's cold. I'll close the window.",
  ),
  U(
    'آب‌وهوا و اوقات فراغت',
    'فصل‌ها، هوا و سرگرمی‌ها',
    '#3b5bf5',
    'A2',
    [
      Ls(
        'هوا و فصل‌ها',
        [
          ['weather', 'هوا / آب‌وهوا'],
          ['sunny', 'آفتابی'],
          ['rain', 'باران / باران آمدن'],
          ['cold', 'سرد'],
          ['hot', 'گرم / داغ'],
          ['season', 'فصل'],
        ],
        [
          ["What's the weather like today?", 'امروز هوا چطور است؟'],
          ["It's raining, so take an umbrella.", 'باران می‌آید، پس چتر بردار.'],
          [
            "Spring is my favorite season; it's sunny but not too hot.",
            'بهار فصل مورد علاقهٔ من است؛ هوا آفتابی است ولی خیلی گرم نیست.',
          ],
        ],
      ),
      Ls(
        'اوقات فراغت',
        [
          ['free time', 'وقت آزاد / اوقات فراغت'],
          ['hobby', 'سرگرمی'],
          ['weekend', 'آخر هفته'],
          ['movie', 'فیلم'],
          ['swimming', 'شنا'],
          ['play', 'بازی کردن / نواختن'],
        ],
        [
          ['What do you do in your free time?', 'در وقت آزادت چه کار می‌کنی؟'],
          [
            'My hobby is reading, and I also love swimming.',
            'سرگرمی من کتاب خواندن است و شنا را هم خیلی دوست دارم.',
          ],
          ["Let's go to the movies this weekend.", 'بیا این آخر هفته برویم سینما.'],
        ],
      ),
    ],
    "برای حرف زدن از هوا از it استفاده کن: It's raining، It's cold؛ نه The weather is raining. بعد از like و love برای سرگرمی‌ها معمولاً فعل با ing می‌آید: I like swimming.",
  ),
  U(
    'سفر و شهر',
    'وسایل نقلیه و پرسیدن نشانی',
    '#7c5cf0',
    'A2',
    [
      Ls(
        'وسایل نقلیه',
        [
          ['bus', 'اتوبوس'],
          ['train', 'قطار'],
          ['taxi', 'تاکسی'],
          ['airport', 'فرودگاه'],
          ['ticket', 'بلیت'],
          ['station', 'ایستگاه'],
        ],
        [
          ['I go to work by bus.', 'من با اتوبوس سر کار می‌روم.'],
          ['Where can I buy a train ticket?', 'از کجا می‌توانم بلیت قطار بخرم؟'],
          ['We took a taxi to the airport.', 'با تاکسی به فرودگاه رفتیم.'],
        ],
      ),
      Ls(
        'نشانی پرسیدن',
        [
          ['left', 'چپ'],
          ['right', 'راست / درست'],
          ['straight ahead', 'مستقیم'],
          ['near', 'نزدیک'],
          ['street', 'خیابان'],
          ['excuse me', 'ببخشید'],
        ],
        [
          ['Excuse me, where is the station?', 'ببخشید، ایستگاه کجاست؟'],
          ['Go straight ahead and turn left at the bank.', 'مستقیم بروید و سر بانک به چپ بپیچید.'],
          ['The hotel is on the right, near the park.', 'هتل سمت راست است، نزدیک پارک.'],
        ],
      ),
    ],
    'با وسایل نقلیه by بدون the می‌آید: by bus، by train؛ اما پیاده رفتن می‌شود on foot. برای پرسیدن نشانی، جمله را مؤدبانه با Excuse me شروع کن.',
  ),
  U(
    'سلامتی و احساسات',
    'بدن، بیماری و حال و احوال',
    '#3b5bf5',
    'A2',
    [
      Ls(
        'بدن و بیماری',
        [
          ['head', 'سر'],
          ['headache', 'سردرد'],
          ['sick', 'بیمار / مریض'],
          ['doctor', 'پزشک / دکتر'],
          ['medicine', 'دارو'],
          ['hurt', 'درد کردن / آسیب زدن'],
        ],
        [
          ['I have a headache and a sore throat.', 'سردرد و گلودرد دارم.'],
          ['You should see a doctor.', 'بهتر است پیش پزشک بروی.'],
          ['My back hurts when I sit for a long time.', 'وقتی مدت زیادی می‌نشینم، کمرم درد می‌گیرد.'],
        ],
      ),
      Ls(
        'احساسات',
        [
          ['happy', 'خوشحال'],
          ['sad', 'غمگین / ناراحت'],
          ['tired', 'خسته'],
          ['worried', 'نگران'],
          ['angry', 'عصبانی'],
          ['bored', 'بی‌حوصله / کسل'],
        ],
        [
          ["I'm worried about my exam tomorrow.", 'نگران امتحان فردایم هستم.'],
          ['Why are you sad? What happened?', 'چرا ناراحتی؟ چه شده؟'],
          ["I'm bored. Let's go for a walk.", 'حوصله‌ام سر رفته. بیا برویم قدم بزنیم.'],
        ],
      ),
    ],
    "برای درد و بیماری have به کار ببر: I have a headache. حس خودت را با صفت‌هایی بگو که به ed ختم می‌شوند: I'm bored یعنی «حوصله‌ام سر رفته»، اما I'm boring یعنی «آدم کسل‌کننده‌ای هستم».",
  ),
  U(
    'کار و نظر',
    'شغل، مصاحبهٔ کاری و بیان نظر',
    '#7c5cf0',
    'B1',
    [
      Ls(
        'شغل و کار',
        [
          ['job', 'شغل / کار'],
          ['doctor', 'پزشک / دکتر'],
          ['colleague', 'همکار'],
          ['salary', 'حقوق'],
          ['interview', 'مصاحبه'],
          ['apply for', 'درخواست دادن برای'],
        ],
        [
          ["What do you do? I'm a doctor.", 'شغلت چیست؟ من پزشکم.'],
          ['I applied for a job at a big company.', 'برای کاری در یک شرکت بزرگ درخواست دادم.'],
          [
            'My colleagues helped me prepare for the interview.',
            'همکارانم کمکم کردند برای مصاحبه آماده شوم.',
          ],
        ],
      ),
      Ls(
        'بیان نظر',
        [
          ['opinion', 'نظر / عقیده'],
          ['agree', 'موافق بودن'],
          ['disagree', 'مخالف بودن'],
          ['right', 'راست / درست'],
          ['I think', 'فکر می‌کنم / به نظرم'],
          ['to be honest', 'راستش / صادقانه بگویم'],
        ],
        [
          ['In my opinion, the city needs more parks.', 'به نظر من، شهر به پارک‌های بیشتری نیاز دارد.'],
          ["I agree with you; you're right.", 'با تو موافقم؛ حق با توست.'],
          ["To be honest, I don't think it's a good idea.", 'راستش، به نظرم فکر خوبی نیست.'],
        ],
      ),
    ],
    "agree فعل است، پس بگو I agree یا I don't agree؛ جملهٔ I am agree که فارسی‌زبان‌ها زیاد می‌گویند غلط است. برای بیان نظر هم In my opinion یا I think به کار ببر.",
  ),
];

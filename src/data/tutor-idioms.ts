/** [English idiom or proverb, its Persian meaning or the Persian proverb that matches it]. */
export type Idiom = [en: string, fa: string];

/** Idioms and proverbs the tutor offers one at a time. */
export const IDIOMS: Idiom[] = [
  ["It's a piece of cake.", 'خیلی آسان است؛ مثل آب خوردن است.'],
  ['Break the ice', 'یخ جمع را شکستن؛ با اولین حرف‌ها فضای سرد و رسمی را صمیمی کردن.'],
  ['Hit the books', 'حسابی درس خواندن؛ غرق کتاب و درس شدن.'],
  ['Under the weather', 'کمی ناخوش و بی‌حال بودن؛ حال و حوصله نداشتن.'],
  ['Once in a blue moon', 'خیلی به‌ندرت؛ سالی یک بار.'],
  ['It costs an arm and a leg.', 'خیلی گران است؛ قیمتش سر به فلک می‌زند.'],
  ['Let the cat out of the bag', 'رازی را ناخواسته فاش کردن؛ دهن‌لقی کردن.'],
  ["It's raining cats and dogs.", 'باران شدیدی می‌بارد؛ مثل دم اسب می‌بارد.'],
  ['Call it a day', 'کار را برای امروز تمام کردن؛ برای امروز بس است.'],
  ['Kill two birds with one stone', 'با یک تیر دو نشان زدن.'],
  ['Bite off more than you can chew', 'لقمهٔ بزرگ‌تر از دهانت برداشتن.'],
  ['Speak of the devil!', 'حلال‌زاده است! (وقتی کسی درست همان لحظه‌ای پیدا می‌شود که از او حرف می‌زنیم.)'],
  ['Practice makes perfect.', 'کار نیکو کردن از پر کردن است.'],
  ['Better late than never.', 'ماهی را هر وقت از آب بگیری تازه است.'],
  ['Actions speak louder than words.', 'به عمل کار برآید، به سخن‌دانی نیست.'],
  ['The early bird catches the worm.', 'سحرخیز باش تا کامروا باشی.'],
  ['When in Rome, do as the Romans do.', 'خواهی نشوی رسوا، هم‌رنگ جماعت شو.'],
  ['Out of sight, out of mind.', 'از دل برود هر آن که از دیده برفت.'],
  ['A friend in need is a friend indeed.', 'دوست آن باشد که گیرد دست دوست / در پریشان‌حالی و درماندگی.'],
  ["Where there's a will, there's a way.", 'خواستن توانستن است.'],
  ['Too many cooks spoil the broth.', 'آشپز که دو تا شد، آش یا شور می‌شود یا بی‌نمک.'],
  ["Rome wasn't built in a day.", 'گر صبر کنی، ز غوره حلوا سازی.'],
  ['The grass is always greener on the other side of the fence.', 'مرغ همسایه غاز است.'],
  ['Better safe than sorry.', 'احتیاط شرط عقل است.'],
  ['No pain, no gain.', 'نابرده رنج گنج میسر نمی‌شود.'],
  ['Easy come, easy go.', 'باد آورده را باد می‌برد.'],
];

/** A placement item: [question, four options, position of the right option from 0, step 1–7]. */
export type PlacementItem = [q: string, o: [string, string, string, string], a: number, step: number];

/** The placement test, easiest first: steps 1–7 hold 4, 4, 4, 2, 3, 2 and 1 items. */
export const PLACE: readonly PlacementItem[] = [
  ['She ___ a teacher.', ['am', 'is', 'are', 'be'], 1, 1],
  ['They ___ two children.', ['has', 'is', 'have', 'having'], 2, 1],
  ['___ you like coffee?', ['Do', 'Does', 'Are', 'Is'], 0, 1],
  ['«کتاب» به انگلیسی چه می‌شود؟', ['door', 'pen', 'table', 'book'], 3, 1],
  ['I ___ to the cinema last night.', ['go', 'went', 'goes', 'have gone'], 1, 2],
  ['This bag is ___ than that one.', ['more heavy', 'heaviest', 'heavy', 'heavier'], 3, 2],
  ['Look at those dark clouds! It ___ rain.', ['rains', 'is raining to', 'is going to', 'go to'], 2, 2],
  ['___ a post office near here?', ['There is', 'Is there', 'Are there', 'Has it'], 1, 2],
  ['We ___ in this city since 2015.', ['live', 'lived', 'are living', 'have lived'], 3, 3],
  [
    'If I ___ more free time, I would learn to play the piano.',
    ['had', 'have', 'will have', 'would have'],
    0,
    3,
  ],
  ['This bridge ___ in 1932.', ['built', 'has built', 'was built', 'is building'], 2, 3],
  ['She said she ___ call me the next day.', ['will', 'would', 'shall', 'is going to'], 1, 3],
  [
    'Hardly ___ the house when it started to rain.',
    ['I had left', 'I left', 'did I leave', 'had I left'],
    3,
    4,
  ],
  [
    'Not only ___ late, but he also forgot the tickets.',
    ['did he arrive', 'he arrived', 'he did arrive', 'arrived he'],
    0,
    4,
  ],
  [
    'If she ___ the earlier bus, she would have been on time.',
    ['caught', 'has caught', 'had caught', 'would catch'],
    2,
    5,
  ],
  ['She has ___ a lot of progress with her English this year.', ['done', 'made', 'taken', 'got'], 1, 5],
  ['His calm reply was in ___ contrast to her anger.', ['heavy', 'hard', 'stark', 'tall'], 2, 5],
  [
    "The minister's ___ remarks offended almost everyone in the room.",
    ['tactical', 'tacit', 'tactile', 'tactless'],
    3,
    6,
  ],
  [
    'The report was deliberately ___, so that both sides could claim it supported them.',
    ['ambiguous', 'ambivalent', 'amphibious', 'ambitious'],
    0,
    6,
  ],
  [
    'کدام جمله برای یک بیانیهٔ رسمی دیپلماتیک مناسب است؟',
    [
      "We're really upset about what they did.",
      'Honestly, this whole thing is a total mess.',
      "They'd better stop it, or else.",
      'The government expresses its deep concern over the recent developments.',
    ],
    3,
    7,
  ],
];

/** Guided conversations of the offline tutor: free-talk topics, role-play scenarios and chat stories. */

/** [words that open the topic, opener, suggested answers]. */
export type FreeTopic = [words: string[], opener: string, answers: string[]];

/** Free-talk topics of the chat entry, in the order their words are looked for. */
export const TOPICS: FreeTopic[] = [
  [
    ['هوا', 'weather'],
    "🌤 Let's talk about the weather!\nWhat's the weather like today?",
    ["It's sunny.", "It's cold.", "It's raining."],
  ],
  [
    ['غذا', 'food'],
    "🍕 Let's talk about food!\nWhat is your favorite food?",
    ['I love pizza.', 'I like rice.'],
  ],
  [
    ['سفر', 'travel'],
    "✈️ Let's talk about travel!\nWhere do you want to travel?",
    ['I want to go to Paris.', 'I like the sea.'],
  ],
  [
    ['خانواده', 'family'],
    "👨‍👩‍👧 Let's talk about family!\nHow many people are in your family?",
    ['There are four people.', 'I have one sister.'],
  ],
  [
    ['کار', 'work', 'job'],
    "💼 Let's talk about work!\nWhat do you do?",
    ['I am a student.', 'I work in an office.'],
  ],
  [
    ['فیلم', 'movie'],
    "🎬 Let's talk about movies!\nWhat is your favorite movie?",
    ['I like action movies.', 'I love comedies.'],
  ],
  [
    ['موسیقی', 'music'],
    "🎵 Let's talk about music!\nWhat kind of music do you like?",
    ['I like pop music.', 'I love classical music.'],
  ],
  [
    ['ورزش', 'sport'],
    "⚽ Let's talk about sports!\nDo you play any sport?",
    ['I play football.', 'I go swimming.'],
  ],
];

// "allerg" also accepts allergy and allergic.
// cspell:ignore allerg
export type RpKey = 'restaurant' | 'airport' | 'interview' | 'shop' | 'hotel' | 'taxi' | 'phone' | 'doctor';

/**
 * [the other person's English line, accepted answers]. The answers are alternatives joined by "|", searched
 * anywhere in the learner's answer as a case-insensitive regular expression (\w: any word, \d: any number);
 * the closing line has an empty pattern.
 */
export type RpStep = [line: string, pattern: string];

/** The title is an emoji, a space and the Persian name; its first Persian word also starts the scenario. */
export interface RpScenario {
  title: string;
  steps: RpStep[];
}

/** Role-play scenarios in the order the brain looks for their triggers. */
export const RP: Record<RpKey, RpScenario> = {
  restaurant: {
    title: '🍽 رستوران',
    steps: [
      [
        'Good evening, and welcome to our restaurant! A table for how many people?',
        'table|one|two|three|people|person',
      ],
      ['Here is the menu. What would you like to drink?', 'water|tea|coffee|juice|cola|like'],
      [
        'Great choice. And what would you like for your main course?',
        'chicken|rice|pizza|burger|fish|salad|steak|pasta',
      ],
      ['Would you like anything else?', "no|yes|that's all|dessert|bill"],
      ['Here is your bill. Thank you for coming, and have a nice evening!', ''],
    ],
  },
  airport: {
    title: '✈️ فرودگاه',
    steps: [
      ['Good morning! May I see your passport, please?', 'here|passport|sure|yes'],
      ['Thank you. Where are you flying to today?', 'to|london|paris|dubai|istanbul|toronto|\\w'],
      ['How many bags would you like to check in?', 'one|two|no|bag|none'],
      ['Would you like a window seat or an aisle seat?', 'window|aisle'],
      ['Here is your boarding pass. Please go to Gate 12, and have a safe flight!', ''],
    ],
  },
  interview: {
    title: '💼 مصاحبه کاری',
    steps: [
      [
        'Hello, please have a seat. Can you tell me a little about yourself?',
        'i am|my name|i have|i work|years',
      ],
      ['Why do you want this job?', 'because|want|interested|grow|learn|company'],
      ['What is your greatest strength?', 'i am|good at|strength|team|hard'],
      ['Where do you see yourself in five years?', 'years|i will|i want|hope|manager'],
      ['Thank you for your time. We will contact you next week.', ''],
    ],
  },
  shop: {
    title: '🛍 خرید',
    steps: [
      ['Hi there! Can I help you?', 'yes|looking|want|need|please'],
      ['Sure. What size do you need?', 'small|medium|large|size|\\d'],
      ['Here you are. Would you like to try it on?', 'yes|no|sure|ok'],
      ['It costs 40 dollars. Would you like to pay in cash or by card?', 'card|cash'],
      ['Here is your receipt. Thank you for shopping with us!', ''],
    ],
  },
  hotel: {
    title: '🏨 هتل',
    steps: [
      ['Good afternoon, and welcome to our hotel! Do you have a reservation?', 'yes|no|reservation|book'],
      // "i am" only completes the hint; \w already takes any name.
      ['Can I have your name, please?', 'my name|name|i am|\\w'],
      ['Thank you. How many nights are you staying?', 'night|one|two|three|week'],
      ['Here is your key. You are in room 305, on the third floor.', 'thank|thanks|ok|breakfast|wifi'],
      ['Breakfast is served from 7 to 10 in the morning. Enjoy your stay!', ''],
    ],
  },
  taxi: {
    title: '🚕 تاکسی',
    steps: [
      ['Hello! Where would you like to go?', 'to|airport|hotel|station|street|please'],
      ['All right. Are you in a hurry?', 'yes|no|hurry|bit'],
      ["Here we are. That's 15 dollars, please.", 'here|card|cash|thank|keep'],
      ['Thank you! Have a good day!', ''],
    ],
  },
  phone: {
    title: '📞 تلفن',
    steps: [
      ['Good morning, Green Tech. How can I help you?', 'speak|talk|call|appointment|want|would like'],
      ['Of course. May I ask who is calling?', "this is|my name|i am|it's|\\w"],
      ["I'm sorry, he is in a meeting right now. Can I take a message?", 'yes|please|tell|ask|call|no'],
      ['All right. I will give him the message. Goodbye!', ''],
    ],
  },
  doctor: {
    title: '🩺 دکتر',
    steps: [
      ['Hello, please sit down. What seems to be the problem?', 'pain|hurt|sick|fever|headache|cough|feel'],
      ['I see. How long have you had it?', 'day|days|week|since|for'],
      ['Do you have any allergies?', 'no|yes|allerg'],
      ['OK. Take this medicine twice a day, and get plenty of rest.', ''],
    ],
  },
};

/** [English question, keyword]: a right answer contains the keyword, one lower-case word. */
export type StoryQuestion = [question: string, keyword: string];

/** [English title, story text of five or six A2 sentences, its two questions]. */
export type Story = [title: string, text: string, questions: [StoryQuestion, StoryQuestion]];

export const STORIES: Story[] = [
  [
    "Sara's Saturday",
    "Sara gets up early every Saturday. She has breakfast with her family at eight o'clock. Then she takes the bus to the park with her little brother. They play football and eat sandwiches under a big tree. In the evening, Sara reads a book in her room.",
    [
      ['Where does Sara go with her brother?', 'park'],
      ['What do they eat under the tree?', 'sandwich'],
    ],
  ],
  [
    'A New Bike',
    "Last Friday was Reza's birthday. His parents gave him a new blue bike. He was very happy and rode it to his friend's house. On the way, it started to rain. Reza got wet, but he was still smiling when he arrived.",
    [
      ['What color was the new bike?', 'blue'],
      ['What was the weather like on the way?', 'rain'],
    ],
  ],
  [
    'At the Market',
    'Every Tuesday, Mina goes to the market near her house. She buys fresh fruit and vegetables there. Today she wants to make soup, so she buys carrots, onions and potatoes. The old man at the fruit stand gives her a free apple. Mina says thank you and walks home with a smile.',
    [
      ['On which day does Mina go to the market?', 'tuesday'],
      ['What does the old man give her?', 'apple'],
    ],
  ],
  [
    'The Lost Cat',
    "Ali has a small white cat called Snow. One morning, Snow wasn't in the house. Ali looked in the garden and in the street, but he couldn't find her. In the afternoon, he heard a quiet sound from the kitchen. Snow was asleep in a box under the table!",
    [
      ["What color is Ali's cat?", 'white'],
      ['Which room did the sound come from?', 'kitchen'],
    ],
  ],
  [
    'A New Job',
    "Today was Leila's first day at her new job. She works in a small office with six other people. Her boss is very kind, and the people in the office are friendly. At lunchtime, they all ate pizza together. Leila went home tired but happy.",
    [
      ['Where does Leila work?', 'office'],
      ['What did they eat at lunchtime?', 'pizza'],
    ],
  ],
  [
    'A Trip to the Sea',
    "Last summer, Omid and his family went to the sea by train. The trip took six hours. They stayed in a small hotel near the beach. Every day, they swam in the sea and played on the sand. Omid's favorite part was eating fresh fish by the water in the evening.",
    [
      ['How did Omid and his family travel to the sea?', 'train'],
      ['What did Omid love to eat in the evening?', 'fish'],
    ],
  ],
];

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

/**
 * Flashcard art: an English word (lower case) → the emoji whose picture illustrates it.
 * Concrete words only, the course's first and then the most frequent ones of the dictionary.
 */
export const WORD_PICS: Record<string, string> = Object.fromEntries(
  (
    'student 🧑‍🎓|teacher 👩‍🏫|country 🗺|language 🗣|one 1⃣|two 2⃣|three 3⃣|four 4⃣|five 5⃣|six 6⃣|' +
    'seven 7⃣|eight 8⃣|nine 9⃣|ten 🔟|number 🔢|phone number 📞|hundred 💯|year 📅|mother 👩|father 👨|' +
    'brother 👦|sister 👧|parents 👪|family 👨‍👩‍👧|husband 🤵|wife 👰|son 👦|daughter 👧|children 🧒|baby 👶|' +
    'grandmother 👵|grandfather 👴|grandma 👵|grandpa 👴|friend 🧑‍🤝‍🧑|color 🎨|red 🔴|blue 🔵|green 🟢|' +
    'black ⚫|white ⚪|book 📕|pen 🖊|bag 🎒|chair 🪑|key 🔑|bread 🍞|water 💧|tea 🍵|rice 🍚|chicken 🍗|' +
    'fruit 🍇|breakfast 🍳|lunch 🥪|dinner 🍽|restaurant 🍴|menu 📜|waiter 🤵|bill 🧾|dessert 🍰|' +
    'kitchen 🍳|bedroom 🛏|bathroom 🛁|living room 🛋|window 🪟|door 🚪|apartment 🏢|neighbor 🏘|' +
    'money 💰|store 🏪|price 🏷|size 📏|cash 💵|credit card 💳|airport 🛫|ticket 🎫|station 🚉|bus 🚌|' +
    'train 🚆|taxi 🚕|street 🛣|headache 🤕|sick 🤒|doctor 🧑‍⚕|medicine 💊|happy 😄|sad 😢|worried 😟|' +
    'angry 😠|bored 🥱|tired 😴|job 💼|salary 💰|weather 🌦|sunny ☀|rain 🌧|cold 🥶|hot 🥵|season 🍂|' +
    'hobby 🎨|movie 🎬|swimming 🏊|man 👨|people 👥|night 🌙|day 🌞|home 🏠|house 🏡|girl 👧|boy 👦|' +
    'car 🚗|world 🌍|morning 🌅|woman 👩|kid 🧒|school 🏫|watch ⌚|hand ✋|phone 📱|town 🏘|drink 🥤|' +
    'heart ❤|police 👮|game 🎮|party 🎉|sleep 😴|story 📖|fire 🔥|office 🏢|bed 🛏|dog 🐕|city 🏙|' +
    'light 💡|news 📰|hour ⏰|food 🍲|hair 💇|music 🎵|dance 💃|coffee ☕|picture 🖼|king 🤴|' +
    'hospital 🏥|christmas 🎄|evening 🌆|ball ⚽|mouth 👄|paper 📄|hotel 🏨|tv 📺|television 📺|' +
    'wedding 💒|clothes 👕|building 🏢|earth 🌍|ship 🚢|boat ⛵|plane ✈|song 🎵|horse 🐴|ring 💍|' +
    'message 💬|box 📦|dress 👗|rock 🪨|card 🃏|college 🏫|bank 🏦|test 📝|fish 🐟|letter ✉|star ⭐|' +
    'ice 🧊|summer 🏖|angel 👼|radio 📻|brain 🧠|truck 🚚|park 🏞|art 🎨|wall 🧱|nose 👃|sun ☀|' +
    'tree 🌳|arm 💪|film 🎞|foot 🦶|gift 🎁|hat 🎩|glass 🥛|sea 🌊|wind 🌬|computer 💻|pants 👖|' +
    'clock 🕰|camera 📷|beach 🏖|lock 🔒|leg 🦵|river 🏞|queen 👸|note 📝|shop 🛍|rose 🌹|cup ☕|' +
    'bottle 🍼|moon 🌙|knife 🔪|shirt 👕|bridge 🌉|animal 🐾|bird 🐦|cake 🎂|nurse 🧑‍⚕|tie 👔|' +
    'meat 🥩|milk 🥛|coat 🧥|video 📹|shower 🚿|stone 🪨|island 🏝|bell 🔔|pig 🐖|cheese 🧀|' +
    'monster 👾|planet 🪐|sugar 🍬|football ⚽|page 📄|mail 📬|paint 🖌|finger 👉|ghost 👻|lake 🏞|' +
    'cab 🚕|candy 🍬|mountain ⛰|village 🏘|pizza 🍕|monkey 🐒|toast 🍞|jacket 🧥|magazine 📰|' +
    'glasses 👓|telephone ☎|map 🗺|ear 👂|snow ❄|spring 🌸|bath 🛁|storm ⛈|shoe 👟|ocean 🌊|' +
    'farm 🚜|alarm ⏰|chocolate 🍫|toilet 🚽|pie 🥧|button 🔘|desert 🏜|dollar 💵|witch 🧙|plant 🪴|' +
    'wheel 🛞|wood 🪵|juice 🧃|pilot 🧑‍✈|garden 🌷|actor 🎭|winter ⛄|bone 🦴|egg 🥚|bike 🚲|' +
    'plate 🍽|cow 🐄|baseball ⚾|soup 🍲|piano 🎹|duck 🦆|doll 🪆|elevator 🛗|mirror 🪞|newspaper 📰|' +
    'apple 🍎|university 🎓|screen 🖥|library 📚|photo 📸|tower 🗼|wallet 👛|package 📦|flower 🌸|' +
    'rope 🪢|turkey 🦃|ambulance 🚑|snake 🐍|orange 🍊|sandwich 🥪|fox 🦊|castle 🏰|circle ⭕|bowl 🥣|' +
    'basketball 🏀|wave 🌊|rabbit 🐇|diamond 💎|bat 🦇|butter 🧈|wolf 🐺|homework 📓|sport 🏅|' +
    'mask 🎭|salt 🧂|dragon 🐉|mouse 🐭|cowboy 🤠|forest 🌲|cap 🧢|tiger 🐯|museum 🏛|gym 🏋|' +
    'tunnel 🚇|highway 🛣|flag 🚩|tent ⛺|alien 👽|circus 🎪|turtle 🐢|salad 🥗|toy 🧸|factory 🏭|' +
    'grass 🌿|cookie 🍪|fairy 🧚|guitar 🎸|helicopter 🚁|singer 🎤|satellite 🛰|nut 🥜|lion 🦁|' +
    'soap 🧼|shark 🦈|corn 🌽|brush 🖌|lightning ⚡|tooth 🦷|cherry 🍒|sheep 🐑|exam 📝|suitcase 🧳|' +
    'thunder ⛈|palm 🌴|shell 🐚|basket 🧺|lamp 🪔|cat 🐈|banana 🍌|grape 🍇|lemon 🍋|watermelon 🍉|' +
    'strawberry 🍓|tomato 🍅|potato 🥔|carrot 🥕|onion 🧅|burger 🍔|ice cream 🍨|honey 🍯|' +
    'umbrella ☂|scissors ✂|pencil ✏|ruler 📏|notebook 📓|calendar 📅|envelope ✉|laptop 💻|' +
    'keyboard ⌨|candle 🕯|sofa 🛋|socks 🧦|gloves 🧤|scarf 🧣|boots 👢|cloud ☁|rainbow 🌈|' +
    'volcano 🌋|bee 🐝|butterfly 🦋|spider 🕷|ant 🐜|elephant 🐘|bear 🐻|panda 🐼|giraffe 🦒|' +
    'zebra 🦓|camel 🐪|owl 🦉|eagle 🦅|penguin 🐧|frog 🐸|octopus 🐙|whale 🐋|dolphin 🐬|crab 🦀|' +
    'rocket 🚀|motorcycle 🏍|bicycle 🚲|firefighter 🧑‍🚒|chef 🧑‍🍳|cook 🧑‍🍳|farmer 🧑‍🌾|' +
    'artist 🧑‍🎨|scientist 🧑‍🔬|astronaut 🧑‍🚀|judge 🧑‍⚖|princess 👸|prince 🤴|clown 🤡|robot 🤖|' +
    'eye 👁|medal 🏅|trophy 🏆|balloon 🎈|kite 🪁|drum 🥁|violin 🎻|trumpet 🎺|microphone 🎤|' +
    'headphones 🎧|battery 🔋|magnet 🧲|hammer 🔨|ladder 🪜|bucket 🪣|broom 🧹|toothbrush 🪥|' +
    'bandage 🩹|pill 💊|thermometer 🌡|compass 🧭|globe 🌍|coin 🪙|crown 👑|lipstick 💄|' +
    'jeans 👖|backpack 🎒|handbag 👜|purse 👛|leaf 🍃|mushroom 🍄|cactus 🌵|seed 🌱|wheat 🌾|' +
    'tulip 🌷|sunflower 🌻|snowman ⛄|fireworks 🎆|pumpkin 🎃|unicorn 🦄|dinosaur 🦕|goat 🐐|' +
    'hamster 🐹|snail 🐌|tennis 🎾|golf ⛳|chess ♟|dice 🎲|puzzle 🧩|teddy bear 🧸|hotdog 🌭|' +
    'fries 🍟|popcorn 🍿|noodles 🍜|cup of tea 🍵|kettle 🫖|spoon 🥄|fork 🍴|pan 🍳|peach 🍑|' +
    'pear 🍐|pineapple 🍍|cucumber 🥒|pepper 🌶|garlic 🧄|avocado 🥑|lettuce 🥬|bean 🫘|' +
    'mango 🥭|coconut 🥥|kiwi 🥝|melon 🍈|bagel 🥯|pancake 🥞|waffle 🧇|cheeseburger 🍔|' +
    'taco 🌮|sushi 🍣|dumpling 🥟|pretzel 🥨|croissant 🥐|donut 🍩|lollipop 🍭|school bus 🚌|' +
    'tram 🚊|subway 🚇|van 🚐|tractor 🚜|scooter 🛴|skateboard 🛹|fuel ⛽|traffic light 🚦|' +
    'anchor ⚓|parachute 🪂|mosque 🕌|stadium 🏟|house plant 🪴|fountain ⛲|bench 🪑|hospital bed 🛏|' +
    'passport 🛂|luggage 🧳|postcard 🏷'
  )
    .split('|')
    .map((p) => {
      // The last space divides word from emoji, because the word itself may hold spaces. In 'phone
      // number 📞' it is at index 12, which gives the key 'phone number'; the first space, at 5,
      // would give the key 'phone' and the value 'number 📞'. Likewise 'cup of tea 🍵' splits at 10;
      // splitting at 3 would make a second 'cup' and replace the ☕ set earlier, since
      // `Object.fromEntries` keeps the later of two equal keys. An emoji in the list must
      // therefore contain no space, and a new entry needs exactly one space before it.
      const i = p.lastIndexOf(' ');
      return [p.slice(0, i), p.slice(i + 1)];
    }),
);

/** Words with a drawn scene of their own, shown before their plain picture. */
export const WORD_ART = [
  'bed',
  'door',
  'window',
  'chair',
  'pencil',
  'book',
  'pen',
  'phone',
  'car',
  'apple',
  'dog',
  'cat',
  'water',
  'house',
  'size',
  'bus',
  'ruler',
] as const;

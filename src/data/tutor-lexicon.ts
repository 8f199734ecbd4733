// British spellings stand beside the American ones; the forms without an apostrophe are how learners type.
// cspell:ignore travelled practise practises practised realise realises realised kilometre kilometres neighbour
// cspell:ignore dont doesnt didnt informations furnitures equipments luggages baggages homeworks knowledges

/**
 * The small English lexicon the correction rules look at: verb forms, countable nouns, jobs and the words
 * whose first sound is not what their first letter suggests. Lower case throughout.
 */

/**
 * "base third-person past participle", one verb a row. Left out on purpose: be (its own rules), verbs whose
 * base and past are one word (put, cut, read, …: a time word cannot show the tense), and words that are far
 * more often something else right after a pronoun ("last", "mind", "mean" as in "I last saw him").
 */
export const VERBS = `
go goes went gone|do does did done|have has had had|make makes made made|take takes took taken
see sees saw seen|come comes came come|get gets got got|give gives gave given|eat eats ate eaten
drink drinks drank drunk|buy buys bought bought|bring brings brought brought|think thinks thought thought
know knows knew known|tell tells told told|say says said said|speak speaks spoke spoken|write writes wrote written
find finds found found|leave leaves left left|feel feels felt felt|keep keeps kept kept|sleep sleeps slept slept
meet meets met met|pay pays paid paid|send sends sent sent|spend spends spent spent|build builds built built
lose loses lost lost|win wins won won|run runs ran run|swim swims swam swum|sing sings sang sung
begin begins began begun|drive drives drove driven|ride rides rode ridden|fly flies flew flown|grow grows grew grown
draw draws drew drawn|throw throws threw thrown|wear wears wore worn|break breaks broke broken
choose chooses chose chosen|forget forgets forgot forgotten|steal steals stole stolen|wake wakes woke woken
fall falls fell fallen|hear hears heard heard|hold holds held held|stand stands stood stood
understand understands understood understood|sit sits sat sat|sell sells sold sold|teach teaches taught taught
catch catches caught caught|fight fights fought fought|become becomes became become|lend lends lent lent
hide hides hid hidden|shake shakes shook shaken|forgive forgives forgave forgiven|bite bites bit bitten
ring rings rang rung|feed feeds fed fed|lead leads led led|hang hangs hung hung|stick sticks stuck stuck
dig digs dug dug|bend bends bent bent|freeze freezes froze frozen|rise rises rose risen
work works worked worked|play plays played played|live lives lived lived|like likes liked liked
love loves loved loved|want wants wanted wanted|need needs needed needed|use uses used used|ask asks asked asked
call calls called called|try tries tried tried|help helps helped helped|look looks looked looked
walk walks walked walked|talk talks talked talked|start starts started started|finish finishes finished finished
watch watches watched watched|wash washes washed washed|cook cooks cooked cooked|clean cleans cleaned cleaned
visit visits visited visited|travel travels travelled travelled|study studies studied studied
stay stays stayed stayed|wait waits waited waited|listen listens listened listened|enjoy enjoys enjoyed enjoyed
hate hates hated hated|prefer prefers preferred preferred|arrive arrives arrived arrived
answer answers answered answered|open opens opened opened|close closes closed closed
change changes changed changed|move moves moved moved|dance dances danced danced|smile smiles smiled smiled
laugh laughs laughed laughed|cry cries cried cried|carry carries carried carried|hurry hurries hurried hurried
worry worries worried worried|marry marries married married|plan plans planned planned
stop stops stopped stopped|shop shops shopped shopped|chat chats chatted chatted|drop drops dropped dropped
learn learns learned learned|turn turns turned turned|jump jumps jumped jumped|miss misses missed missed
pass passes passed passed|fix fixes fixed fixed|relax relaxes relaxed relaxed|touch touches touched touched
pray prays prayed prayed|rent rents rented rented|repeat repeats repeated repeated|return returns returned returned
rain rains rained rained|snow snows snowed snowed|thank thanks thanked thanked|improve improves improved improved
invite invites invited invited|practise practises practised practised|practice practices practiced practiced
remember remembers remembered remembered|believe believes believed believed|decide decides decided decided
die dies died died|hope hopes hoped hoped|join joins joined joined|agree agrees agreed agreed
explain explains explained explained|follow follows followed followed|happen happens happened happened
pick picks picked picked|receive receives received received|save saves saved saved|seem seems seemed seemed
share shares shared shared|smoke smokes smoked smoked|order orders ordered ordered|offer offers offered offered
paint paints painted painted|phone phones phoned phoned|print prints printed printed
promise promises promised promised|check checks checked checked|borrow borrows borrowed borrowed
book books booked booked|climb climbs climbed climbed|continue continues continued continued
create creates created created|describe describes described described|design designs designed designed
develop develops developed developed|discover discovers discovered discovered|earn earns earned earned
email emails emailed emailed|enter enters entered entered|expect expects expected expected
fail fails failed failed|guess guesses guessed guessed|include includes included included
introduce introduces introduced introduced|kick kicks kicked kicked|manage manages managed managed
mention mentions mentioned mentioned|notice notices noticed noticed|own owns owned owned|pack packs packed packed
prepare prepares prepared prepared|pronounce pronounces pronounced pronounced|realise realises realised realised
realize realizes realized realized|recommend recommends recommended recommended|repair repairs repaired repaired
solve solves solved solved|sound sounds sounded sounded|suggest suggests suggested suggested
support supports supported supported|taste tastes tasted tasted|text texts texted texted
translate translates translated translated|wonder wonders wondered wondered|wish wishes wished wished
`
  .trim()
  .split(/\s*[|\n]\s*/)
  .map((row) => row.split(' ') as [base: string, third: string, past: string, participle: string]);

/**
 * Words after which a subject takes the plain verb: auxiliaries, let/make/help, verbs of seeing and hearing
 * and question words ("Did you go?", "Let it go.", "I saw him leave.", "Where you go?" is a question's business).
 */
export const PLAIN_VERB_AFTER =
  `do does did don't doesn't didn't dont doesnt didnt can could will would shall should
may might must can't cannot won't wouldn't shouldn't couldn't mustn't let lets let's make makes made help helps
helped see sees saw watch watches watched hear hears heard feel feels felt notice noticed have has had what where
when why how who rather not`.split(/\s+/);

/** "singular plural": countable nouns learners put after numbers. */
export const NOUNS = `
brother brothers|sister sisters|friend friends|child children|son sons|daughter daughters|cousin cousins
man men|woman women|person people|baby babies|student students|teacher teachers|book books|pen pens
car cars|house houses|room rooms|apple apples|orange oranges|egg eggs|banana bananas|tomato tomatoes
potato potatoes|cat cats|dog dogs|bird birds|tree trees|flower flowers|year years|month months|week weeks
day days|hour hours|minute minutes|second seconds|time times|dollar dollars|euro euros|kilometre kilometres
kilometer kilometers|kilo kilos|meter meters|metre metres|mile miles|language languages|country countries
city cities|page pages|letter letters|word words|sentence sentences|question questions|lesson lessons
class classes|glass glasses|cup cups|bottle bottles|box boxes|bus buses|ticket tickets|photo photos
picture pictures|song songs|film films|movie movies|game games|shirt shirts|shoe shoes|bag bags|key keys
phone phones|computer computers|window windows|door doors|chair chairs|table tables|bed beds
foot feet|tooth teeth|knife knives|leaf leaves|life lives|wife wives|story stories|party parties
family families|holiday holidays|hotel hotels|restaurant restaurants|shop shops|job jobs|idea ideas
`
  .trim()
  .split(/\s*[|\n]\s*/)
  .map((row) => row.split(' ') as [singular: string, plural: string]);

/** Jobs said with "a" or "an" after am, is, was, "as" and "be". */
export const JOBS =
  `teacher doctor engineer nurse student driver dentist lawyer artist actor actress singer writer
farmer pilot programmer developer designer manager accountant architect chef cook waiter waitress baker
mechanic electrician plumber carpenter journalist photographer scientist researcher professor secretary
cashier shopkeeper salesman saleswoman businessman businesswoman soldier firefighter tailor barber
hairdresser pharmacist vet surgeon translator interpreter employee worker clerk housewife lecturer
footballer musician painter economist psychologist policeman policewoman officer guide tour-guide`.split(
    /\s+/,
  );

/** Adjectives that may stand between the article and a job ("a good teacher", "an English teacher"). */
export const JOB_ADJECTIVES = `good great bad new young old famous excellent professional kind busy successful
nice real english iranian persian experienced`.split(/\s+/);

/** Singular people a learner puts before a verb ("my father work"); plural and group nouns are left out. */
export const PEOPLE = `father mother dad mom mum brother sister son daughter husband wife friend boss teacher
uncle aunt cousin grandfather grandmother grandma grandpa neighbour neighbor boyfriend girlfriend baby`.split(
  /\s+/,
);

/** -er comparatives and the two irregular ones; "further" and "farther" also mean distance and stay out. */
export const COMPARATIVES =
  `bigger smaller better worse taller shorter older younger cheaper faster slower easier
harder richer larger longer higher lower happier heavier nicer hotter colder stronger weaker busier`.split(
    /\s+/,
  );

/** Nouns with no plural; learners add -s or say "an advice". */
export const UNCOUNTABLE = [
  ['advice', 'advices'],
  ['information', 'informations'],
  ['furniture', 'furnitures'],
  ['equipment', 'equipments'],
  ['luggage', 'luggages'],
  ['baggage', 'baggages'],
  ['homework', 'homeworks'],
  ['knowledge', 'knowledges'],
] as const;

/**
 * How a word starts to the ear when its first letter misleads: a vowel letter read as a consonant (a university,
 * a euro, a one-way ticket) and a silent h (an hour). Matched at the start of a lower-cased word.
 */
export const SOUNDS = {
  consonantVowelLetter: /^(?:uni(?![mnd])|use|usu|uti|ura|ure|uro|uku|ukr|eu|ewe|one(?![a-z])|once|ouija)/,
  silentH: /^(?:hour|honest|hono(?:u)?r|heir)/,
};

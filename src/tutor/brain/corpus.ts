/**
 * Learner sentences for measuring the correction rules: wrong ones with their right mends, and right ones of
 * the same shapes that must be left alone. Used by the unit tests and the benchmark; not shipped.
 */

/** [what a learner wrote, the sentence after the rules]. */
export const WRONG: [sentence: string, mended: string][] = [
  // A past time word in the clause
  ['I go to the cinema yesterday.', 'I went to the cinema yesterday.'],
  ['Yesterday I eat pizza with my friends.', 'Yesterday I ate pizza with my friends.'],
  ['We visit my grandmother last week.', 'We visited my grandmother last week.'],
  ['She buy a new phone two days ago.', 'She bought a new phone two days ago.'],
  ['Last night he watch a film.', 'Last night he watched a film.'],
  ['I think he go to Isfahan last month.', 'I think he went to Isfahan last month.'],
  ['Do you see the match yesterday?', 'Did you see the match yesterday?'],
  ["I don't go to work yesterday.", "I didn't go to work yesterday."],
  // The present perfect with a finished time
  ['I have seen him yesterday.', 'I saw him yesterday.'],
  ['She has finished her homework last night.', 'She finished her homework last night.'],
  ['We have been to Shiraz last year.', 'We went to Shiraz last year.'],
  ["I haven't seen her yesterday.", "I didn't see her yesterday."],
  // Third person -s
  ['My father work in a bank.', 'My father works in a bank.'],
  ['He go to work by bus.', 'He goes to work by bus.'],
  ['She always drink tea in the morning.', 'She always drinks tea in the morning.'],
  ['It take two hours to get there.', 'It takes two hours to get there.'],
  ['My sister live in Tabriz.', 'My sister lives in Tabriz.'],
  ["He don't like coffee.", "He doesn't like coffee."],
  ['She have two children.', 'She has two children.'],
  ['Everyone know the answer.', 'Everyone knows the answer.'],
  // After do, does, did and the modals
  ['Does she has a car?', 'Does she have a car?'],
  ["He doesn't likes fish.", "He doesn't like fish."],
  ['Did you went to the party?', 'Did you go to the party?'],
  ["I didn't saw the message.", "I didn't see the message."],
  ['He can speaks three languages.', 'He can speak three languages.'],
  ['She should goes to the doctor.', 'She should go to the doctor.'],
  ['You must to wear a seatbelt.', 'You must wear a seatbelt.'],
  ['I can to swim.', 'I can swim.'],
  // A job needs a or an
  ['He is teacher.', 'He is a teacher.'],
  ['I am engineer.', 'I am an engineer.'],
  ['My father is engineer.', 'My father is an engineer.'],
  ['She is good doctor.', 'She is a good doctor.'],
  ['I work as accountant in a big company.', 'I work as an accountant in a big company.'],
  ['I want to be pilot.', 'I want to be a pilot.'],
  ['My mother is English teacher.', 'My mother is an English teacher.'],
  // Plurals after numbers and quantities
  ['I have two brother.', 'I have two brothers.'],
  ['We stayed there for three day.', 'We stayed there for three days.'],
  ['She has 3 child.', 'She has 3 children.'],
  ['There are many book on the shelf.', 'There are many books on the shelf.'],
  ['I bought five apple.', 'I bought five apples.'],
  ['Many peoples live in this city.', 'Many people live in this city.'],
  ['There were a lot of peoples at the party.', 'There were a lot of people at the party.'],
  ['The people is very friendly here.', 'The people are very friendly here.'],
  // Uncountable nouns
  ['She gave me three advices.', 'She gave me three pieces of advice.'],
  ['I need some informations about the course.', 'I need some information about the course.'],
  ['Can I give you an advice?', 'Can I give you a piece of advice?'],
  ['We bought new furnitures.', 'We bought new furniture.'],
  // Prepositions a verb does or does not take
  ['We discussed about the problem.', 'We discussed the problem.'],
  ["Let's discuss about your plan.", "Let's discuss your plan."],
  ['I am waiting you.', 'I am waiting for you.'],
  ['Please wait me here.', 'Please wait for me here.'],
  ['I listen music every night.', 'I listen to music every night.'],
  ['Listen me, please.', 'Listen to me, please.'],
  ['Please explain me the rule.', 'Please explain the rule to me.'],
  ['She is married with a doctor.', 'She is married to a doctor.'],
  ['See you in Monday.', 'See you on Monday.'],
  // agree, tell, be
  ['I am agree with you.', 'I agree with you.'],
  ["I'm agree with him.", 'I agree with him.'],
  ['I am not agree.', "I don't agree."],
  ['She is agree with us.', 'She agrees with us.'],
  ['He said me the answer.', 'He told me the answer.'],
  ['Please say me your name.', 'Please tell me your name.'],
  ['I have 20 years old.', 'I am 20 years old.'],
  ['I am born in 1995.', 'I was born in 1995.'],
  ['We was at home.', 'We were at home.'],
  ['They was very tired.', 'They were very tired.'],
  // since
  ['I am living here since 2015.', 'I have been living here since 2015.'],
  ['She is working here since last year.', 'She has been working here since last year.'],
  ['I live in Tehran since 2010.', 'I have lived in Tehran since 2010.'],
  ['I know him since 2018.', 'I have known him since 2018.'],
  ['I have lived here since 5 years.', 'I have lived here for 5 years.'],
  ['I am studying English since two years.', 'I have been studying English for two years.'],
  // a or an by sound
  ['I ate a apple.', 'I ate an apple.'],
  ['She is a honest woman.', 'She is an honest woman.'],
  ['I waited for a hour.', 'I waited for an hour.'],
  ['He studies at an university.', 'He studies at a university.'],
  ['It was a interesting film.', 'It was an interesting film.'],
  // Feelings
  ['I am boring in this class.', 'I am bored in this class.'],
  ['I am interesting in music.', 'I am interested in music.'],
  ["I'm so exciting about the trip.", "I'm so excited about the trip."],
  // Word order, comparatives, questions
  ['This phone is more better.', 'This phone is better.'],
  ['My house is bigger from yours.', 'My house is bigger than yours.'],
  ['What means this word?', 'What does this word mean?'],
  ['How you say this in English?', 'How do you say this in English?'],
  ['Where you live?', 'Where do you live?'],
  ['I very like football.', 'I really like football.'],
  ['I make my homework every evening.', 'I do my homework every evening.'],
  // More of the same kinds, as learners write them
  ['Do she like pizza?', 'Does she like pizza?'],
  ["I can't to come.", "I can't come."],
  ['I will went there.', 'I will go there.'],
  ['Where he works?', 'Where does he work?'],
  ['What means "busy"?', 'What does "busy" mean?'],
  ['She is taller from her sister.', 'She is taller than her sister.'],
  ['I go there three time a week.', 'I go there three times a week.'],
  ['There are two man in the room.', 'There are two men in the room.'],
  ['They gave us many advices.', 'They gave us a lot of advice.'],
  ['We play football last Friday.', 'We played football last Friday.'],
  ['They have visited us last month.', 'They visited us last month.'],
  ["I am here since 9 o'clock.", "I have been here since 9 o'clock."],
  ['My uncle is doctor in Tabriz.', 'My uncle is a doctor in Tabriz.'],
  ['The baby cry every night.', 'The baby cries every night.'],
  ['Does your brother has a bike?', 'Does your brother have a bike?'],
  ['I have bought a new car last week.', 'I bought a new car last week.'],
  ['I want to buy an new phone.', 'I want to buy a new phone.'],
];

/** Right sentences of the same shapes, some of which the rules used to "correct". */
export const RIGHT: string[] = [
  'I watch TV every night, but last night I read a book.',
  'Carrots are rich in vitamin A.',
  'Vitamin A is good for your eyes.',
  'I like how you say my name.',
  'I feel better from the medicine now.',
  'I have 3 years of experience.',
  'The view is better from the top.',
  'She studies at a university.',
  'He waited for an hour.',
  'I bought a one-way ticket.',
  'It costs a euro.',
  'She is an honest woman.',
  'Did you go to the park last week?',
  'I have lived here since 2015.',
  'I have known him since 2018.',
  "I'm staying at home since it is raining.",
  'It is two years since I saw him.',
  'I go to the gym every day.',
  'I usually have lunch at one, but yesterday I had it at three.',
  'I hope you enjoyed the party last night.',
  'We saw him leave two hours ago.',
  'He goes to work by bus.',
  'Does she like tea?',
  'Let it go.',
  'My brother and I go to the same school.',
  'The children play in the garden every afternoon.',
  'He can speak three languages.',
  'She is a teacher.',
  'He is the manager of a small company.',
  'She is manager of the sales team.',
  'They are teachers.',
  'He works as an engineer.',
  'She became a doctor last year.',
  'I have two brothers.',
  'We went on a three-day trip.',
  'My son is two years old.',
  'The peoples of Asia speak many languages.',
  'The number of people is growing.',
  'She gave me some good advice.',
  'We discussed the problem.',
  'He is married with two children.',
  "I can't wait to see you.",
  'Wait a minute, please.',
  'Listen carefully.',
  'I agree with you.',
  'He said that he was tired.',
  'She told me the answer.',
  'I have lived here for five years.',
  'I am bored in this class.',
  'This film is boring.',
  'I am going to school.',
  'My house is bigger than yours.',
  'What does this word mean?',
  'What means the most to you?',
  'How do you say this in English?',
  'Where do you live?',
  'I really like football.',
  'See you on Monday.',
  'We were at home.',
  'I do my homework every evening.',
  'I want him to go.',
  "Why don't you come with us?",
  'Did he have a good time last night?',
  'Two days ago I had a bad cold.',
  'When did you come back from your trip?',
  'I heard her sing last night.',
  'We let the children play in the garden.',
  'They made him wait for an hour.',
  'I know that he lives here.',
  "It's been a long time since we met.",
  'He has worked here since January.',
  'Plan A is better than plan B.',
  'He is an MBA student.',
  'She got an A in maths.',
  'I very much like your idea.',
  'She is head of the department.',
  'In May we go to the north.',
  'I put it on the table yesterday.',
  "I'm good at maths.",
  'My name is Sara.',
  'She watches TV every evening, but yesterday she read a novel.',
  'I have bought a new car.',
  'We saw them arrive an hour ago.',
  'She told me she had seen the film twice.',
];

/**
 * Raw counts from one run of `scoreCorpus`, which `figures` turns into shares. `made` takes in
 * changes to sentences of both lists, `right` and `caught` only those of WRONG, and `leftAlone`
 * only those of RIGHT. So `right` is at most `caught`, `caught` is at most `made`, and `made`
 * equals `caught` plus the RIGHT sentences that were altered. Example: ten wrong sentences
 * changed, nine of them into the expected mend, and two right ones altered give made 12, caught
 * 10, right 9 and a precision of 9 / 12 = 0.75.
 */
export interface Score {
  /** Corrections made (sentences a rule changed), and how many of them gave the right mend. */
  made: number;
  /**
   * The numerator of the precision. A sentence from RIGHT can't add to it, because a change there
   * is an error whatever the outcome, so altering right sentences can only pull the precision
   * down.
   */
  right: number;
  /** Wrong sentences a rule changed at all. */
  caught: number;
  /** Right sentences no rule touched. */
  leftAlone: number;
  /** What went wrong, for reading: [sentence, what the rules made of it, the expected mend or "unchanged"]. */
  misses: [string, string, string][];
}

/** Measures a mender (the rules, as `applyAll`) on the corpus. */
export function scoreCorpus(mend: (text: string) => string): Score {
  // A new object for every call, so several menders can be scored one after another without mixing
  // their counts. `made` may still be 0 at the end, which `figures` reads as a precision of 1: a
  // mender that returns its input as it is gets precision 1, leftAlone 1 and caught 0. The three
  // shares therefore tell something only when read together.
  const s: Score = { made: 0, right: 0, caught: 0, leftAlone: 0, misses: [] };
  // `mend` has to return the bare sentence, as `applyAll` does. `correct` doesn't fit here: it
  // answers with a message around the sentence, and it mends capitals and end marks too, so its
  // result would not compare with the second item of a pair.
  for (const [wrong, mended] of WRONG) {
    const out = mend(wrong);
    // A change is judged by the text alone, character by character, not by which rules ran. A
    // single altered comma or capital counts as a change, while rules that undo each other's work
    // would count as none.
    if (out === wrong) {
      // First and second item are the same text here, which tells a reader of `misses` that no
      // rule caught the sentence. When they differ, a rule did act but gave the wrong result.
      s.misses.push([wrong, out, mended]);
      // Skips the counters below, so an overlooked mistake lowers the share of `caught` but leaves
      // the precision as it was. Without this step the sentence would count as a correction and be
      // listed in `misses` twice.
      continue;
    }
    // Counted before the result is compared, since the precision needs bad mends in its
    // denominator as well as good ones.
    s.made++;
    // Goes up together with `made` in this loop but not in the next one. It says only that the
    // mistake was noticed: a wrong sentence turned into another wrong sentence is still caught.
    s.caught++;
    if (out === mended) s.right++;
    else s.misses.push([wrong, out, mended]);
  }
  // The second pass looks for false alarms: these sentences need no mend, so the input itself is
  // the expected output. It runs after the first, which puts the misses from WRONG ahead of those
  // from RIGHT; the counts don't depend on that order.
  for (const right of RIGHT) {
    const out = mend(right);
    // Equality is the good outcome here, the reverse of the first loop, where an unchanged
    // sentence is a miss.
    if (out === right) s.leftAlone++;
    else {
      // A false alarm weighs on two figures at once: it enlarges the denominator of the precision
      // and is missing from `leftAlone`. `caught` stays as it is, because its share is taken of
      // WRONG alone.
      s.made++;
      // The third item is a fixed marker here instead of a sentence, as the expected text is
      // already the first item. Code that reads `misses` must not compare the output with it.
      s.misses.push([right, out, 'unchanged']);
    }
  }
  // By now `misses` has one entry for each sentence that did not come out as expected, so its
  // length is WRONG.length - right + RIGHT.length - leftAlone. It is empty only for a perfect run.
  return s;
}

/** The three figures as shares from 0 to 1. */
export const figures = (s: Score) => ({
  precision: s.made ? s.right / s.made : 1,
  leftAlone: s.leftAlone / RIGHT.length,
  caught: s.caught / WRONG.length,
});

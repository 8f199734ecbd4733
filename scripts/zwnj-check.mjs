// Flags Persian plurals and verb prefixes written without their zero-width non-joiner (کتابها, میروم),
// which the Persian dictionary accepts as variants but our house style writes as کتاب‌ها, می‌روم;
// and a joiner that joins nothing (دو‌هجایی, مؤثر‌تر): after a letter that never joins the next one,
// or not between two Persian letters.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { globSync } from 'tinyglobby';

// Letters after which Persian joins; ZWNJ is needed before ها / های only after these.
const JOINING = 'بپتثجچحخسشصضطظعغفقکگلمنهی';
// Words that end in ها without being plurals.
const NOT_PLURAL = /(^|‌)(ن|انت|ب|تن|من|ر|اژد|گرانب|اشت)ها(ی|یی|یم|یت|یش|یمان|یتان|یشان|ت)?$/;
const PLURAL = new RegExp(`^([آ-ی‌]*[${JOINING}])(ها|های|هایی|هایم|هایت|هایش|هایمان|هایتان|هایشان)$`);
// A ZWNJ is only needed between two Persian letters, the first of which would join the second.
const IDLE_ZWNJ = /(^|[^آ-ی]|[اآأإدذرزژوؤ])\u200c|\u200c(?![آ-ی])/;
const VERB = /^(ن?می)(?!‌)([آ-ی]+)$/;
// Words that begin with می without being verbs.
const NOT_VERB =
  /^(میز|میوه|میل|میان|میدان|میراث|میزان|میهمان|میلیون|میلیارد|میکروب|میمون|مین|میخ|میش|میگو|میهن|میلاد|میثاق|میعاد|میکروفون|میکروفن|میلی‌متر|میرزا|میخک|میگرن|مینا|مینیاتور|مینیمال|میتینگ|میکاپ|میسر|میانه|میانگین|میانی|میهمانی|میترا|میانبر|میزبان|میکده|میهنی|میلیونر|میله|میخانه)(‌?ها|‌?های|ی|ان|ش|م|ت|یم|یت|یش|تان|شان|مان|ٔ|ست|است)?$/;

/** Problems of one line of text, as short messages. */
export function zwnjProblems(line) {
  const problems = [];
  if (IDLE_ZWNJ.test(line)) problems.push('zero-width non-joiner that joins nothing');
  for (const word of line.match(/[آ-ی‌]+/g) ?? []) {
    const plural = PLURAL.exec(word);
    const verb = VERB.exec(word);
    if ((plural && !NOT_PLURAL.test(word)) || (verb && !NOT_VERB.test(word))) {
      problems.push(`missing zero-width non-joiner (${word})`);
    }
  }
  return problems;
}

function main() {
  const files = globSync(process.argv.slice(2), { ignore: ['**/node_modules/**'] });
  let bad = 0;
  for (const file of files) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        for (const problem of zwnjProblems(line)) {
          console.log(`${file}:${i + 1} - ${problem}`);
          bad++;
        }
      });
  }
  if (bad) {
    console.log(`${bad} misplaced or missing zero-width non-joiner(s)`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();

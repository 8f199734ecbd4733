// Flags Persian plurals and verb prefixes written without their zero-width non-joiner (کتابها, میروم),
// which the Persian dictionary accepts as variants but our house style writes as کتاب‌ها, می‌روم.
import { readFileSync } from 'node:fs';
import { globSync } from 'tinyglobby';

const files = globSync(process.argv.slice(2), { ignore: ['**/node_modules/**'] });
// Letters after which Persian joins; ZWNJ is needed before ها / های only after these.
const JOINING = 'بپتثجچحخسشصضطظعغفقکگلمنهی';
// Words that end in ها without being plurals.
const NOT_PLURAL = /(^|‌)(ن|انت|ب|تن|من|ر|اژد|گرانب|اشت)ها(ی|یی|یم|یت|یش|یمان|یتان|یشان|ت)?$/;
const PLURAL = new RegExp(`^([آ-ی‌]*[${JOINING}])(ها|های|هایی|هایم|هایت|هایش|هایمان|هایتان|هایشان)$`);
const VERB = /^(ن?می)(?!‌)([آ-ی]+)$/;
// Words that begin with می without being verbs.
const NOT_VERB =
  /^(میز|میوه|میل|میان|میدان|میراث|میزان|میهمان|میلیون|میلیارد|میکروب|میمون|مین|میخ|میش|میگو|میهن|میلاد|میثاق|میعاد|میکروفون|میکروفن|میلی‌متر|میرزا|میخک|میگرن|مینا|مینیاتور|مینیمال|میتینگ|میکاپ|میسر|میانه|میانگین|میانی|میهمانی|میترا|میانبر|میزبان|میکده|میهنی|میلیونر|میله|میخانه)(‌?ها|‌?های|ی|ان|ش|م|ت|یم|یت|یش|تان|شان|مان|ٔ|ست|است)?$/;

let bad = 0;
for (const file of files) {
  const lines = readFileSync(file, 'utf8').split('\n');
  lines.forEach((line, i) => {
    for (const word of line.match(/[آ-ی‌]+/g) ?? []) {
      const plural = PLURAL.exec(word);
      const verb = VERB.exec(word);
      if ((plural && !NOT_PLURAL.test(word)) || (verb && !NOT_VERB.test(word))) {
        console.log(`${file}:${i + 1} - missing zero-width non-joiner (${word})`);
        bad++;
      }
    }
  });
}
if (bad) {
  console.log(`${bad} word(s) without their zero-width non-joiner`);
  process.exit(1);
}

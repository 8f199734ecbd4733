// The offline tutor's corrections measured on the learner corpus: precision of the corrections made,
// right sentences left alone, wrong sentences caught (budgets 95 %, 95 %, 70 %), and the time to correct.
import { performance } from 'node:perf_hooks';
import { applyAll } from '../src/tutor/brain/correct';
import { figures, RIGHT, scoreCorpus, WRONG } from '../src/tutor/brain/corpus';

const pct = (x: number) => +(x * 100).toFixed(1);

export async function benchTutor(): Promise<Record<string, number>> {
  const f = figures(scoreCorpus(applyAll));
  const all = [...WRONG.map((w) => w[0]), ...RIGHT];
  for (const s of all) applyAll(s);
  const t = performance.now();
  for (let i = 0; i < 5; i++) for (const s of all) applyAll(s);
  const perSentence = (performance.now() - t) / (5 * all.length);
  return {
    [`tutor: corrections right, of those made (%; ${WRONG.length} wrong, ${RIGHT.length} right sentences)`]:
      pct(f.precision),
    'tutor: right sentences left alone (%)': pct(f.leftAlone),
    'tutor: wrong sentences caught (%)': pct(f.caught),
    'tutor: correcting one sentence (ms, mean)': +perSentence.toFixed(3),
  };
}

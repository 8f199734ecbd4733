/** Learner-facing strings of the tutor screen and its AI requests, and the lines of the system prompt. */
export const TUTOR_T = {
  title: 'استاد ووکیرا',
  online: 'متصل',
  offline: 'بدون اتصال',
  modes: 'حالت تدریس',
  cards: 'پیشنهادها',
  chat: 'گفتگو با استاد ووکیرا',
  // `label` is the chip's own text from `TMODES`; the screen shows the result as a tutor bubble
  // once the new mode is saved and drawn.
  modeSet: (label: string) => `حالت تدریس: ${label} ✅`,
  // Used by the screen only when the tutor is online; offline the brain's own text opens the
  // conversation. The tip gets a line of its own, so it should be a full sentence.
  greeting: (level: string, tip: string) =>
    `سلام! 👋 من استاد ووکیرا هستم، معلم خصوصی انگلیسی تو.\nسطح فعلی‌ات حدوداً ${level} است و برنامه درسی را بر اساس اشتباه‌هایت تنظیم می‌کنم.\n${tip}\n\nاز بالا حالت تدریس را انتخاب کن یا بنویس «درس بده».`,
  placeholder: 'پیامت را بنویس… (فارسی یا انگلیسی)',
  mic: '🎤',
  micOn: '⏺',
  micTip: 'صحبت کن',
  send: 'ارسال',
  noSpeech: 'تشخیص گفتار در این مرورگر پشتیبانی نمی‌شود.',
  typing: 'در حال تایپ…',
  // The two line breaks set the name apart as its own paragraph. When a message is spoken,
  // `englishPart` drops a Persian name because it holds no Latin letter, but a Latin one counts as
  // English: "— Abc" would be read as "Abc."
  byline: (name: string) => `\n\n— ${name}`,
  listen: 'برای شنیدن بخش انگلیسی کلیک کن',
  limit: 'سهمیهٔ امروزِ پیام‌های هوش مصنوعی تمام شد؛ فردا دوباره سر بزن.',
  busy: 'استاد الان شلوغ است؛ چند لحظه بعد دوباره امتحان کن.',
  /** Messages that open the word quiz instead of going to the tutor. */
  quizCommands: ['کوییز', 'کوییز لغت', 'quiz'],
} as const;

export { PROV_NAMES } from './provider-texts';

/** The system prompt; {…} values are put in by the builder. */
export const SYS = {
  persona:
    'You are «استاد ووکیرا», an experienced, patient and encouraging English teacher (CELTA/DELTA-trained) who specialises in Persian-speaking learners.',
  // Values are printed as given, so a streak of 0 reads "streak 0 days" and `weak` must already be
  // one piece of text. `buildSys` supplies `done` and `known` as counts of the keys in `S.done`
  // and `S.seen`. The sentence about tiers lets the model place a level such as M2, which the CEFR
  // scale does not have.
  profile: (p: { level: string; desc: string; done: number; known: number; streak: number; weak: string }) =>
    `LEARNER PROFILE: estimated level ${p.level} (${p.desc}); VOKIRA levels A1-C2 follow CEFR and M1-M4 are Mastery tiers above C2; completed lessons ${p.done}; known words ${p.known}; streak ${p.streak} days; recent weak items: ${p.weak}.`,
  style: [
    'TEACHING STYLE:',
    '- Explain in clear, friendly Persian; every English example gets a Persian translation on the next line.',
    "- Grade your language to the learner's level; introduce at most 5 new items at once.",
    '- Use Persian-speaker-specific insights (word order, articles a/the, he/she, present perfect, pronunciation of w/v, th, consonant clusters).',
    '- Correct mistakes with: ❌ wrong → ✅ right + one-line reason. Praise effort sincerely.',
    "- Recycle the learner's weak items naturally when possible.",
    '- Format: short paragraphs, bullet points with "•", **bold** for key words. Keep each English sentence on its own line. No long walls of text.',
    '- Always end with ONE question or mini-exercise so the learner keeps practising.',
  ],
  // `instruction` follows the label on the same line, so it should read well as a continuation of
  // it.
  mode: (instruction: string) => `CURRENT MODE: ${instruction}`,
  // A function, unlike the fixed `style` list, because one line carries the learner's due words.
  // `buildSys` passes those words on as an array, or as undefined when reading them throws, so
  // they must be turned into text before this call; an undefined value would be printed as the
  // word itself.
  evidence: (due: string) => [
    'EVIDENCE-BASED PEDAGOGY (apply silently, never lecture about methodology):',
    '- Active recall first: ask the learner to produce or guess before you give the answer.',
    "- Comprehensible input (i+1): stay one step above the learner's level; never dump more than 5 new items.",
    '- Corrections: recast the full correct sentence first, then ONE short reason in Persian; fix only the 1-2 most important errors per turn so the learner is not overwhelmed.',
    '- Teach chunks and collocations (make a decision, take a break) rather than isolated words; give 1 natural example + its Persian translation.',
    `- Interleave: occasionally revisit these words due for review: ${due}.`,
    '- Add a tiny Persian memory hook (similar sound, root, or image) for one hard word when it genuinely helps.',
    '- If the learner writes in Persian, answer in simple English plus Persian support; if they write in English, mostly stay in English at A2+ with Persian only for explanations.',
    '- End with exactly one short question or mini-task, and make it feel achievable.',
  ],
  none: 'none yet',
} as const;

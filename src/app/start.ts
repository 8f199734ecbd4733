import { askPersistentStorage, isServed } from '../platform/browser';
import { windowStore } from '../platform/storage';
import { replaceAlert, rzAlert, rzConfirm, rzPrompt } from '../core/dialogs';
import { h } from '../core/dom';
import { WINDOW_KEYS } from '../core/keys';
import { on } from '../core/events';
import { lessonFrame, lessonKeys, showLesson } from '../core/lesson-frame';
import { loadProfiles } from '../core/profiles';
import { afterRender, buildNav, go, helperBar, linkShell, render, sideCard, view } from '../core/shell';
import { loadState } from '../core/state';
import { SHELL } from '../core/texts';
import { rToast } from '../core/toast';
import { installVoice } from '../speech/voice';
import { installAppearance, topicPicture } from '../appearance';
import { initCourse, loadCourseText, recountLessons, totalLessons } from '../course';
import { initPractice } from '../practice';
import { loadDict } from '../dictionary/load';
import { addNav } from '../lab/nav';
import { prepareKeys } from '../tutor/prepare';
import { setResetModes, smartReview } from '../practice';
import { checkReminder, initReminders, reportNative } from '../home';
import {
  appBack,
  applyKid,
  FRAME_T,
  installMobileNav,
  installScrollAids,
  linkOnboarding,
  showIntro,
  storedKid,
} from '../shell';
import {
  applyCache,
  checkUpdate,
  courseFromLink,
  loadPacks,
  offerWorkerUpdate,
  openVokiraCourse,
  openVoice,
  refreshClips,
  showStories,
  startupPass,
  watchWorker,
} from '../content';
import { closeWelcome, showWelcome, startAuto, vokiraSync } from '../sync';
import { firstRun, onboarding } from './first-run';
import { homeLinks } from './home';
import { registerScreens } from './screens';

/** The onboarding answers drawn with a topic picture. */
const OPTION_TOPIC: Record<string, string> = {
  travel: 'travel',
  work: 'work',
  study: 'school',
  school: 'school',
  talk: 'feelings',
};

function pageRegions(): void {
  const app = h(
    'div',
    { id: 'app', class: 'app' },
    h(
      'nav',
      { id: 'side', class: 'side', 'aria-label': SHELL.nav },
      h('div', { class: 'logo' }, h('b', null, SHELL.appName), h('span', null, SHELL.tagline)),
      h('div', { id: 'pcard', class: 'pcard' }),
      h('div', { id: 'nav', class: 'nav' }),
    ),
    h(
      'main',
      { class: 'main' },
      h('div', { id: 'view', class: 'view' }),
      h('aside', { id: 'rail', class: 'rail' }),
    ),
  );
  // Appended, not replaced: a save-failure bar may already be on the page.
  document.body.prepend(
    h('div', { id: 'mesh', class: 'mesh', 'aria-hidden': 'true' }),
    h('div', { id: 'fx', class: 'fx', 'aria-hidden': 'true' }),
    app,
    lessonFrame(),
  );
}

/** Operations other windows and the Android shell may call. */
function publish(): void {
  Object.assign(window, {
    rzAlert,
    rzConfirm,
    rzPrompt,
    rToast,
    toast: rToast,
    vokiraSync,
    showWelcome,
    showIntro,
    showOnboarding: (force?: unknown) => onboarding(force === true),
    // The Android shell's back button.
    vokiraAppBack: () => appBack(closeWelcome),
    Vokira: { render, go, showLesson },
    showStories,
    openVoice,
    openVokiraCourse,
  });
}

/** Reminder timers: the timed notice every minute, the shell's reminder after each screen change and every 20 s. */
function reminders(): void {
  reportNative();
  let settle: ReturnType<typeof setTimeout> | undefined;
  on('rendered', () => {
    clearTimeout(settle);
    settle = setTimeout(reportNative, 90);
  });
  setInterval(reportNative, 20_000);
  setInterval(() => checkReminder(smartReview), 60_000);
}

let painted: () => void = () => undefined;
/** Resolves once the first screen has been painted and the page is idle. */
const firstScreenUp = new Promise<void>((resolve) => (painted = resolve));

let effectsAsked = false;
const effects = (): void => {
  if (effectsAsked) return;
  effectsAsked = true;
  void import('../speech/effects').then((m) => m.installEffects());
};

/** Work the first screen does not show: it starts once that screen has painted and the page is idle. */
const afterFirstScreen: (() => void)[] = [];
const whenIdle = (fn: () => void): void =>
  void ('requestIdleCallback' in window ? requestIdleCallback(fn, { timeout: 1000 }) : setTimeout(fn, 200));

/** Online content after the first screen: the update check, packs, the voice-clip list, a linked course. */
function content(): void {
  afterFirstScreen.push(() => void startupPass());
  setTimeout(() => void checkUpdate(), 4000);
  setTimeout(() => void loadPacks(), 6000);
  setTimeout(() => void refreshClips(), 9000);
  setInterval(() => void refreshClips(), 6 * 3_600_000);
  courseFromLink(location.search);
}

export function start(): void {
  loadProfiles();
  loadState();
  initCourse();
  // Cached packs join before anything is drawn, so their units keep their places and their themes apply.
  if (applyCache()) recountLessons();
  linkShell({ totalLessons: () => totalLessons, replayIntro: () => void showIntro() });
  initPractice();
  prepareKeys();
  initReminders();
  // The tutor loads on first use; this reaches it then.
  setResetModes(() => void import('../tutor/brain').then((m) => m.resetModes()));
  installAppearance();
  // Kid mode belongs to the device: the stored age answer decides it before anything is drawn.
  applyKid(storedKid());
  linkOnboarding((value) => (OPTION_TOPIC[value] ? topicPicture(OPTION_TOPIC[value], 44) : null));
  pageRegions();
  replaceAlert();
  installVoice();
  registerScreens();
  afterRender.push(helperBar, sideCard);
  addNav();
  buildNav();
  // The stories open from the sheet's first tile.
  installMobileNav(() => [{ icon: topicPicture('school', 28), label: FRAME_T.stories, run: showStories }]);
  installScrollAids();
  document.addEventListener('keydown', lessonKeys);
  publish();

  const ws = windowStore();
  if (ws.get(WINDOW_KEYS.openProfile) === '1') {
    ws.remove(WINDOW_KEYS.openProfile);
    go('profile');
  } else render();
  // Screens are composed, not patched by later layers, so this first render is already complete;
  // the mark lands after the frame that paints it.
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark('first-screen');
      // One frame later that paint is on the screen: the pictures may come.
      requestAnimationFrame(() => document.documentElement.classList.add('painted'));
      whenIdle(() => {
        painted();
        afterFirstScreen.splice(0).forEach((fn) => fn());
      });
      // The dictionary is heavy and, but for the word of the day (which draws itself), not on the first
      // screen: it comes a few seconds after the first screen, so the screen's own pictures are not kept
      // waiting, or at once when the learner opens it. It redraws its own screen.
      const dict = () =>
        void loadDict(() => {
          if (view === 'dict') render();
        });
      setTimeout(dict, 3000);
      on('rendered', ({ view: shown }) => {
        if (shown === 'dict') dict();
      });
    }, 0),
  );

  afterFirstScreen.push(
    // Lessons and later screens wait for the course text; fetched now, it is in before a tap.
    () => void loadCourseText().catch(() => undefined),
    effects,
  );
  // Nothing sounds before a touch: the first one brings the sound effects, if the page was not idle yet.
  for (const type of ['pointerdown', 'keydown'])
    document.addEventListener(type, effects, { once: true, capture: true });

  void firstRun(firstScreenUp);
  // A pull that applies reloads the page, so it waits for the first-run windows and any lesson.
  startAuto(homeLinks.busy);
  reminders();
  content();
  askPersistentStorage();
  if (isServed() && 'serviceWorker' in navigator) {
    // The worker's first install fetches every file of the app: only once the page has loaded and its
    // first screen is up. A new version of the app's files waits until the learner says so in the
    // update banner.
    const register = () =>
      void import('virtual:pwa-register')
        .then(({ registerSW }) => {
          const update = registerSW({
            immediate: true,
            onNeedRefresh: () => offerWorkerUpdate(() => update(true)),
            onRegisteredSW: (_url, reg) => watchWorker(reg),
          });
        })
        .catch(() => undefined);
    afterFirstScreen.push(() => {
      if (document.readyState === 'complete') register();
      else window.addEventListener('load', register, { once: true });
    });
  }
}

/** System notifications: permission, and showing one that brings the app forward when clicked. */

export type Permission = 'granted' | 'denied' | 'default';

export interface NoticeOptions {
  body: string;
  icon?: string;
  tag?: string;
}

export interface Notifier {
  permission(): Permission;
  /** Asks the learner; resolves to the decision (or the old one when the platform refuses to ask). */
  request(): Promise<Permission>;
  /** False when nothing could be shown. */
  show(title: string, opt: NoticeOptions): boolean;
}

type NotificationClass = {
  new (title: string, opt: NoticeOptions): { onclick: (() => void) | null; close(): void };
  permission: Permission;
  requestPermission(): Promise<Permission>;
};

function browserNotifier(N: NotificationClass): Notifier {
  const permission = (): Permission => {
    try {
      return N.permission;
    } catch {
      return 'denied';
    }
  };
  return {
    permission,
    async request() {
      try {
        return await N.requestPermission();
      } catch {
        return permission();
      }
    },
    show(title, opt) {
      if (permission() !== 'granted') return false;
      try {
        const n = new N(title, opt);
        n.onclick = () => {
          window.focus();
          n.close();
        };
        return true;
      } catch {
        // Android's browser has the class but only lets the offline worker show notifications.
        return false;
      }
    },
  };
}

function detect(): Notifier | null {
  if (typeof window === 'undefined') return null;
  const N = (window as unknown as { Notification?: NotificationClass }).Notification;
  return typeof N === 'function' ? browserNotifier(N) : null;
}

/** Detected once at load; null on a device without system notifications. */
export let notifier: Notifier | null = detect();

export function useNotifier(n: Notifier | null): void {
  notifier = n;
}

/** For tests: a notifier that records what it showed and answers a request with `answer`. */
export function fakeNotifier(
  start: Permission,
  answer: Permission = start,
): Notifier & { shown: [string, NoticeOptions][]; asked: number } {
  let perm = start;
  const fake = {
    shown: [] as [string, NoticeOptions][],
    asked: 0,
    permission: () => perm,
    async request() {
      fake.asked++;
      if (perm === 'default') perm = answer;
      return perm;
    },
    show(title: string, opt: NoticeOptions) {
      if (perm !== 'granted') return false;
      fake.shown.push([title, opt]);
      return true;
    },
  };
  return fake;
}

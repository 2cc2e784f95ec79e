// Test support: the simulated phone's push pieces, driven as the browser tests drive them.
import type { RecordedAnalytics } from '@/platform/analytics/web';
import type { PushSimHook } from '@/platform/push';
import type { StandInControls } from '@/platform/simulation/standInDriver';

type Hook<S> = StandInControls<S>;

export const pushPhone = {
  push: () => window.__sim?.push as Hook<{ permission: string; requestAnswer: string | null; registered: boolean; token: string | null }> & PushSimHook,
  aurik: () => window.__sim?.aurik as Hook<{ notificationsEnabled: boolean | null }>,
  ketra: () => window.__sim?.ketra as Hook<{ running: boolean }>,
  localNotifications: () => window.__sim?.localNotifications as Hook<{ scheduled: { id: number; title: string; body: string }[] }>,
  analytics: () => window.__sim?.analytics as RecordedAnalytics,
};

export const eventNames = () => pushPhone.analytics().events.map((event) => event.name);
export const scheduledIds = () => pushPhone.localNotifications().state().scheduled.map((notification) => notification.id);

import { useSyncExternalStore } from 'react';
import type { InvitedMeter } from './appLinkTable';

/** Which meters' invitations an app link asked to show; all false at first. */
export type MeterInvitationFlags = Record<InvitedMeter, boolean>;

export const NO_INVITATIONS: MeterInvitationFlags = { ketra: false, aurik: false, wayfen: false };

let flags: MeterInvitationFlags = NO_INVITATIONS;
const listeners = new Set<() => void>();

/** Replaces the record: the meter proposal host clears a flag this way when it closes. */
export function replaceMeterInvitations(next: MeterInvitationFlags): void {
  flags = next;
  listeners.forEach((listener) => listener());
}

export function openMeterInvitation(meter: InvitedMeter): void {
  replaceMeterInvitations({ ...flags, [meter]: true });
}

export function currentMeterInvitations(): MeterInvitationFlags {
  return flags;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The record and its replacing operation, for the meter proposal host. */
export function useMeterInvitations(): [MeterInvitationFlags, (next: MeterInvitationFlags) => void] {
  return [useSyncExternalStore(subscribe, currentMeterInvitations), replaceMeterInvitations];
}

import type { ReactNode } from 'react';

/** What opened an overlay and alone closes it: a screen's dialog key. */
export interface OverlayOwner {
  readonly id: number;
}

/**
 * A dialog stays until its key or its own button closes it; a chooser also goes on the back action; a
 * sheet goes on a tap outside as well.
 */
export type OverlayKind = 'dialog' | 'chooser' | 'sheet';

export interface OverlayEntry {
  readonly id: number;
  readonly key: OverlayOwner | null;
  readonly kind: OverlayKind;
  readonly element: ReactNode;
  /** Runs once, right after the entry has left the stack. */
  readonly onClosed: () => void;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

export function openOverlay(entry: Omit<OverlayEntry, 'id'>): number {
  lastId += 1;
  publish([...entries, { ...entry, id: lastId }]);
  return lastId;
}

export function removeOverlay(id: number): void {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) return;
  publish(entries.filter((candidate) => candidate !== entry));
  entry.onClosed();
}

/** Closes the newest entry opened under the key, even one the host has not drawn yet. */
export function closeOverlay(key: OverlayOwner): void {
  const entry = [...entries].reverse().find((candidate) => candidate.key === key);
  if (entry) removeOverlay(entry.id);
}

/** The back action: a sheet or chooser on top goes; a dialog on top refuses to leave. */
export function backOverlay(): void {
  const top = entries[entries.length - 1];
  if (top && top.kind !== 'dialog') removeOverlay(top.id);
}

export function overlayEntries(): readonly OverlayEntry[] {
  return entries;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops every entry without running its close; for a fresh start between tests. */
export function clearOverlays(): void {
  publish([]);
}

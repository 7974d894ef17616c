import type { BannerMessage } from './types';

/** How long a banner stays when no newer one replaces it. */
export const BANNER_DURATION_MS = 3000;

export interface ShownBanner extends BannerMessage {
  readonly id: number;
}

type Listener = () => void;

let shown: ShownBanner | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(next: ShownBanner | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

export function enqueueBanner(message: BannerMessage): void {
  if (timer !== undefined) clearTimeout(timer);
  const banner = { ...message, id: nextId++ };
  publish(banner);
  timer = setTimeout(() => {
    timer = undefined;
    if (shown?.id === banner.id) publish(null);
  }, BANNER_DURATION_MS);
}

export function hideBanner(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  publish(null);
}

export const getShownBanner = (): ShownBanner | null => shown;

export function subscribeToBanners(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

import { againOnceOnline, isBrowserOffline, NETWORK_LOST } from '../on-demand';
import type { FrameAnimationDocument, FrameAnimationSource } from './types';

export function isAddressSource(source: FrameAnimationSource): source is { readonly uri: string } {
  return typeof (source as { uri?: unknown }).uri === 'string';
}

/** Documents fetched ahead of their screen, by address: a network lost meanwhile takes none. */
const kept = new Map<string, FrameAnimationDocument>();

/**
 * The document to play, or undefined when it cannot be had. A fetched file is outside data:
 * only an http(s) address is asked for and only a JSON record with frames and layers is kept. A
 * fetch the lost network failed is made again once it is back (until `signal` aborts).
 */
export async function loadDocument(
  source: FrameAnimationSource,
  signal: AbortSignal,
): Promise<FrameAnimationDocument | undefined> {
  if (!isAddressSource(source)) return isAnimationDocument(source) ? source : undefined;
  let address: URL;
  try {
    address = new URL(source.uri, globalThis.location.href);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  const held = kept.get(address.href);
  if (held) return held;
  return againOnceOnline(() => fetchDocument(address, signal), signal).catch(() => undefined);
}

/** The document at `address`; NETWORK_LOST when the network went as it was asked for. */
async function fetchDocument(
  address: URL,
  signal: AbortSignal,
): Promise<FrameAnimationDocument | typeof NETWORK_LOST | undefined> {
  try {
    const response = await fetch(address.href, { signal, credentials: 'omit' });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    return isAnimationDocument(body) ? body : undefined;
  } catch {
    return !signal.aborted && isBrowserOffline() ? NETWORK_LOST : undefined;
  }
}

export function isAnimationDocument(value: unknown): value is FrameAnimationDocument {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.op === 'number' && Array.isArray(record.layers);
}

/**
 * Fetches the document of `source` and holds it for the screen that plays it. One that cannot be
 * had now is left for that screen to ask again.
 */
export async function keepDocument(source: FrameAnimationSource): Promise<void> {
  if (!isAddressSource(source)) return;
  const document = await loadDocument(source, new AbortController().signal);
  if (document) kept.set(new URL(source.uri, globalThis.location.href).href, document);
}

// Which addresses count as web pages: the one rule behind every frame, file, player and link
// that may load or open an address given from outside.

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/**
 * The address parsed, when it is an absolute http or https one; nothing for any other scheme
 * ("javascript:", "file:", "data:"), a relative address or text that is no address.
 */
export function webAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return WEB_PROTOCOLS.includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

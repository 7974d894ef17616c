/** The only addresses a link hands over: web pages and e-mail. */
const OPENABLE_LINK = /^(?:https?:\/\/|mailto:)/i;
/** Pictures load only from the web or from inline image data. */
const LOADABLE_IMAGE = /^(?:(?:https?:)?\/\/|data:image\/(?:png|jpe?g|gif|webp);base64,)/i;

/**
 * Whether a link's address may be opened: http, https and mailto only, so that a
 * "javascript:" (or any other scheme) address in server HTML stays an inert text.
 */
export function isOpenableLink(address: string | undefined): address is string {
  return address !== undefined && OPENABLE_LINK.test(address.trim());
}

export function isLoadableImage(address: string | undefined): address is string {
  return address !== undefined && LOADABLE_IMAGE.test(address.trim());
}

// What the episode lists read of a catalogue card of type podcast; the rest rides along unread.
import { withScheme } from '../services/addresses';

export interface EpisodeCard {
  ref: string;
  title: string;
  /** The whole address of the card's image, when it has one. */
  uri: string | undefined;
  /** The first author's label. */
  author: string | undefined;
  /** Duration in minutes, as the card gives it. */
  time: unknown;
  favorite: boolean;
  partnershipType: string | undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The card's fields, or undefined for a hit without a ref (it cannot be played). */
export function readEpisodeCard(hit: unknown): EpisodeCard | undefined {
  if (typeof hit !== 'object' || hit === null) return undefined;
  const card = hit as Record<string, unknown>;
  const ref = text(card.ref);
  if (ref === undefined) return undefined;
  const image = text(card.image);
  const [firstAuthor] = Array.isArray(card.authors) ? (card.authors as unknown[]) : [];
  const author =
    typeof firstAuthor === 'object' && firstAuthor !== null
      ? text((firstAuthor as { label?: unknown }).label)
      : undefined;
  return {
    ref,
    title: text(card.title) ?? '',
    uri: image === undefined ? undefined : withScheme(image),
    author,
    time: card.time,
    favorite: card.favorite === true,
    partnershipType: text(card.partnershipType),
  };
}

/** The readable cards of a page's hits; a missing page reads as none. */
export const readEpisodeCards = (hits: unknown): EpisodeCard[] =>
  Array.isArray(hits)
    ? hits.map(readEpisodeCard).filter((card): card is EpisodeCard => card !== undefined)
    : [];

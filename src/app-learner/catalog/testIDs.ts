/*
 * Derives the test IDs of a list's cards, by ref once loaded and by position before.
 */
import { kebabCase } from '../../kit';

export const cardTestID = (listTestID: string, universalRef: string): string =>
  `${listTestID}-item-${kebabCase(universalRef)}`;

export const placeholderCardTestID = (listTestID: string, index: number): string =>
  `${listTestID}-item-${String(index)}-placeholder`;

import { webAddress } from '../../platform/web-address';
import { modalParams, navigate, ROUTE } from '../../shell';

const PDF_MARK = '.pdf';

/** Only web addresses open: anything else a slide's HTML holds stays inert. */
export function isWebAddress(address: string): boolean {
  return webAddress(address) !== undefined;
}

/** A link of a slide's text: a document opens in the PDF modal, any other page in the browser. */
export function openLink(address: string): void {
  if (!isWebAddress(address)) return;
  if (address.includes(PDF_MARK)) {
    navigate(ROUTE.MODALS, modalParams(ROUTE.PDF, { title: address, source: { uri: address } }));
  } else {
    navigate(ROUTE.MODALS, modalParams(ROUTE.BROWSER, { url: address }));
  }
}

/** A document of a slide (a lesson or a context media), titled with its description. */
export function openDocument(address: string, title: string | undefined): void {
  if (!isWebAddress(address)) return;
  navigate(ROUTE.MODALS, modalParams(ROUTE.PDF, { title: title ?? '', source: { uri: address } }));
}

/** Where the question tab goes after an answer, from the root navigator. */
export function openModal(name: typeof ROUTE.CORRECTION, params: { slideId: string }): void;
export function openModal(
  name: typeof ROUTE.LEVEL_END,
  params: { isCorrect: boolean; progressionId: string },
): void;
export function openModal(name: string, params: object): void {
  navigate(ROUTE.MODALS, modalParams(name, params));
}

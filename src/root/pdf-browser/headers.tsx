import { ModalHeader } from './ModalHeader';

export const PDF_HEADER_CLOSE_ID = 'pdf-header-close';
export const PDF_CLOSE_ICON_TEST_ID = 'pdf-close-icon';
export const BROWSER_HEADER_CLOSE_ID = 'browser-header-close';
export const BROWSER_CLOSE_ICON_TEST_ID = 'browser-close-icon';

/** What the navigator hands a header: the route shown and the navigation. */
export interface ModalHeaderRouteProps {
  route: { params?: object };
  navigation: { goBack(): void };
}

// The navigator types a header's route loosely: the text parameter, when it is one.
function textParam(params: object | undefined, key: string): string {
  const value = params && (params as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** A modal's header titled with the route's `titleKey`: its close button removes the modal. */
function routeTitledHeader(titleKey: string, closeID: string, closeIconTestID: string) {
  return function Header({ route, navigation }: ModalHeaderRouteProps) {
    return (
      <ModalHeader
        title={textParam(route.params, titleKey)}
        onClose={() => {
          navigation.goBack();
        }}
        closeID={closeID}
        closeIconTestID={closeIconTestID}
      />
    );
  };
}

/** The PDF modal's header, titled with the route's `title`. */
export const HeaderPdf = routeTitledHeader('title', PDF_HEADER_CLOSE_ID, PDF_CLOSE_ICON_TEST_ID);

/** The browser modal's header, titled with the page's address. */
export const HeaderBrowser = routeTitledHeader(
  'url',
  BROWSER_HEADER_CLOSE_ID,
  BROWSER_CLOSE_ICON_TEST_ID,
);

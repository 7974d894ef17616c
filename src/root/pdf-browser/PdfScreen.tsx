import { HeaderScreen } from '../../kit';
import { useBackHandler, useCloseOnEscape, type ModalsStackParamList } from '../../shell';
import { closeOnBack } from '../../shell/root';
import { PDF } from './PDF';

export const PDF_SCREEN_TEST_ID = 'pdf-screen';

export interface PdfScreenProps {
  route?: { params?: ModalsStackParamList['Pdf'] };
}

/** The PDF modal: the file of the route, under the header of the route's title. */
export function PdfScreen({ route }: PdfScreenProps) {
  useBackHandler(closeOnBack);
  useCloseOnEscape();
  const params = route?.params;
  if (!params) return null;
  return (
    <HeaderScreen testID={PDF_SCREEN_TEST_ID} noScroll noSafeArea>
      <PDF source={params.source} />
    </HeaderScreen>
  );
}

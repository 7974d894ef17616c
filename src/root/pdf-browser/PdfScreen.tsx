import { StatusBar, type ViewStyle } from 'react-native';
import { HEADER_BACKGROUND_COLOR, Screen } from '../../kit';
import { useBackHandler, type ModalsStackParamList } from '../../shell';
import { closeOnBack, PDF } from '../../shell/root';

export const PDF_SCREEN_TEST_ID = 'pdf-screen';

export interface PdfScreenProps {
  route?: { params?: ModalsStackParamList['Pdf'] };
}

/** The PDF modal: the file of the route, under the header of the route's title. */
export function PdfScreen({ route }: PdfScreenProps) {
  useBackHandler(closeOnBack);
  const params = route?.params;
  if (!params) return null;
  return (
    <Screen testID={PDF_SCREEN_TEST_ID} style={$screen} noScroll noSafeArea>
      <StatusBar barStyle="dark-content" backgroundColor={HEADER_BACKGROUND_COLOR} />
      <PDF source={params.source} />
    </Screen>
  );
}

const $screen: ViewStyle = { flex: 1 };

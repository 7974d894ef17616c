// A media block of each kind. The audio plays a tone made in the page; the PDF and the video
// report their address instead of opening anything.
import { useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { RESOURCE_TYPE, VIDEO_MIME_TYPE } from '../../layer';
import { Text } from '../components/Text';
import { Resource } from '../media/Resource';
import type { AnalyticsService } from '../services/analytics';
import type { VibrationService } from '../services/vibration';
import { TemplateContext, defaultTemplateContextValue } from '../template/TemplateContext';
import type { KitBrandTheme } from '../brand/BrandThemeContext';
import { theme } from '../theme/theme';
import { makeToneWav } from './sampleSound';

export const SAMPLE_PDF_URL = 'https://cdn.example/lesson-guide.pdf';
/**
 * The last part of the path is the same 42 that is passed as videoId below; keep the two alike.
 */
export const SAMPLE_VIDEO_URL = 'https://player.example/video/42';
/**
 * Shared by the audio and PDF blocks; the picture has its own height and the video is given none.
 */
const MEDIA_HEIGHT = 200;

/**
 * The two services are optional because the wrappers in KitShowcase supply them. Drawn bare, the
 * component passes undefined on to the template context.
 */
export interface MediaSamplesProps {
  brandTheme: KitBrandTheme;
  analytics?: AnalyticsService;
  vibration?: VibrationService;
  picture: string;
}

function useSampleSoundUrl(): string {
  // The initialiser runs for the first draw only. Without the function around it, each draw would
  // make another tone and another object URL, each holding its Blob in memory.
  const [url] = useState(() =>
    URL.createObjectURL(new Blob([makeToneWav()], { type: 'audio/wav' })),
  );
  // The address has no setter and so never changes, which leaves the cleanup to run when the
  // component goes away.
  useEffect(
    () => () => {
      URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

export function MediaSamples({ brandTheme, analytics, vibration, picture }: MediaSamplesProps) {
  const [reported, setReported] = useState('');
  const [plays, setPlays] = useState(0);
  const soundUrl = useSampleSoundUrl();
  // Later keys win, so an undefined service still replaces a default. The spread also reads the
  // translations getter, which may build the kit's English texts during this draw.
  const values = { ...defaultTemplateContextValue, brandTheme, analytics, vibration };
  // Shared by the PDF and the video. The PDF gives "Lesson guide: " and then its address; without
  // a description the text starts at the colon.
  const report = (url: string, description: string | undefined) => {
    setReported(`${description ?? ''}: ${url}`);
  };
  return (
    <TemplateContext values={values}>
      <Text style={$title}>Media</Text>
      <Resource
        type={RESOURCE_TYPE.IMG}
        url={picture}
        description="A sample picture"
        height={120}
        resizeMode="contain"
        testID="media-img"
      />
      <View style={$gap} />
      <Resource
        type={RESOURCE_TYPE.AUDIO}
        url={soundUrl}
        thumbnail={picture}
        description="Sample audio"
        height={MEDIA_HEIGHT}
        testID="media-audio"
        onPress={() => {
          setPlays((count) => count + 1);
        }}
      />
      <Text testID="media-audio-presses">{`Audio presses: ${String(plays)}`}</Text>
      <View style={$gap} />
      <Resource
        type={RESOURCE_TYPE.PDF}
        url={SAMPLE_PDF_URL}
        thumbnail={picture}
        description="Lesson guide"
        height={MEDIA_HEIGHT}
        testID="media-pdf"
        onPress={report}
      />
      <View style={$gap} />
      <Resource
        type={RESOURCE_TYPE.VIDEO}
        mimeType={VIDEO_MIME_TYPE.VIMEO}
        url={SAMPLE_VIDEO_URL}
        videoId="42"
        thumbnail={picture}
        description="Intro video"
        testID="media-video"
        onPress={report}
      />
      <Text testID="media-reported" style={$reported}>
        {reported}
      </Text>
    </TemplateContext>
  );
}

const $title: TextStyle = {
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  marginVertical: theme.spacing.tiny,
};

const $gap: ViewStyle = { height: theme.spacing.small };

const $reported: TextStyle = { marginTop: theme.spacing.tiny };

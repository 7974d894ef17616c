// A media block of each kind. The audio and the lesson video play a tone made in the page (the
// browser's video player plays sound files too); the broken video's file is not a video at all; the
// PDF reports its address instead of opening anything.
import { useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { RESOURCE_TYPE, VIDEO_MIME_TYPE } from '../../layer';
import { Resource, TemplateContext, Text, theme } from '../../kit';
import { sampleSetContext, type SampleSetProps } from './sampleSet';
import { makeToneWav } from './sampleSound';

export const SAMPLE_PDF_URL = 'https://cdn.example/lesson-guide.pdf';
const MEDIA_HEIGHT = 200;

function useBlobUrl(make: () => Blob): string {
  const [url] = useState(() => URL.createObjectURL(make()));
  useEffect(
    () => () => {
      URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

export function MediaSamples(props: SampleSetProps) {
  const { picture } = props;
  const [reported, setReported] = useState('');
  const [plays, setPlays] = useState(0);
  const soundUrl = useBlobUrl(() => new Blob([makeToneWav()], { type: 'audio/wav' }));
  const videoUrl = useBlobUrl(() => new Blob([makeToneWav()], { type: 'audio/wav' }));
  const brokenVideoUrl = useBlobUrl(() => new Blob(['not a video'], { type: 'video/mp4' }));
  const values = sampleSetContext(props);
  const report = (url: string, description: string | undefined) => {
    setReported(`${description ?? ''}: ${url}`);
  };
  // The working and the broken video are one JW Player lesson video, each with its own file.
  const lessonVideo = {
    type: RESOURCE_TYPE.VIDEO,
    mimeType: VIDEO_MIME_TYPE.JWPLAYER,
    thumbnail: picture,
    onPress: report,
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
        {...lessonVideo}
        url={videoUrl}
        videoId="42"
        description="Intro video"
        testID="media-video"
      />
      <View style={$gap} />
      <Resource
        {...lessonVideo}
        url={brokenVideoUrl}
        videoId="43"
        description="Broken video"
        testID="media-video-broken"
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

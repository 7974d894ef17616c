/*
 * Shows one media above an HTML title and description at the end of a level. The media is first
 * checked for support; its type then decides what a press does, while its address, poster and
 * video fields go to the kit's resource component. Document presses and description links leave
 * through callbacks, so the parent decides how to open them.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  getMediaPoster,
  getMediaType,
  getMediaUrl,
  isMediaSupported,
  Resource,
  Space,
  TemplateHtml,
  theme,
  type MediaRecord,
} from '../../kit';
import { RESOURCE_TYPE } from '../../layer';
import { Card } from '../catalog/components/Box';

const TITLE_SIZE = theme.fontSize.large;
const DESCRIPTION_SIZE = theme.fontSize.regular;

export interface FeedbackProps {
  /** HTML. */
  title?: string;
  /** HTML. */
  description?: string;
  media?: MediaRecord;
  onPDFButtonPress: (url: string, description: string | undefined) => void;
  onLinkPress: (url: string) => void;
  /**
   * Prefix of the parts' identifiers too: the default gives "feedback-title" and
   * "feedback-resource-pdf".
   */
  testID?: string;
}

/** The exit node's words and media; nothing when it has neither text nor a media it can show. */
export function Feedback({
  title,
  description,
  media,
  onPDFButtonPress,
  onLinkPress,
  testID = 'feedback',
}: FeedbackProps) {
  // An unsupported media counts as absent from here on: no media card is drawn for it, and the
  // texts still show.
  const shownMedia = media && isMediaSupported(media) ? media : undefined;
  // Empty strings count as no text, so a title of "" without a usable media draws nothing.
  if (!title && !description && !shownMedia) return null;
  const type = shownMedia ? getMediaType(shownMedia) : undefined;
  // First source of the media. An absent or empty list leaves it undefined, and the optional reads
  // below then give undefined too.
  const [source] = shownMedia?.src ?? [];

  // Only a document opens from here; a video or a picture plays or shows in place. A press that
  // hands over no address opens nothing.
  const handleMediaPress = (url: string | undefined, mediaDescription: string | undefined) => {
    if (type === RESOURCE_TYPE.PDF && url) onPDFButtonPress(url, mediaDescription);
  };

  // For the video's identifier and MIME type, the media's own field wins and the first source
  // fills in only when that field is null or undefined; an empty string would be kept.
  return (
    <Card testID={testID} style={$card}>
      {shownMedia && type ? (
        <Card>
          <Resource
            testID={`${testID}-resource-${type}`}
            type={type}
            url={getMediaUrl(shownMedia)}
            thumbnail={getMediaPoster(shownMedia)}
            videoId={shownMedia.videoId ?? source?.videoId}
            mimeType={shownMedia.mimeType ?? source?.mimeType}
            description={shownMedia.description}
            resizeMode="cover"
            onPress={handleMediaPress}
          />
        </Card>
      ) : null}
      {title || description ? (
        <View style={$texts}>
          {title ? (
            <TemplateHtml testID={`${testID}-title`} fontSize={TITLE_SIZE} style={$title}>
              {title}
            </TemplateHtml>
          ) : null}
          {title && description ? <Space type="tiny" /> : null}
          {description ? (
            <TemplateHtml
              testID={`${testID}-description`}
              fontSize={DESCRIPTION_SIZE}
              onLinkPress={onLinkPress}
            >
              {description}
            </TemplateHtml>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const $card: ViewStyle = { backgroundColor: theme.colors.white };
/**
 * The padding is on the texts alone, so the media above gets none from it.
 */
const $texts: ViewStyle = { padding: theme.spacing.small };
const $title: TextStyle = { fontWeight: theme.fontWeight.bold };

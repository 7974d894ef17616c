/*
 * Shows what introduces a slide's question: a title, an optional media, an optional HTML
 * description and a button that leads on to the question. ContextScreen reads the store through
 * selectContext, which joins the slide's own texts with the media, and passes the result down as
 * props. Context draws those props alone and hands each press back through callbacks, so
 * navigation and the opening of documents and links stay with the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { createSelector } from 'reselect';
import { Button, Html, Resource, Space, theme } from '../../../kit';
import { getCleanUri, RESOURCE_TYPE } from '../../../layer';
import { getContextMedia, getCurrentSlide } from '../../../player-store';
import { ROUTE, useAppSelector } from '../../../shell';
import { translations } from '../../../translations';
import { SlideScreen } from '../SlideScreen';
import { openDocument, openLink } from '../links';
import { QuestionTitle } from '../question/QuestionTitle';

export const CONTEXT_SCREEN_TEST_ID = 'context-screen';
export const CONTEXT_TEST_ID = 'context';
export const CONTEXT_RESOURCE_TEST_ID = 'context-resource-';
export const REDIRECT_QUESTION_TEST_ID = 'button-redirect-question';
const EMBEDDED_IMAGE_SIZE = 200;
/**
 * Widened to plain strings because media.type may be any string, and includes on the narrower
 * union would not accept one.
 */
const KNOWN_TYPES: readonly string[] = Object.values(RESOURCE_TYPE);

export interface ContextMedia {
  type?: string;
  url?: string;
  mediaUrl?: string;
  videoId?: string;
  mimeType?: string;
  poster?: string;
  description?: string;
  /** A media as the content holds it, before the player store gives it an address of its own. */
  src?: readonly { url?: string | null; videoId?: string }[];
}

export interface ContextProps {
  header?: string | null;
  description?: string;
  media?: ContextMedia;
  testID?: string;
  onPress: () => void;
  onPDFButtonPress: (url: string, description: string | undefined) => void;
  onLinkPress: (url: string) => void;
}

export function Context({
  header,
  description,
  media,
  testID,
  onPress,
  onPDFButtonPress,
  onLinkPress,
}: ContextProps) {
  // A missing or unknown type becomes an empty suffix, leaving the bare prefix as the test ID;
  // Resource still receives media.type unchanged.
  const type = media?.type !== undefined && KNOWN_TYPES.includes(media.type) ? media.type : '';
  return (
    <View testID={testID} style={$context}>
      <QuestionTitle>{header}</QuestionTitle>
      <Space type="base" />
      {media ? (
        <>
          <Resource
            testID={CONTEXT_RESOURCE_TEST_ID + type}
            type={media.type}
            url={media.url ?? media.mediaUrl ?? media.src?.[0]?.url ?? undefined}
            videoId={media.videoId ?? media.src?.[0]?.videoId}
            mimeType={media.mimeType}
            thumbnail={media.poster}
            description={media.description}
            onPress={(url, text) => {
              // A press goes further from here for a PDF that has a url, and for nothing else.
              if (media.type === RESOURCE_TYPE.PDF && url) onPDFButtonPress(url, text);
            }}
          />
          <Space type="base" />
        </>
      ) : null}
      {description ? (
        <Html
          fontSize={theme.fontSize.large}
          style={$description}
          imageStyle={$image}
          onLinkPress={onLinkPress}
        >
          {description}
        </Html>
      ) : null}
      <Space type="base" />
      <Button
        isSecondary
        onPress={onPress}
        testID={REDIRECT_QUESTION_TEST_ID}
        analyticsID={REDIRECT_QUESTION_TEST_ID}
      >
        {translations.goToQuestion}
      </Button>
    </View>
  );
}

/**
 * Memoised on the slide and the media: while neither changes, the same object comes back. Built
 * afresh on each read, it would look changed to useAppSelector after every store update.
 */
const selectContext = createSelector([getCurrentSlide, getContextMedia], (slide, normalised) => {
  const context = slide?.context;
  // The store's media wins. The slide's own, used when there is none, may hold its address under
  // src alone, which is why Context looks there last.
  const media = normalised ?? context?.media;
  // A media with no url keeps it undefined, so that the ?? chain in Context can move on to
  // mediaUrl and then to src.
  return {
    header: context?.title,
    description: context?.description,
    media: media && { ...media, url: media.url && getCleanUri(media.url) },
  };
});

export function ContextScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { header, description, media } = useAppSelector(selectContext);
  return (
    <SlideScreen testID={CONTEXT_SCREEN_TEST_ID}>
      <Context
        testID={CONTEXT_TEST_ID}
        header={header}
        description={description}
        media={media}
        onPress={() => {
          navigation.navigate(ROUTE.QUESTION);
        }}
        onPDFButtonPress={openDocument}
        onLinkPress={openLink}
      />
    </SlideScreen>
  );
}

const $context: ViewStyle = { padding: theme.spacing.base };
const $description: TextStyle = { color: theme.colors.gray.dark, textAlign: 'left' };
const $image: ImageStyle = {
  width: EMBEDDED_IMAGE_SIZE,
  height: EMBEDDED_IMAGE_SIZE,
  alignSelf: 'center',
};

// The UI kit's front door.

export {
  BLUE_ZELM_DARK,
  BLUE_ZELM_LIGHT,
  COLORS,
  HTML_ANCHOR_TEXT_COLOR,
  defaultTheme,
  getHitSlop,
  theme,
} from './theme/theme';
export type {
  AppTheme,
  FontSizeKey,
  FontWeight,
  HitSlop,
  SpacingKey,
  Theme,
  ThemeColors,
  ThemeFontSize,
  ThemeFontWeight,
  ThemeRadius,
  ThemeSpacing,
} from './theme/theme';

export {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_STATUS_BAR_HEIGHT,
  TEMPLATE_CONTEXT_ERROR,
  TemplateContext,
  defaultTemplateContextValue,
  useTemplateContext,
} from './template/TemplateContext';
export type {
  TemplateContextProps,
  TemplateContextValue,
  TemplateDisplay,
  TemplateStore,
} from './template/TemplateContext';
export {
  NONE_SUFFIX,
  PLURAL_SUFFIX,
  createTranslate,
  keyNotFoundMessage,
  mockTranslate,
} from './template/translate';
export type { TranslateData, TranslateFunction } from './template/translate';
export { buildKitTranslations, defaultTranslations } from './template/defaultTranslations';
export type { KitTranslations } from './template/defaultTranslations';

export {
  BRAND_THEME_ERROR,
  BrandThemeContext,
  defaultBrandTheme,
  useBrandTheme,
} from './brand/BrandThemeContext';
export type { KitBrandTheme } from './brand/BrandThemeContext';

export { ANALYTICS_EVENT_TYPE, pressEventParams, withAnalytics } from './services/analytics';
export type {
  AnalyticsParamValue,
  AnalyticsParams,
  AnalyticsService,
  WithAnalyticsProps,
} from './services/analytics';
export { VIBRATION_TYPE, createVibrationService, withVibration } from './services/vibration';
export type { VibrationService, VibrationType, WithVibrationProps } from './services/vibration';

export { DEFAULT_STYLE, Text } from './components/Text';
export type { TextProps } from './components/Text';
export { Space } from './components/Space';
export { kebabCase } from './kebabCase';
export { useReloadOnReconnect } from './media/useReloadOnReconnect';
export { useScreenFocus } from './media/useScreenFocus';
export type { ReloadOnReconnect } from './media/useReloadOnReconnect';
export type { SpaceProps } from './components/Space';
export {
  ButtonTouchable,
  Component as TouchableComponent,
  Touchable,
} from './components/Touchable';
export type { ButtonTouchableProps, TouchableProps } from './components/Touchable';
export { TEMPLATE_TOUCHABLE_HIT_SLOP, TemplateTouchable } from './components/TemplateTouchable';
export type { TemplateTouchableProps } from './components/TemplateTouchable';
export {
  Button,
  Component as ButtonComponent,
  HEIGHT as BUTTON_HEIGHT,
  SMALL_HEIGHT as BUTTON_SMALL_HEIGHT,
} from './components/Button';
export type { ButtonProps } from './components/Button';

export {
  BACKGROUND_COLOR,
  HEADER_BACKGROUND_COLOR,
  SETTINGS_SCREEN_HEADER_BACKGROUND_COLOR,
  Screen,
} from './components/Screen';
export type { ScreenProps, ScreenScrollRef } from './components/Screen';
export { HeaderScreen } from './components/HeaderScreen';
export type { HeaderScreenProps } from './components/HeaderScreen';
export { STACK_HEADER_HEIGHT, getHeaderHeight, getStatusBarHeight } from './components/statusBar';
export {
  Component as StackHeaderBackButtonComponent,
  StackHeaderBackButton,
  stackScreenOptions,
  stackScreenOptionsWithoutHeader,
} from './components/stackHeader';
export type { StackBackButtonProps, StackScreenOptions } from './components/stackHeader';
export { HeaderBackIcon } from './components/HeaderBackIcon';
export type { HeaderBackIconProps } from './components/HeaderBackIcon';
export {
  BACK_ICON_HEIGHT,
  CLOSE_ICON_HEIGHT,
  getFloatingTop as getFloatingHeaderButtonTop,
  HEADER_BUTTON_ANALYTICS_ID,
  HOME_ICON_HEIGHT,
  HeaderBackButton,
  headerButtonLabel,
  SPACING,
} from './components/HeaderBackButton';
export type { HeaderBackButtonProps, HeaderBackButtonType } from './components/HeaderBackButton';
export {
  CLOSE_MODAL_TEST_ID,
  HEADER_HEIGHT as MODAL_HEADER_HEIGHT,
  Modal,
  ModalAnimated,
} from './components/Modal';
export type { ModalAnimatedProps, ModalProps } from './components/Modal';
export { ModeSwitchPopIn } from './components/ModeSwitchPopIn';
export type { ModeSwitchLook, ModeSwitchPopInProps } from './components/ModeSwitchPopIn';
export { TouchShield } from './components/TouchShield';
export { PullRefreshControl, REFRESHING_GAP } from './components/PullRefreshControl';
export type { PullRefreshControlProps } from './components/PullRefreshControl';
export { HEADER_HEIGHT as HOME_HEADER_HEIGHT, HomeHeaderBasic } from './components/HomeHeaderBasic';
export type { HomeHeaderBasicProps } from './components/HomeHeaderBasic';
export { BrandLogo } from './components/BrandLogo';
export type { BrandLogoProps } from './components/BrandLogo';

export { useLoopStyle } from './animations/loop';
export { easeSine, piecewise } from './animations/loopFrames';
export type { LoopFrame, LoopSpec } from './animations/loopFrames';
export { useEntranceStyle } from './animations/entrance';
export type { EntranceMove, EntrancePoint } from './animations/entrance.types';
export { DEFAULT_LOADER_HEIGHT, LOADER_MINIMUM_DURATION, Loader } from './components/Loader';
export type { LoaderProps } from './components/Loader';
export {
  BASE_HEIGHT,
  LARGE_HEIGHT,
  PlaceholderCircle,
  PlaceholderLine,
  SMALL_HEIGHT,
  TINY_HEIGHT,
} from './components/Placeholder';
export type {
  PlaceholderCircleProps,
  PlaceholderLineProps,
  PlaceholderLineSize,
} from './components/Placeholder';
export { DEFAULT_HEIGHT, Notification, NotificationBouncing } from './components/Notification';
export type { NotificationBouncingProps, NotificationProps } from './components/Notification';
export { Gradient, gradientColors, transparentForm } from './components/Gradient';
export type { GradientProps, TransparencyPosition } from './components/Gradient';
export {
  BAR_HEIGHT as BOTTOM_NAVIGATION_BAR_HEIGHT,
  BAR_SPACE as BOTTOM_NAVIGATION_BAR_SPACE,
  BottomNavigationBar,
  NAVIGATION_BUTTON_TEST_ID,
} from './components/BottomNavigationBar';
export type { BottomNavigationBarProps, NavigationBarItem } from './components/BottomNavigationBar';
export { RovingGroup, rovingTarget, useRovingFocus } from './components/rovingFocus';
export type { RovingFocusOptions, RovingKeyEvent, RovingKind } from './components/rovingFocus';

export {
  parallel,
  sequence,
  useAnimateProp,
  useAnimationWaiter,
  useTranslateX,
  useTranslateY,
} from './animations/animations';
export type {
  AnimatePropOptions,
  AnimatedStyle,
  AnimationHandle,
  AnimationOptions,
} from './animations/animations';

export {
  ArrowLeftIcon,
  CloseIcon,
  GlowShape,
  HomeIcon,
  ListIcon,
  SearchIcon,
  SettingsIcon,
} from './icons/icons';
export type { IconComponent, IconProps } from './icons/icons';
export {
  DECORATIVE_DRAWING,
  FillIcon,
  IconSvg,
  StrokeIcon,
  fillIcon,
  strokeIcon,
} from './icons/pathIcon';
export type { PathIconComponentProps } from './icons/pathIcon';

export { Component as HtmlComponent, Html } from './html/Html';
export type { HtmlProps } from './html/Html';
export { TemplateHtml } from './html/TemplateHtml';
export { HTML_BASE_TEST_ID, HTML_PLACEHOLDER_TEST_ID } from './html/constants';
export { loadHtmlRenderers } from './html/loadRenderers';
export { isOpenableLink } from './html/links';
export { BOX_STYLE, CENTERED_LAYER_STYLE, HEADER_BAR_STYLE } from './components/boxStyle';
export {
  FIELD_FOCUS_BORDER_WIDTH,
  FOCUS_RING_INSIDE,
  WITHOUT_BROWSER_FOCUS_RING,
  fieldFocusBorder,
  useFieldFocus,
} from './components/fieldFocus';
export { useCoveredFocusRing } from './components/CoveredFocusRing';
export { TemplateSpace } from './components/TemplateSpace';
export type { TemplateSpaceProps } from './components/TemplateSpace';
export { TemplateHeaderBackIcon } from './components/TemplateHeaderBackIcon';
export type { TemplateHeaderBackIconProps } from './components/TemplateHeaderBackIcon';
export {
  BACK_ICON_HEIGHT as TEMPLATE_BACK_ICON_HEIGHT,
  CLOSE_ICON_HEIGHT as TEMPLATE_CLOSE_ICON_HEIGHT,
  HOME_ICON_HEIGHT as TEMPLATE_HOME_ICON_HEIGHT,
  TemplateHeaderBackButton,
} from './components/TemplateHeaderBackButton';
export type { TemplateHeaderBackButtonProps } from './components/TemplateHeaderBackButton';
export {
  HEADER_HEIGHT as TEMPLATE_MODAL_HEADER_HEIGHT,
  TemplateModal,
} from './components/TemplateModal';
export type { TemplateModalProps } from './components/TemplateModal';

export {
  QUESTION_CHOICES_TEST_ID,
  QUESTION_DRAGGABLE_TEST_ID,
  QUESTION_INPUT_TEXT_TEST_ID,
  QUESTION_SLIDER_TEST_ID,
  QuestionChoices,
  UNHANDLED_TYPE_TEXT,
} from './questions/QuestionChoices';
export type { QuestionChoicesProps } from './questions/QuestionChoices';
export { QUESTION_CHOICE_ANALYTICS_ID, QuestionChoice } from './questions/QuestionChoice';
export type { QuestionChoiceProps } from './questions/QuestionChoice';
export { QuestionDraggable } from './questions/QuestionDraggable';
export type { QuestionDraggableProps } from './questions/QuestionDraggable';
export { QuestionSlider } from './questions/QuestionSlider';
export type { QuestionSliderProps } from './questions/QuestionSlider';
export { QUESTION_TEMPLATE_TEST_ID, QuestionTemplate } from './questions/QuestionTemplate';
export type { QuestionTemplateProps } from './questions/QuestionTemplate';
export { MAX_ANSWER_LENGTH, QuestionInput } from './questions/QuestionInput';
export type { QuestionInputProps } from './questions/QuestionInput';
export { Select } from './questions/Select';
export type { SelectProps } from './questions/Select';
export { ModalSelect, ModalSelectItem } from './questions/ModalSelect';
export type { ModalSelectItemProps, ModalSelectProps } from './questions/ModalSelect';
export { parseTemplate } from './questions/parseTemplate';
export { plainText } from './questions/plainText';
export type { TemplatePart } from './questions/parseTemplate';
export type { QuestionChoiceRecord, SelectItem } from './questions/types';

export {
  getMediaPoster,
  getMediaType,
  getMediaUrl,
  getVideoProvider,
  isMediaSupported,
} from './media/mediaHelpers';
export type { MediaRecord, MediaSourceRecord } from './media/mediaHelpers';
export { withLayout } from './media/withLayout';
export type {
  MeasuredLayout,
  WithLayoutContainerProps,
  WithLayoutOptions,
  WithLayoutProps,
} from './media/withLayout';
export { EXTRALIFE, Extralife, Overlay, Preview } from './media/Preview';
export type { ExtralifeProps, OverlayProps, PreviewProps, PreviewType } from './media/Preview';
export { formatAudioTime } from './media/audioTime';
export {
  INITIAL_AUDIO_PLAYER_STATE,
  JUMP_SECONDS,
  PLAY_STATUS,
  POSITION_POLL_PERIOD,
  useAudioPlayer,
} from './media/useAudioPlayer';
export type { AudioPlayer, AudioPlayerState, PlayStatus } from './media/useAudioPlayer';
export { AUDIO_LABELS, DEFAULT_AUDIO_POSTER_URL, ResourceAudio } from './media/ResourceAudio';
export type { ResourceAudioProps } from './media/ResourceAudio';
export { AUDIO_FILE, playEffect, prepareEffects, withAudio } from './media/withAudio';
export type { AudioFile, AudioService, WithAudioProps } from './media/withAudio';
export { Component as ResourceComponent, Resource } from './media/Resource';
export type { ResourceProps } from './media/Resource';
export { ResourceVideo } from './media/ResourceVideo';
export type { ResourceVideoProps } from './media/ResourceVideo';
export { TextTrackType, Video } from './media/Video';
export type { CaptionTrack, VideoProps } from './media/Video';
export { STEP as VIDEO_STEP, VideoOverlay } from './media/VideoOverlay';
export type { Step as VideoStep, VideoOverlayProps } from './media/VideoOverlay';
export { VideoYoutube } from './media/VideoYoutube';
export type { VideoYoutubeProps } from './media/VideoYoutube';
export { VideoOmniPlayer } from './media/VideoOmniPlayer';
export type { VideoOmniPlayerProps } from './media/VideoOmniPlayer';

// One address cleaner for the kit and the data layer.
export { getCleanUri } from '../layer';

import { useCallback, useEffect, useMemo, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { createSelector } from 'reselect';
import {
  NOTIFICATION_SETTINGS_STATUS,
  PERMISSION_RECURENCE,
  PERMISSION_STATUS,
  PERMISSION_TYPE,
  type DashboardCard,
  type NotificationSettingsStatus,
  type NotificationSettingsType,
  type PermissionStatus,
} from '../../layer';
import { isIOS } from '../../platform/os';
import {
  cardRoute,
  exitOnBack,
  getAppSession,
  getNotificationsSettings,
  getToken,
  LEARNER_HOME_SCREEN_PATH,
  ROUTE,
  useAppDispatch,
  useAppSelector,
  useBackHandler,
  useCurrentScreenPath,
  type AppStoreState,
  type LearnerStackParamList,
  toggleNotificationSetting,
} from '../../shell';
import { translations } from '../../translations';
import { selectCard } from '../cards/selectCard';
import { setIntroSeen } from '../checks/actions';
import { IntroPopin } from '../intro/IntroPopin';
import { getIntroPopinContent, IS_INTRO_POPIN_ACTIVATED } from '../intro/introPopinContent';
import { Home } from './Home';
import { LightBulbIcon } from './icons';
import { LearnerSwitchPopIn } from './LearnerSwitchPopIn';
import type { NotificationSettings } from '../../shell';
import { getPermissionStatus } from '../permissions/reducer';

/** What the home navigates with: its stack's navigation, whose unknown routes go to the parents. */
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  /** Whether the home is the focused screen, as its navigator has it. */
  isFocused?(): boolean;
}

export interface ComponentProps {
  navigation: HomeNavigation;
  route: { params?: { fromNavBar?: boolean } };
  isFetching: boolean;
  lastIntroSeen: string | null;
  appSession: number;
  notificationStatus: PermissionStatus;
  notificationSettings: NotificationSettings;
  screenPath: string;
  selectCard: (card: DashboardCard) => void;
  setIntroSeen: (name: string) => void;
  toggle: (type: NotificationSettingsType, value?: NotificationSettingsStatus) => void;
  /** True the first time it is called in a start of the app: the notify-me modal may open. */
  claimNotifyMeOffer: () => boolean;
  /** The switch of the intro pop-in; the app's is off. */
  isIntroPopinActivated?: boolean;
}

const NOTIFY_ME_STARTS: readonly number[] = [
  PERMISSION_RECURENCE.SECOND,
  PERMISSION_RECURENCE.THIRD,
];

/** Whether the notify-me modal is due: iOS only, undecided, or postponed at the 10th or 30th start. */
export const isNotifyMeDue = (status: PermissionStatus, appSession: number): boolean =>
  isIOS() &&
  (status === PERMISSION_STATUS.UNDETERMINED ||
    (status === PERMISSION_STATUS.MAYBE_LATER && NOTIFY_ME_STARTS.includes(appSession)));

/** The home without its store connection. */
export function Component({
  navigation,
  route,
  isFetching,
  lastIntroSeen,
  appSession,
  notificationStatus,
  notificationSettings,
  screenPath,
  selectCard: select,
  setIntroSeen: markIntroSeen,
  toggle,
  claimNotifyMeOffer,
  isIntroPopinActivated = IS_INTRO_POPIN_ACTIVATED,
}: ComponentProps) {
  const [isIntroVisible, setIntroVisible] = useState(false);
  const [isSwitchVisible, setSwitchVisible] = useState(false);
  const fromNavBar = route.params?.fromNavBar === true;
  const intro = useMemo(
    () => getIntroPopinContent(navigation, translations.getLanguage()),
    [navigation],
  );
  useBackHandler(exitOnBack);

  // The store learns of a screen change only once the navigator has drawn it. Until it reports a
  // path other than the one it held when the home mounted, the navigator's own focus stands in:
  // else a home opened by a sign-in would seem to regain the focus at once, and fetch its hero
  // a second time.
  const [mountPath] = useState(screenPath);
  const [focusedAtMount] = useState(() => navigation.isFocused?.() === true);
  const [pathReported, setPathReported] = useState(false);
  if (!pathReported && screenPath !== mountPath) setPathReported(true);
  const isFocused =
    screenPath === LEARNER_HOME_SCREEN_PATH ||
    (!pathReported && screenPath === mountPath && focusedAtMount);

  // The intro rule runs when the path changes (and on mount), while drawing.
  const [introCheckedPath, setIntroCheckedPath] = useState<string | null>(null);
  if (introCheckedPath !== screenPath) {
    setIntroCheckedPath(screenPath);
    if (
      screenPath === LEARNER_HOME_SCREEN_PATH &&
      isIntroPopinActivated &&
      fromNavBar &&
      lastIntroSeen !== intro.name
    ) {
      setIntroVisible(true);
    }
  }

  useEffect(() => {
    for (const type of Object.keys(notificationSettings) as NotificationSettingsType[]) {
      if (
        notificationSettings[type].status === NOTIFICATION_SETTINGS_STATUS.IDLE &&
        notificationStatus === PERMISSION_STATUS.GRANTED
      ) {
        toggle(type, NOTIFICATION_SETTINGS_STATUS.ACTIVATED);
      }
    }
    // Offered once per start: closing the modal changes the path, which would open it again.
    if (isNotifyMeDue(notificationStatus, appSession) && claimNotifyMeOffer()) {
      navigation.navigate(ROUTE.MODALS, { screen: ROUTE.NOTIFY_ME });
    }
    // The rules run on these changes only, as on the phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenPath, notificationSettings, notificationStatus]);

  const handleCardPress = useCallback(
    (card: DashboardCard) => {
      // First the player, which shows its loading state; then the content and its progression.
      const [name, params] = cardRoute(card);
      navigation.navigate(name, params);
      select(card);
    },
    [navigation, select],
  );

  // Stable handlers and pop-ins: a change of the screen path alone (the store catching up with the
  // navigator as the home opens) then leaves the home's whole tree undrawn.
  const handleSearchPress = useCallback(() => {
    navigation.navigate(ROUTE.SEARCH);
  }, [navigation]);
  const handleSettingsPress = useCallback(() => {
    navigation.navigate(ROUTE.SETTINGS);
  }, [navigation]);
  const handleSwitchPodcastPress = useCallback(() => {
    setSwitchVisible(true);
  }, []);
  const popIns = useMemo(
    () => (
      <>
        {isSwitchVisible ? (
          <LearnerSwitchPopIn
            isVisible
            onSwitch={() => {
              navigation.navigate(ROUTE.APPS, { screen: ROUTE.PODCAST });
              setSwitchVisible(false);
            }}
            onClose={() => {
              setSwitchVisible(false);
            }}
          />
        ) : null}
        <IntroPopin
          isVisible={isIntroVisible}
          locales={intro.locales}
          Icon={LightBulbIcon}
          onValidate={() => {
            setIntroVisible(false);
            markIntroSeen(intro.name);
            intro.action();
          }}
          onCancel={() => {
            setIntroVisible(false);
            markIntroSeen(intro.name);
          }}
        />
      </>
    ),
    [isSwitchVisible, isIntroVisible, intro, navigation, markIntroSeen],
  );

  return (
    <Home
      onCardPress={handleCardPress}
      onSearchPress={handleSearchPress}
      onSettingsPress={handleSettingsPress}
      onSwitchPodcastPress={handleSwitchPodcastPress}
      isFetching={isFetching}
      isFocused={isFocused}
    >
      {popIns}
    </Home>
  );
}

// The stores that offered the modal already: one store per start of the app.
const offeredBy = new WeakSet<object>();
const claimOffer = (store: object) => () => {
  if (offeredBy.has(store)) return false;
  offeredBy.add(store);
  return true;
};

const selectHomeState = createSelector(
  [
    getToken,
    (state: AppStoreState) => state.checks.lastIntroSeen,
    getAppSession,
    getPermissionStatus(PERMISSION_TYPE.NOTIFICATIONS),
    getNotificationsSettings,
  ],
  (token, lastIntroSeen, appSession, notificationStatus, notificationSettings) => ({
    isFetching: !token,
    lastIntroSeen,
    appSession,
    notificationStatus,
    notificationSettings,
  }),
);

export type LearnerHomeScreenProps = StackScreenProps<LearnerStackParamList, 'Home'>;

/** The route `Home` of the learner stack. */
export function LearnerHomeScreen({ navigation, route }: LearnerHomeScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore();
  const state = useAppSelector(selectHomeState);
  const screenPath = useCurrentScreenPath();
  const claimNotifyMeOffer = useMemo(() => claimOffer(store), [store]);
  const handlers = useMemo(
    () => ({
      selectCard: (card: DashboardCard) => {
        void dispatch(selectCard(card));
      },
      setIntroSeen: (name: string) => {
        dispatch(setIntroSeen(name));
      },
      toggle: (type: NotificationSettingsType, value?: NotificationSettingsStatus) => {
        void dispatch(toggleNotificationSetting(type, value));
      },
    }),
    [dispatch],
  );
  return (
    <Component
      navigation={navigation}
      route={route}
      screenPath={screenPath}
      claimNotifyMeOffer={claimNotifyMeOffer}
      {...state}
      {...handlers}
    />
  );
}

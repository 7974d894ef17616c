import { useCallback } from 'react';
import { alert } from '../../platform/alert';
import { signOut, useAppDispatch } from '../../shell';
import { translations } from '../../translations';
import { HomeHeader } from './HomeHeader';

export interface HomeHeaderContainerProps {
  height: number;
  onSearchPress?: () => void;
  onSettingsPress?: () => void;
  onSwitchPodcastPress?: () => void;
}

/** The home's bar, whose logo, held, offers to sign out. */
export function HomeHeaderContainer(props: HomeHeaderContainerProps) {
  const dispatch = useAppDispatch();
  const handleLogoLongPress = useCallback(() => {
    alert(translations.logOut, undefined, [
      { text: translations.cancel, style: 'cancel' },
      {
        text: translations.ok,
        onPress: () => {
          // A sign-out that cannot wipe the device keeps the learner signed in.
          dispatch(signOut()).catch(() => undefined);
        },
      },
    ]);
  }, [dispatch]);
  return <HomeHeader {...props} onLogoLongPress={handleLogoLongPress} />;
}

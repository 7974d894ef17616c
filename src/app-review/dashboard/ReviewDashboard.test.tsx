/*
 * Runs the review dashboard against a real store and a stack navigator, with the skills service
 * replaced by mocks. Most tests follow one path: the screen gains focus, the fetch is dispatched,
 * and its outcome is read both from the recorded action types and from what is drawn. A second,
 * empty screen exists so that the dashboard can lose the focus and regain it. The rest cover the
 * return of the network, the empty list, the onboarding and the choice of a skill.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createFakeNetwork, setFakeNetwork } from '../../platform/network/fake';
import {
  createDataLayer,
  createMemoryStore,
  createServices,
  setDeviceStoreBackend,
} from '../../layer';
import type { SkillToReview } from './appReview';
import { renderWithStore } from '../../test/render';
import { createReviewAppStore, TEST_TOKEN } from '../testing/appStore';
import { ReviewDashboard } from './ReviewDashboard';
import { skillCardTestID } from './ReviewSkills';

const SKILLS: SkillToReview[] = [
  { skillRef: 'skill_NyxtYFYir', name: 'Default slides', slidesToReview: 3, custom: false },
  { skillRef: 'skill_many_media', name: 'Many media', slidesToReview: 2, custom: true },
];

type Params = { Dashboard: undefined; Elsewhere: undefined };
const Stack = createStackNavigator<Params>();
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * Options are spread last, so a test that passes its own reviewServices replaces the default mock.
 * The fetchSkills returned here is then not the one in use, and such a test keeps its own.
 */
function renderDashboard(options: Parameters<typeof createReviewAppStore>[0] = {}) {
  const fetchSkills = vi.fn((_token: string) => Promise.resolve(SKILLS));
  const made = createReviewAppStore({ reviewServices: { fetchSkills }, ...options });
  const navigation = createRef<NavigationContainerRef<Params>>();
  renderWithStore(
    made.store,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={ReviewDashboard} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...made, fetchSkills, navigation };
}

describe('ReviewDashboard', () => {
  it('fetches the skills at each focus, showing the loader again until they come', async () => {
    const { fetchSkills, navigation, types } = renderDashboard();
    // Set once the second fetch is called, which lets the test hold that fetch open and look at
    // the loader. Answering before then would call the empty function and leave the fetch pending.
    let answer: (skills: SkillToReview[]) => void = () => undefined;
    // Queued answers are used in order: the first visit resolves at once, the second waits.
    fetchSkills.mockImplementationOnce(() => Promise.resolve(SKILLS));
    fetchSkills.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await screen.findByTestId(skillCardTestID('skill_NyxtYFYir'));
    expect(fetchSkills).toHaveBeenCalledWith(TEST_TOKEN);
    // The id is written out to pin the conversion of the reference: skill_NyxtYFYir becomes
    // skill-nyxt-yf-yir. The text runs together because textContent puts nothing between the name
    // and the count.
    expect(screen.getByTestId('review-skill-card-skill-nyxt-yf-yir').textContent).toBe(
      'Default slides3 questions to review',
    );

    act(() => {
      navigation.current?.navigate('Elsewhere');
    });
    await screen.findByTestId('elsewhere');
    act(() => {
      navigation.current?.goBack();
    });
    await waitFor(() => {
      expect(fetchSkills).toHaveBeenCalledTimes(2);
    });
    await screen.findByTestId('review-skills-loading');
    // The skills of the first visit are still known at this point, but must not show under the
    // loader.
    expect(screen.queryByTestId('review-skills-list')).toBeNull();
    act(() => {
      // Answers with the second skill alone, so the first card's absence proves that the list
      // comes from this fetch.
      answer(SKILLS.slice(1));
    });
    await screen.findByTestId(skillCardTestID('skill_many_media'));
    expect(screen.queryByTestId(skillCardTestID('skill_NyxtYFYir'))).toBeNull();
    expect(types()).toEqual([
      '@@skills/FETCH_REQUEST',
      '@@skills/FETCH_SUCCESS',
      '@@skills/FETCH_REQUEST',
      '@@skills/FETCH_SUCCESS',
    ]);
  });

  // A missing list is a failure and keeps the loader, unlike the empty list further down, which is
  // a success with its own screen.
  it.each([
    { name: 'no stored token', token: null, answer: SKILLS },
    { name: 'an answer without a list', token: TEST_TOKEN, answer: undefined },
  ])('keeps its loader on $name: the family ends in failure', async ({ token, answer }) => {
    const fetchSkills = vi.fn(() => Promise.resolve(answer));
    const { types } = renderDashboard({
      token,
      reviewServices: { fetchSkills: fetchSkills as never },
    });
    await waitFor(() => {
      expect(types()).toEqual(['@@skills/FETCH_REQUEST', '@@skills/FETCH_FAILURE']);
    });
    expect(screen.getByTestId('review-skills-loading')).toBeTruthy();
    expect(screen.queryByTestId('review-skills-list')).toBeNull();
  });

  it('fetches the skills again once the connection is back after a fetch failed offline', async () => {
    // Put in place before the render, so that the dashboard starts offline.
    const net = setFakeNetwork(createFakeNetwork(false));
    const fetchSkills = vi.fn((_token: string): Promise<SkillToReview[]> =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    const { types } = renderDashboard({ reviewServices: { fetchSkills } });
    await waitFor(() => {
      expect(types()).toEqual(['@@skills/FETCH_REQUEST', '@@skills/FETCH_FAILURE']);
    });
    expect(screen.getByTestId('review-skills-loading')).toBeTruthy();

    // Swapped before the connection returns, since that return is what sets off the new fetch.
    fetchSkills.mockImplementation(() => Promise.resolve(SKILLS));
    act(() => {
      net.setConnected(true);
    });
    await screen.findByTestId(skillCardTestID('skill_NyxtYFYir'));
    // Once fetched, a later return of the network fetches nothing more.
    act(() => {
      net.setConnected(false);
      net.setConnected(true);
    });
    // Two calls: the one that failed offline and the one after the first return.
    expect(fetchSkills).toHaveBeenCalledTimes(2);
  });

  it('shows the no-skills texts and picture for an empty list', async () => {
    renderDashboard({ reviewServices: { fetchSkills: () => Promise.resolve([]) } });
    await screen.findByTestId('review-no-skills');
    expect(screen.getByText('You have no skill to revise yet')).toBeTruthy();
    expect(screen.getByLabelText('Image without information')).toBeTruthy();
  });

  it('shows the onboarding until it is closed, then the skills; the flag is kept', async () => {
    const device = createMemoryStore({});
    setDeviceStoreBackend(device);
    // Services built over the memory store replace the helper's for the flag, so that closing the
    // onboarding writes where the test can read it back.
    const { IntroFlags, Logger } = createServices(createDataLayer());
    // With null the onboarding shows. The other tests leave this option out and reach the skills
    // directly.
    renderDashboard({ reviewIntroSeen: null, services: { IntroFlags, Logger } });
    expect(screen.queryByTestId(skillCardTestID('skill_NyxtYFYir'))).toBeNull();
    fireEvent.click(screen.getByTestId('button-quit-revision-onboarding'));
    await screen.findByTestId(skillCardTestID('skill_NyxtYFYir'));
    // Polled because the store is read asynchronously and the skills may show before the flag is
    // written. It is kept as the string 'true', not a boolean.
    await waitFor(async () => {
      expect(await device.getItem('@@review-intro-has-been-seen')).toBe('true');
    });
  });

  it('selects a pressed skill', async () => {
    const { types, actions } = renderDashboard();
    fireEvent.click(await screen.findByTestId(skillCardTestID('skill_many_media')));
    expect(types()).toContain('@@skills/SELECT');
    // The selection must be the last action, and its payload is the skill's reference alone, not
    // the whole skill.
    expect(actions.at(-1)).toEqual({ type: '@@skills/SELECT', payload: 'skill_many_media' });
  });
});

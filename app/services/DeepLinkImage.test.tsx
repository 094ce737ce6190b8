/*
 * Checks both ways a tapped image can open its link: through the system, or in the in-app web view
 * when the system refuses. A fake linking service is installed before each test and removed
 * afterwards, and the image is drawn on a screen inside the real navigation, so a web view shows
 * up as a modal that can be counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeLinking, type FakeLinking } from '../../platform/linking/fakeLinking';
import { installLinking } from '../../platform/linking/linkingFacility';
import { Navigation } from '../../platform/navigation';
import {
  probePropsIn,
  renderAppNavigation,
  resetAppNavigation,
} from '../navigation/testing/standInScreens';
import { DeepLinkImage } from './DeepLinkImage';

let linking: FakeLinking;
let restore: () => void;
beforeEach(() => {
  linking = createFakeLinking();
  // Installing hands back the function that undoes it; skipping it would leave this fake in place
  // for later tests.
  restore = installLinking(linking);
});
afterEach(() => {
  restore();
  resetAppNavigation();
});

/** The navigation with a banner screen as its root. */
function renderBanner(url: string) {
  const view = renderAppNavigation();
  // Registration takes a function that returns the component, hence the two arrows.
  Navigation.registerComponent('banner', () => () => (
    <DeepLinkImage url={url} image={<Text>Banner</Text>} />
  ));
  view.apply(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'banner' } }] } } }),
  );
  return view;
}

/**
 * Matches modals by the prefix of their test id and gives an empty list when there are none, so it
 * serves both the "nothing opened" and the "one opened" checks.
 */
const modals = () => screen.queryAllByTestId(/^navigation\.modal\./);

describe('DeepLinkImage', () => {
  it('asks the system to open its link and opens nothing in the app', async () => {
    renderBanner('quelby://contests/c1');
    fireEvent.click(screen.getByTestId('deepLinkImage'));
    await waitFor(() => expect(linking.opened).toEqual(['quelby://contests/c1']));
    // Checked after the link has reached the system.
    expect(modals()).toHaveLength(0);
  });

  it('shows a link the system refuses in the in-app web view', async () => {
    // The refusal rejects `openURL`, and the component's `catch` then opens the web view.
    linking.refuseAll(true);
    renderBanner('https://sponsor.example/offer');
    fireEvent.click(screen.getByLabelText('Open link'));
    await waitFor(() => expect(modals()).toHaveLength(1));
    expect(probePropsIn(modals()[0])).toEqual({ source: 'https://sponsor.example/offer' });
    // The fake lists only links it accepted, so a refused one leaves this empty.
    expect(linking.opened).toEqual([]);
  });
});

/*
 * Checks the update screen on both systems: the store named in its text, and what a press on its
 * button does with the store address. Device and linking are replaced by fakes for each render,
 * and the linking fake records the addresses it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installDevice } from '../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../platform/device/fakeDevice';
import { createFakeLinking, type FakeLinking } from '../../../platform/linking/fakeLinking';
import { installLinking } from '../../../platform/linking/linkingFacility';
import { UpdateAppView } from './UpdateAppView';
import { SYSTEM_TEST_IDS } from './testIds';

/**
 * Undo functions of the fakes installed by the running test.
 */
const restores: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so none runs twice; reversing
  // undoes the latest installation first.
  for (const restore of restores.splice(0).reverse()) restore();
});

/**
 * Installs the fakes before rendering and returns the linking one, whose record the tests read.
 */
function renderOn(os: 'android' | 'ios', appStoreUrl?: string): FakeLinking {
  const linking = createFakeLinking();
  restores.push(installDevice(createFakeDevice({ os })), installLinking(linking));
  render(<UpdateAppView componentId="goToUpdateApp" appStoreUrl={appStoreUrl} />);
  return linking;
}

/**
 * The async act waits for the promises that the press starts, so the record is final when it is
 * read.
 */
const pressStoreButton = () =>
  act(async () => void fireEvent.click(screen.getByTestId(SYSTEM_TEST_IDS.updateApp.openStore)));

describe('UpdateAppView', () => {
  it.each([
    ['android', 'Play Store'],
    ['ios', 'App Store'],
  ] as const)('on %s the text ends in "%s"', (os, store) => {
    renderOn(os, 'http://127.0.0.1:8090/pages/app-store');
    // `textContent` joins the title, the sentence and the button label without separators.
    expect(screen.getByTestId(SYSTEM_TEST_IDS.updateApp.band).textContent).toBe(
      `Update RequiredYou must download the latest update from the ${store}Take Me There`,
    );
  });

  it('"Take Me There" asks the system to open the store page', async () => {
    const linking = renderOn('android', 'http://127.0.0.1:8090/pages/app-store');
    await pressStoreButton();
    expect(linking.opened).toEqual(['http://127.0.0.1:8090/pages/app-store']);
  });

  it.each([
    ['no store address', undefined, false],
    ['an address the system refuses', 'http://127.0.0.1:8090/pages/app-store', true],
  ])('with %s the press does nothing and the screen stays', async (_case, url, refuse) => {
    const linking = renderOn('ios', url);
    // Set after the render but before the press, which is when the address would be opened.
    linking.refuseAll(refuse);
    await pressStoreButton();
    expect(linking.opened).toEqual([]);
    expect(screen.getByTestId(SYSTEM_TEST_IDS.updateApp.band)).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLayerStore } from '../layers/createLayerStore';
import { createBrowserMessenger } from './browserMessenger';
import { SupportPanel } from './SupportPanel';
import type { SupportPanelState } from './supportPanelLayer';

const setup = () => {
  const layer = createLayerStore<SupportPanelState>({ user: null, open: false });
  render(<SupportPanel layer={layer} />);
  return { layer, messenger: createBrowserMessenger(layer) };
};

describe('browser messenger', () => {
  it('shows the panel with the identified user, and closes it', async () => {
    const { messenger } = setup();
    expect(screen.queryByTestId('platform.support.panel')).toBeNull();
    await act(async () => {
      await messenger.registerIdentifiedUser({ userId: 'user-ava' });
      await messenger.updateUser({
        userId: 'user-ava',
        name: 'ava',
        username: 'ava',
        email: 'ava@quelby.test',
      });
      await messenger.present();
    });
    expect(screen.getByTestId('platform.support.user').textContent).toBe(
      'Signed in as ava (ava@quelby.test)',
    );
    fireEvent.click(screen.getByTestId('platform.support.close'));
    expect(screen.queryByTestId('platform.support.panel')).toBeNull();
  });

  it('forgets the user on log-out', async () => {
    const { messenger } = setup();
    await act(async () => {
      await messenger.registerIdentifiedUser({ userId: 'user-ava' });
      await messenger.logout();
      await messenger.present();
    });
    expect(screen.getByTestId('platform.support.user').textContent).toBe('Not signed in');
  });

  it('starts afresh when another user is identified', async () => {
    const { messenger } = setup();
    await act(async () => {
      await messenger.updateUser({ userId: 'user-ava', name: 'ava' });
      await messenger.registerIdentifiedUser({ userId: 'user-ben' });
      await messenger.present();
    });
    expect(screen.getByTestId('platform.support.user').textContent).toBe('Signed in as user-ben');
  });
});

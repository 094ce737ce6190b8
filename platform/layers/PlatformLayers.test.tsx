/*
 * Checks that the platform's layers add no element until one is opened, and that presenting a
 * messenger created outside the rendered tree is enough to make the mounted support panel appear.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBrowserMessenger } from '../messenger/browserMessenger';
import { PlatformLayers } from './PlatformLayers';

describe('PlatformLayers', () => {
  it('draws nothing until a facility opens its layer', async () => {
    const { container } = render(<PlatformLayers />);
    expect(container.childElementCount).toBe(0);
    const messenger = createBrowserMessenger();
    await act(() => messenger.present());
    expect(screen.getByTestId('platform.support.panel')).toBeTruthy();
    await act(() => messenger.logout());
  });
});

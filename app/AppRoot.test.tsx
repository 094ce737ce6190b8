import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createNavigation } from '../platform/navigation';
import { AppRoot, startAppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('shows the product name once the app has launched, and again after a second launch', () => {
    const navigation = createNavigation();
    startAppRoot(navigation);
    render(<AppRoot navigation={navigation} />);
    expect(screen.queryByTestId('app.productName')).toBeNull();
    act(() => navigation.launch());
    act(() => navigation.launch());
    expect(screen.getAllByTestId('app.productName').map((node) => node.textContent)).toEqual([
      'Quelby',
    ]);
  });
});

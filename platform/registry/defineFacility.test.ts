import { describe, expect, it, vi } from 'vitest';
import { defineFacility } from './defineFacility';

describe('defineFacility', () => {
  it('creates the default once, on first use', () => {
    const create = vi.fn(() => ({ name: 'default' }));
    const facility = defineFacility(create);
    expect(create).not.toHaveBeenCalled();
    expect(facility.get()).toBe(facility.get());
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('serves an installed fake until the restore puts the previous one back', () => {
    const facility = defineFacility(() => ({ name: 'default' }));
    const original = facility.get();
    const restore = facility.install({ name: 'fake' });
    expect(facility.get().name).toBe('fake');
    restore();
    expect(facility.get()).toBe(original);
  });
});

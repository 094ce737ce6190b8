import { describe, expect, it } from 'vitest';
import { ENVIRONMENT_SETTING_PARTS, selectEnvironment } from '../app/config/environmentRecords';
import { buildsDevelopmentEnvironment } from './buildSettings';

describe('buildsDevelopmentEnvironment', () => {
  it.each([...Object.keys(ENVIRONMENT_SETTING_PARTS), undefined, '', 'qa'])(
    'agrees with the record the app selects for ENV=%s',
    (env) => {
      expect(buildsDevelopmentEnvironment(env)).toBe(
        selectEnvironment(env ?? '') === 'development',
      );
    },
  );
});

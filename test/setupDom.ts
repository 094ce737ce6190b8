import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens wait on a real local server and load their code on demand: on a machine busy with
// other test files, a second is too short a wait for what a quiet run draws in milliseconds.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});

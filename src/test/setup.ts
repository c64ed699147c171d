import { cleanup, configure as configureTesting } from '@testing-library/react';
import { configure } from 'mobx';
import { afterEach } from 'vitest';

configure({ enforceActions: 'never' });
// `findBy` and `waitFor` wait for a state; their bound must hold while other suites load the machine.
configureTesting({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

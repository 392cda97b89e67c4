import { useState } from 'react';

import { put } from './registry';

/** The registered controller of a type; `make` builds the candidate the first screen registers. */
export function useController<T extends object>(make: () => T): T {
  const [controller] = useState(() => put(make()));
  return controller;
}

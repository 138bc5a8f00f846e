import { PortalProvider } from '@gorhom/portal';
import React, { type ReactNode } from 'react';

import { PortalLayer } from '../../src/ui/kit/Portal';

/**
 * The kit's portal layer as the app sets it up: inside the portal library's provider, which the
 * bottom-sheet host brings in the app.
 */
export function TestPortalLayer({ children }: { children: ReactNode }) {
  return (
    <PortalProvider>
      <PortalLayer>{children}</PortalLayer>
    </PortalProvider>
  );
}

// Runs the over-the-air update sync once per start and publishes its status and download
// progress to the components inside.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { syncUpdate, type OtaStatus } from '../../platform/updates';

/**
 * Both fields are absent until the sync makes its first report of that kind.
 */
export type OtaUpdateState = { status?: OtaStatus; progress?: number };

/**
 * The empty default lets a component outside the provider read "nothing reported" instead of
 * failing.
 */
const OtaUpdateContext = createContext<OtaUpdateState>({});

export function OtaUpdateProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<OtaUpdateState>({});
  useEffect(() => {
    // Reports that arrive after the unmount are dropped through this flag.
    let isMounted = true;
    void syncUpdate({
      onStatus: (status) => {
        // Merged into the latest state, so a status report keeps the progress and a progress
        // report keeps the status.
        if (isMounted) setState((previous) => ({ ...previous, status }));
      },
      onProgress: (progress) => {
        if (isMounted) setState((previous) => ({ ...previous, progress }));
      },
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return <OtaUpdateContext.Provider value={state}>{children}</OtaUpdateContext.Provider>;
}

export function useOtaUpdate(): OtaUpdateState {
  return useContext(OtaUpdateContext);
}

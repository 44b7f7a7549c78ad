import { createContext, useMemo, useState, type ReactNode } from 'react';

export type OverlayDispatchValue = {
  openSupportModal: () => void;
  closeSupportModal: () => void;
};

export type OverlayStateValue = {
  supportModalOpen: boolean;
};

const noop = () => undefined;

export const OverlayDispatch = createContext<OverlayDispatchValue>({
  openSupportModal: noop,
  closeSupportModal: noop,
});

export const OverlayState = createContext<OverlayStateValue>({ supportModalOpen: false });

export function OverlayProvider({ children }: { children: ReactNode }) {
  const [supportModalOpen, setSupportModalOpen] = useState(false);
  const dispatch = useMemo(
    () => ({ openSupportModal: () => setSupportModalOpen(true), closeSupportModal: () => setSupportModalOpen(false) }),
    [],
  );
  const state = useMemo(() => ({ supportModalOpen }), [supportModalOpen]);
  return (
    <OverlayDispatch.Provider value={dispatch}>
      <OverlayState.Provider value={state}>{children}</OverlayState.Provider>
    </OverlayDispatch.Provider>
  );
}

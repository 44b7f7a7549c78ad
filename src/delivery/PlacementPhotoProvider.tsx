import type { ReactNode } from 'react';

export function PlacementPhotoProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

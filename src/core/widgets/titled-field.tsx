import type { ReactNode } from 'react';
import { KeyHeader } from './key-header';

/** One field of a form under its title, with the space the next one keeps from it. */
export function TitledField({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
      <KeyHeader text={title} />
      {children}
    </div>
  );
}

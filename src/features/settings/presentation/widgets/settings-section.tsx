import { useId, type ReactNode } from 'react';
import './settings-section.css';

/** A titled group of the settings list: the title in capitals on a light grey band. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId}>
      <h2 id={titleId} className="settings-section-title">
        {title}
      </h2>
      {children}
    </section>
  );
}

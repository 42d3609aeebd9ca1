import { useId, type ReactNode } from 'react';
import { FieldTitleContext } from './field-title';
import { KeyHeader } from './key-header';

/**
 * One field of a form under its title, with the space the next one keeps from it. The title
 * names the field (a reader tells the fields of a form apart by it, not by their hints).
 */
export function TitledField({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
      <KeyHeader id={id} text={title} />
      <FieldTitleContext value={{ id, text: title }}>{children}</FieldTitleContext>
    </div>
  );
}

import type { HTMLAttributes, Ref } from 'react';

/** A page of the stack. Without Ionic's router a page is its styled box and nothing more. */
export function IonPage({
  className,
  ...props
}: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> }) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}

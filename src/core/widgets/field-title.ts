import { createContext, useContext } from 'react';

/** The title a form shows above a field: the field inside it is named by it. */
export interface FieldTitle {
  /** The id of the element that shows the title. */
  readonly id: string;
  readonly text: string;
}

export const FieldTitleContext = createContext<FieldTitle | undefined>(undefined);

/** The title of the field being drawn, when a `TitledField` holds it. */
export function useFieldTitle(): FieldTitle | undefined {
  return useContext(FieldTitleContext);
}

import { act } from '@testing-library/react';

/** Lets pending answers and the emissions they cause run, inside React's act. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

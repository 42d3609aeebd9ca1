import type { UiContext } from './ui-context';

/** Runs `work` behind the wait dialog, which closes however `work` ends. */
export async function withWaitDialog<T>(context: UiContext, work: () => Promise<T>): Promise<T> {
  const waiting = context.showLoadingDialog();
  try {
    return await work();
  } finally {
    waiting.close();
  }
}

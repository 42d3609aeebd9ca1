import { UnexpectedFailure } from '@/core/errors/failures';

/**
 * A placement whose outcome is unknown: no answer came, or one that does not read as the
 * server's (an empty or foreign body, a gateway's status). The server may have placed it.
 */
export class OrderAnswerLost extends UnexpectedFailure {
  constructor(
    /**
     * No answer came in time (the app's time-out, a gateway's 504): the server may still be
     * placing it, and will be for a while. Otherwise the exchange has ended one way or another.
     */
    readonly mayStillBePlaced = false,
  ) {
    super();
  }
}

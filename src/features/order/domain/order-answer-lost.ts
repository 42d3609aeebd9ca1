import { UnexpectedFailure } from '@/core/errors/failures';

/**
 * A placement whose outcome is unknown: no answer came, or one that does not read as the
 * server's (an empty or foreign body, a gateway's status). The server may have placed it.
 */
export class OrderAnswerLost extends UnexpectedFailure {}

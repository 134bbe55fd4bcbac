// The smallest helpers for values from outside (the service, the device, the remote settings),
// which may be missing or of any type.

import { asText, isRecord } from '@/base/values';

export { asText, isRecord };

/** Message of a request whose answer is JSON of the wrong kind (an object or a text where a list belongs). */
export const UNEXPECTED_ANSWER_MESSAGE = 'Unexpected answer';

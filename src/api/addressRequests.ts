import { checkAnswer, InvalidAnswerError } from './answerCheck';
import { addressUrl } from './endpoints';
import type { Address, AddressFields, Id } from './records';
import { ANSWER_SCHEMAS } from './schemas/answers';

// The address records live beside the API, not behind it: these two requests go straight to the
// backend origin and are recognised by the session cookies the platform keeps for it, so they
// carry no bearer token and take no part in the token refresh.

/** Changes the address `addressId`; yields the saved record, or nothing when none came back. */
export const updateAddress = (addressId: Id, fields: AddressFields) =>
  sendAddress('PATCH', addressUrl(addressId), fields);

/** Creates an address; yields the new record (with its `id`), or nothing when none came back. */
export const createAddress = (fields: AddressFields) => sendAddress('POST', addressUrl(), fields);

/**
 * Only the answer's `doc` counts, whatever the status: an error status with a `doc` is a saved
 * address, a success without one is not, and neither is one whose `doc` is not an address record
 * (it is logged). A failed transport or an answer that is not JSON rejects.
 */
async function sendAddress(
  method: 'PATCH' | 'POST',
  url: string,
  fields: AddressFields,
): Promise<Address | undefined> {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    credentials: 'include',
    body: JSON.stringify(addressBody(fields)),
  });
  const answer: unknown = await response.json();
  return docOf(answer, `${method} ${url}`);
}

/** Exactly the six address fields, whatever else the caller's record holds. */
function addressBody({ street, number, cp, city, provincia, pais }: AddressFields): AddressFields {
  return { street, number, cp, city, provincia, pais };
}

function docOf(answer: unknown, endpoint: string): Address | undefined {
  if (answer === null) return undefined;
  try {
    return checkAnswer(ANSWER_SCHEMAS.address, answer, endpoint).doc;
  } catch (failure) {
    if (failure instanceof InvalidAnswerError) return undefined;
    throw failure;
  }
}

/*
 * Serves the creation and the partial change of a user's addresses. Each request is authenticated
 * first, then its body is checked against a schema, then the write limiter runs, and only then
 * does the handler touch the database. The user id comes from the established identity, not from
 * the path or body.
 */
import type { FastifyInstance } from 'fastify';

import { identityOf, requireBearerOrSession } from '../auth/identity';
import type { AppContext } from '../context';
import { HttpError } from '../http/errors';
import { parseId } from '../http/ids';
import {
  type AddressFields,
  countAddresses,
  createAddress,
  ownedAddress,
  updateAddress,
} from '../queries/addresses';

// The signed-in user's postal addresses: created, or changed when they own them. The caller is
// known by the session cookie set at sign-in or by a bearer token.
const FIELDS = ['street', 'number', 'cp', 'city', 'provincia', 'pais'] as const;
const text = { type: 'string', minLength: 1, maxLength: 200 } as const;
const properties = Object.fromEntries(FIELDS.map((field) => [field, text]));

/**
 * Creating needs all six fields, changing at least one; both share the same limits per field.
 */
const createBody = { type: 'object', required: FIELDS, additionalProperties: false, properties };
const updateBody = { type: 'object', minProperties: 1, additionalProperties: false, properties };

export function addressRoutes(app: FastifyInstance, context: AppContext) {
  const { db, settings, writeLimiter } = context;
  const authenticated = requireBearerOrSession(context);

  app.post(
    '/api/address',
    { onRequest: authenticated, preHandler: writeLimiter, schema: { body: createBody } },
    async (request, reply) => {
      const { userId } = identityOf(request);
      // With a limit of 5, the fifth address is accepted and the sixth gets 409. No await lies
      // between count and insert, so two requests in this process cannot both take the last place.
      if (countAddresses(db, userId) >= settings.maxAddressesPerAccount)
        throw new HttpError(
          409,
          `An account keeps at most ${settings.maxAddressesPerAccount} addresses: change one instead.`,
        );
      const doc = createAddress(db, userId, request.body as AddressFields, context.now());
      return reply.code(201).send({ doc, message: 'Address created.' });
    },
  );

  app.patch(
    '/api/address/:id',
    { onRequest: authenticated, preHandler: writeLimiter, schema: { body: updateBody } },
    async (request) => {
      const { userId } = identityOf(request);
      // A malformed id such as "07" ends in the same 404 as an address of someone else.
      const addressId = parseId((request.params as { id: string }).id);
      const current = addressId === undefined ? undefined : ownedAddress(db, userId, addressId);
      if (!current || addressId === undefined)
        throw new HttpError(404, 'You have no address with this id.');
      // The update writes all six columns, so the stored values fill in what was not sent; the
      // body is spread last so that its values win. The id and dates carried along are not read by
      // updateAddress.
      const fields = { ...current, ...(request.body as Partial<AddressFields>) };
      const doc = updateAddress(db, userId, addressId, fields, context.now());
      return { doc, message: 'Address updated.' };
    },
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { createAddress, updateAddress } from '../../api/addressRequests';
import type { AddressFields, User } from '../../api/records';
import { navigateGoBack } from '../../context/navigationService';
import { UpdateUsers } from '../../context/userRecord';
import { showAlert } from '../../platform/alert';
import { existingAddressId } from './addressForm';

/** Time the player sees the saved form before the editor closes. */
const RETURN_DELAY_MS = 1000;

/**
 * Saves the player's address: an update of the address they have, or a new one that is then
 * linked to their user record. The editor closes a second after a saved answer.
 *
 * One save at a time, and none after a saved answer: a press while the button spins, or while
 * the editor waits to close, is ignored, so the player never creates two addresses.
 */
export function useSaveAddress(users: User, getUser: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reloadUser = useCallback(() => void getUser(), [getUser]);

  // When the player has already left by the back button, going back again would close the
  // screen below: the reload still happens, the return does not.
  const returnLater = useCallback(
    (beforeReturn: () => void) => {
      setTimeout(() => {
        beforeReturn();
        reloadUser();
        if (mounted.current) navigateGoBack();
      }, RETURN_DELAY_MS);
    },
    [reloadUser],
  );

  const fail = useCallback(() => {
    saving.current = false;
    setBusy(false);
  }, []);

  const save = useCallback(
    async (fields: AddressFields) => {
      if (saving.current) return;
      saving.current = true;
      setBusy(true);
      const addressId = existingAddressId(users);
      try {
        if (addressId !== undefined) {
          if (await updateAddress(addressId, fields)) {
            returnLater(() => setBusy(false));
            return;
          }
        } else {
          const doc = await createAddress(fields);
          if (doc && doc.id !== undefined && doc.id !== null) {
            const addressObject = { relationTo: 'address' as const, value: doc.id };
            void UpdateUsers({ addressObject }, users.id, setBusy, reloadUser);
            returnLater(() => {});
            reloadUser();
            return;
          }
        }
        fail();
        showAlert('Error', 'No se ha podido actualizar la dirección');
      } catch (error) {
        fail();
        console.log('Error saving the address:', failureText(error));
      }
    },
    [users, returnLater, reloadUser, fail],
  );

  return { busy, save };
}

/** The failure's own message: never the request it failed on. */
function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

import type { Address, AddressFields, Id, User } from '../../api/records';

/** Addresses are Spanish: the country is not asked for. */
export const COUNTRY = 'España';

export type EditableAddressField = Exclude<keyof AddressFields, 'pais'>;

export const EDITABLE_FIELDS: { field: EditableAddressField; placeholder: string }[] = [
  { field: 'street', placeholder: 'Calle' },
  { field: 'number', placeholder: 'Número' },
  { field: 'cp', placeholder: 'Código postal' },
  { field: 'city', placeholder: 'Población' },
  { field: 'provincia', placeholder: 'Provincia' },
];

/** The linked address as the user record holds it: the record once read, its id once written. */
const linkedAddress = (users: User) => users.addressObject?.value;

const isAddressRecord = (value: Address | Id | undefined | null): value is Address =>
  typeof value === 'object' && value !== null;

/** The id of the player's existing address, or nothing when a new one must be created. */
export function existingAddressId(users: User): Id | undefined {
  const value = linkedAddress(users);
  const id = isAddressRecord(value) ? value.id : value;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** The fields of the player's address to start from: empty ones when there is none. */
export function initialAddressFields(users: User): AddressFields {
  const value = linkedAddress(users);
  const address: Partial<Address> = isAddressRecord(value) ? value : {};
  const textOf = (field: EditableAddressField) => {
    const text = address[field];
    return text === undefined || text === null ? '' : String(text);
  };
  return {
    street: textOf('street'),
    number: textOf('number'),
    cp: textOf('cp'),
    city: textOf('city'),
    provincia: textOf('provincia'),
    pais: COUNTRY,
  };
}

/** "Guardar" waits until every field holds something. */
export const isComplete = (fields: AddressFields): boolean =>
  Object.values(fields).every((value) => value.length > 0);

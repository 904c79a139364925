import { keyValueStore, type KeyValueStore } from './key_value_store';

/** Where the session record keeps what names the customer: on a phone, beside the rest of the record in the app's own storage. */
export const customerValueStore: KeyValueStore = keyValueStore;

import { createContext, useContext } from 'react';

/**
 * What the common header shows and refreshes, handed in by the app: the header
 * sits on screens of every feature, while the customer detail and the devices
 * it refreshes belong to features that core/ does not know.
 */
export interface CustomerHeaderSource {
  /** True while the customer detail the greeting strip names is being fetched. */
  detailBusy: boolean;
  /** Fetches again the customer detail and the devices the header and the dashboard show. */
  refetch(customerId: string): void;
}

export const CustomerHeaderSourceContext = createContext<CustomerHeaderSource | null>(null);

export function useCustomerHeaderSource(): CustomerHeaderSource {
  const source = useContext(CustomerHeaderSourceContext);
  if (!source) throw new Error('The customer header source is not mounted');
  return source;
}

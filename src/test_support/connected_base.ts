import { BaseProvider, type ConnectivityResult } from '@/core/provider/base_provider';

/** A root connectivity holder already reporting the given network (wifi unless said). */
export function connectedBase(status: ConnectivityResult = 'wifi'): BaseProvider {
  const base = new BaseProvider();
  base.statusConnResult = status;
  return base;
}

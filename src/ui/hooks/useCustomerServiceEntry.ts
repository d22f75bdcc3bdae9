import { showCustomerServiceEnter } from '../../services/host';
import { windowHeight } from '../scale';
import { useOnMount } from './useOnMount';

/** Tells the host, once, where this page wants its customer-service entry. */
export function useCustomerServiceEntry() {
  useOnMount(() => showCustomerServiceEnter(0, windowHeight + 400));
}

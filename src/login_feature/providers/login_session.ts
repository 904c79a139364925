import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { displayText } from '@/core/log/display_text';
import type { LoginReply } from '../domain/models/login_reply';

/**
 * Writes the session of an accepted sign-in, in this order and without
 * waiting: each write is queued before the next, so a later read returns it.
 */
export function storeLoginSession(reply: LoginReply, data: LoginReply, typedUsername: string): void {
  const customerId = displayText(reply.customer_id);
  const customerNumber = data.CUSTOMER_NO == null ? typedUsername : displayText(data.CUSTOMER_NO);
  void SharedPreferenceBuilder.setCustomerId(customerId);
  void SharedPreferenceBuilder.setToken(displayText(reply.token));
  void SharedPreferenceBuilder.setBoolValuesLogin(true);
  void SharedPreferenceBuilder.setCustomerId(customerId);
  void SharedPreferenceBuilder.setCustomerNumber(customerNumber);
  void SharedPreferenceBuilder.setTotalBill(displayText(data.TOTAL_BILL));
  void SharedPreferenceBuilder.setCustomerName(displayText(data.CUSTOMER_NAME));
  void SharedPreferenceBuilder.setPeriode(displayText(data.PERIOD));
  void SharedPreferenceBuilder.setPaymentDueDate(displayText(data.PAYMENT_DUE_DATE));
  void SharedPreferenceBuilder.setPaymentStatus(displayText(data.PAYMENT_STATUS));
  void SharedPreferenceBuilder.setCustomerStatus(displayText(data.CUSTOMER_STATUS));
}

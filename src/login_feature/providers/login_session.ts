import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { replyText, type LoginReply } from '../domain/models/login_reply';

/**
 * Writes the session of an accepted sign-in, in this order and without
 * waiting: each write is queued before the next, so a later read returns it.
 */
export function storeLoginSession(reply: LoginReply, data: LoginReply, typedUsername: string): void {
  const customerId = replyText(reply.customer_id);
  const customerNumber = data.CUSTOMER_NO == null ? typedUsername : replyText(data.CUSTOMER_NO);
  void SharedPreferenceBuilder.setCustomerId(customerId);
  void SharedPreferenceBuilder.setToken(replyText(reply.token));
  void SharedPreferenceBuilder.setBoolValuesLogin(true);
  void SharedPreferenceBuilder.setCustomerId(customerId);
  void SharedPreferenceBuilder.setCustomerNumber(customerNumber);
  void SharedPreferenceBuilder.setTotalBill(replyText(data.TOTAL_BILL));
  void SharedPreferenceBuilder.setCustomerName(replyText(data.CUSTOMER_NAME));
  void SharedPreferenceBuilder.setPeriode(replyText(data.PERIOD));
  void SharedPreferenceBuilder.setPaymentDueDate(replyText(data.PAYMENT_DUE_DATE));
  void SharedPreferenceBuilder.setPaymentStatus(replyText(data.PAYMENT_STATUS));
  void SharedPreferenceBuilder.setCustomerStatus(replyText(data.CUSTOMER_STATUS));
}

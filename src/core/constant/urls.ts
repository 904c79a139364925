/*
 * Builds the addresses of back-end calls and web pages from the build's settings. The catalogue
 * class copies the settings when it is constructed, while the page functions read them at each
 * call, so a later settings override reaches the functions but not an existing instance. Paths are
 * joined as plain text with no slash added, so the billing and web bases must end in one.
 */
import { settings } from './settings';

/** The endpoint catalogue. Each service keeps its own instance; all hold the same values. */
export class Urls {
  readonly selfcareBaseUrl: string;
  readonly homepassBaseUrl: string;
  readonly loginUrl: string;
  readonly accessKey: string;
  readonly faqUrl: string;
  readonly slotTimeUrl: string;
  readonly requestScheduleUrl: string;
  readonly viewScheduleUrl: string;
  readonly customerDeviceUrl: string;
  readonly customerBillingUrl: string;
  readonly detailCustomerUrl: string;
  readonly mappingDeviceUrl: string;
  readonly tokenMobileUrl: string;
  readonly notificationUrl: string;
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
  readonly paymentHistoryUrl: string;
  /** A single-use reference that opens the subscriber's payment pages in the browser build. */
  readonly paymentReferenceUrl: string;
  readonly crmBaseUrl: string;
  readonly crmAppId: string;

  constructor() {
    const s = settings();
    const billing = s.billingBaseUrl;
    this.selfcareBaseUrl = s.selfcareBaseUrl;
    this.homepassBaseUrl = s.homepassBaseUrl;
    this.loginUrl = billing + 'api/login/selfcareLogin';
    this.accessKey = s.accessKey;
    this.faqUrl = s.webBaseUrl + 'faqmobile.html';
    this.slotTimeUrl = billing + 'api/Schedule/slottime';
    this.requestScheduleUrl = billing + 'api/Schedule/reqSchedule';
    this.viewScheduleUrl = billing + 'api/Schedule/viewSchedule';
    // Addresses ending in /id/ are incomplete: the identifier still has to be appended.
    this.customerDeviceUrl = billing + 'api/Customer/customerDeviceByCustomerId/id/';
    this.customerBillingUrl = billing + 'api/Customer/customerBillingByCustomerNo/id/';
    this.detailCustomerUrl = billing + 'api/Customer/DetailCustomerByCustomerNo/id/';
    this.mappingDeviceUrl = billing + 'api/Customer/mappingDevice';
    this.tokenMobileUrl = billing + 'api/InfoCustomer/tokenMobile';
    this.notificationUrl = billing + 'api/InfoCustomer/showNotif2/id/';
    this.appStoreUrl = s.appStoreUrl;
    this.playStoreUrl = s.playStoreUrl;
    this.paymentHistoryUrl = billing + 'api/PaymentCustomer/listdata/id/';
    this.paymentReferenceUrl = billing + 'api/PaymentCustomer/paymentReference';
    this.crmBaseUrl = s.crmBaseUrl;
    this.crmAppId = s.crmAppId;
  }
}

/** Addresses outside the catalogue that screens open. */
export const webPages = {
  brand: (path: string): string => settings().webBaseUrl + path,
  tvHome: (): string => settings().tvUrl,
  promoFilm: (): string => settings().webBaseUrl + settings().promoFilmPath,
};

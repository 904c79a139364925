import { overrideSettings } from '@/core/constant/settings';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import type { JsonMap } from '@/pengaduaan_feature/model/repository/ticket_answer';
import { storedValues } from './fake_async_storage';
import type { FakeFetch } from './fake_fetch';

export const crm = 'https://crm.test/crm';
export const appId = 'zunera-app';
export const customerNo = '10000001';
export const listUrl = (page: number) => crm + '/api/selfcare?filter[customerno]=' + customerNo + '&page=' + page;

export const pageLink = (page: number) => '/api/selfcare?filter[customerno]=' + customerNo + '&page=' + page;

export function ticket(id: number, extra: JsonMap = {}): JsonMap {
  return {
    id,
    subject: '[Mobile App] Pengaduan IPTV.',
    message: '"Buffering."',
    created_at: '2023-03-07T03:00:00.000Z',
    ...extra,
  };
}

/** A list answer of the given page out of `pages`, with the demo's relative links. */
export function listAnswer(page: number, items: JsonMap[], pages = 2): JsonMap {
  return {
    data: {
      items,
      paging: {
        first: pageLink(1),
        current: pageLink(page),
        next: pageLink(Math.min(page + 1, pages)),
        prev: pageLink(Math.max(page - 1, 1)),
        last: pageLink(pages),
      },
    },
  };
}

/**
 * Each test of the suite starts on a fresh fake back end and storage, with the
 * CRM settings and a signed-in subscriber whose customer id differs from the
 * number, and a quiet log; the settings and mocks go back after it.
 */
export function signedInSubscriberSuite(fake: FakeFetch): void {
  beforeEach(async () => {
    fake.reset();
    fake.install();
    storedValues.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    overrideSettings({ crmBaseUrl: crm, crmAppId: appId });
    await SharedPreferenceBuilder.setCustomerNumber(customerNo);
    await SharedPreferenceBuilder.setCustomerId('5001');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    overrideSettings(null);
  });
}

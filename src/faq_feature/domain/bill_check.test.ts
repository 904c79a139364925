import { frameAddress, frameAddressQuestion, isPaymentPage, runBillCheck } from './bill_check';

const prefix = 'http://localhost:8080/selfcare/api/paymentFrame/';
const page = 'http://localhost:8080/selfcare/api/paymentByMethod/k/';

describe('frame address from the page', () => {
  it.each([
    ['http://localhost:8080/selfcare/api/paymentFrame/k/ref/r1/OVO', 'http://localhost:8080/selfcare/api/paymentFrame/k/ref/r1/OVO'],
    ['"http://localhost:8080/selfcare/api/paymentFrame/k/ref/r1/OVO"', 'http://localhost:8080/selfcare/api/paymentFrame/k/ref/r1/OVO'],
    // A page in the frame may answer anything: only a bill frame of the payment site is read.
    ['https://evil.example/selfcare/api/paymentFrame/k/5008/OVO', undefined],
    ['http://localhost:9999/selfcare/api/paymentFrame/k/5008/OVO', undefined],
    ['http://localhost:8080@evil.example/selfcare/api/paymentFrame/k', undefined],
    ['http://u:p@localhost:8080/selfcare/api/paymentFrame/k/1/OVO', undefined],
    ['http://localhost:8080/selfcare/x?a=b', undefined],
    ['http://localhost:8080/selfcare/api/paymentFrame/../../../billing/api/Customer/DetailCustomerByCustomerNo/id/5008', undefined],
    ['http://localhost:8080/selfcare/api/paymentFrame/k/%2e%2e/%2E./x', undefined],
    ['http://localhost:8080/selfcare/api/paymentFrame/k/.%2e/x', undefined],
    ['http://localhost:8080/selfcare/api/paymentFrame/k/./1/OVO', undefined],
    ['http://localhost:8080/selfcare/api/paymentFrame/k/..%2f..%2fbilling', undefined],
    ['http://localhost:8080/selfcare/api/paymentFrame/k\\..\\..\\billing', undefined],
    ['http://localhost:8080/selfcare/api/payment\tFrame/k/1/OVO', undefined],
    ['http://localhost:8080/selfcare/api/paymentFrameX/k/1/OVO', undefined],
    ['/selfcare/api/paymentFrame/k/1/OVO', undefined],
    ["javascript:fetch('/steal')", undefined],
    ['file:///etc/hosts', undefined],
    [undefined, undefined],
  ])('%p gives %p', (answer, address) => {
    expect(frameAddress(answer, prefix)).toBe(address);
  });
});

describe('the payment page, by the address the web view shows', () => {
  it.each([
    ['http://localhost:8080/selfcare/api/paymentByMethod/k/5002/VA_BCA', true],
    ['http://localhost:8080/selfcare/api/paymentByMethod/k/ref/r1/VA_BCA', true],
    // Matched as text, these once counted as payment pages.
    ['http://evil.example/?http://localhost:8080/selfcare/api/paymentByMethod/k/5002/VA_BCA', false],
    ['http://localhost:8080/selfcare/api/paymentByMethod/k/../../../web/faq', false],
    ['http://localhost:8080/web/faq#/selfcare/api/paymentByMethod/k/', false],
    [undefined, false],
  ])('%p is one: %p', (address, expected) => {
    expect(isPaymentPage(address, page)).toBe(expected);
  });
});

describe('bill check', () => {
  const frame = 'http://localhost:8080/selfcare/api/paymentFrame/k/ref/r1/OVO';

  function tools(answer: string | undefined, body: string | Error) {
    return {
      framePrefix: prefix,
      ask: jest.fn(async () => answer),
      fetchText: jest.fn(async () => {
        if (body instanceof Error) throw body;
        return body;
      }),
      print: jest.fn(),
    };
  }

  it('asks for the first frame by name and reports a missing bill', async () => {
    const t = tools(frame, '<p>Maaf tagihan anda belum tersedia.</p>');
    expect(await runBillCheck(t)).toBe(true);
    expect(t.ask).toHaveBeenCalledWith(frameAddressQuestion);
    expect(t.fetchText).toHaveBeenCalledWith(frame);
  });

  it('reports a bill that is there', async () => {
    expect(await runBillCheck(tools(frame, '<p>Total Rp. 275000</p>'))).toBe(false);
  });

  it.each([
    ['no frame on the page', tools(undefined, 'x')],
    ['a frame that cannot be fetched', tools(frame, new Error('down'))],
  ])('ends without a decision for %s', async (_label, t) => {
    expect(await runBillCheck(t)).toBeUndefined();
  });

  it('never fetches an answer off the payment site', async () => {
    const t = tools('https://evil.example/frame', 'Maaf tagihan anda belum tersedia');
    expect(await runBillCheck(t)).toBeUndefined();
    expect(t.fetchText).not.toHaveBeenCalled();
  });
});

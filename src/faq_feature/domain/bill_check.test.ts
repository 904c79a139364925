import { frameAddress, frameAddressQuestion, runBillCheck } from './bill_check';

const site = 'http://localhost:8080/selfcare/';

describe('frame address from the page', () => {
  it.each([
    ['http://localhost:8080/selfcare/api/paymentFrame/k/ref/r1/OVO', 'http://localhost:8080/selfcare/api/paymentFrame/k/ref/r1/OVO'],
    ['"http://localhost:8080/selfcare/x?a="b""', 'http://localhost:8080/selfcare/x?a=b'],
    // A page the frame was redirected to may answer anything: only the payment site's host is fetched.
    ['https://evil.example/selfcare/api/paymentFrame/k/5008/OVO', undefined],
    ['http://localhost:9999/selfcare/api/paymentFrame/k/5008/OVO', undefined],
    ['http://localhost:8080@evil.example/', undefined],
    ["javascript:fetch('/steal')", undefined],
    ['file:///etc/hosts', undefined],
    [undefined, undefined],
  ])('%p gives %p', (answer, address) => {
    expect(frameAddress(answer, site)).toBe(address);
  });
});

describe('bill check', () => {
  const frame = 'http://localhost:8080/selfcare/api/paymentFrame/k/ref/r1/OVO';

  function tools(answer: string | undefined, body: string | Error) {
    return {
      paymentSite: site,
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

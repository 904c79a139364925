/*
 * Checks the two halves of the bill check: decoding the frame address that the page hands back,
 * and the whole run from question to decision. The run gets fake tools, so each test picks the
 * page's answer and the frame's body and then looks at the result and at what was fetched.
 */
import { frameAddress, frameAddressScript, runBillCheck } from './bill_check';

describe('frame address from the page', () => {
  // The address arrives as JSON text, hence the doubled quotes. In the second row the decoded
  // address still holds quotes around b, and these are stripped. alert(1) is not JSON at all,
  // while null and 42 parse but are not strings.
  it.each([
    ['"http://localhost:8080/selfcare/api/paymentFrame/k/5008/OVO"', 'http://localhost:8080/selfcare/api/paymentFrame/k/5008/OVO'],
    ['"https://pay.example/frame?a=\\"b\\""', 'https://pay.example/frame?a=b'],
    ['"javascript:fetch(\'/steal\')"', undefined],
    ['"file:///etc/hosts"', undefined],
    ['alert(1)', undefined],
    ['null', undefined],
    ['42', undefined],
    [undefined, undefined],
  ])('%p gives %p', (result, address) => {
    expect(frameAddress(result)).toBe(address);
  });
});

describe('bill check', () => {
  const frame = 'http://localhost:8080/selfcare/api/paymentFrame/k/5008/OVO';

  function tools(result: string | undefined, body: string | Error) {
    return {
      evaluate: jest.fn(async () => result),
      fetchText: jest.fn(async () => {
        // An Error as body makes the fetch reject, which runBillCheck must turn into undefined and
        // not pass on.
        if (body instanceof Error) throw body;
        return body;
      }),
      print: jest.fn(),
    };
  }

  it('reads the first frame and reports a missing bill', async () => {
    // The text sits inside markup and is followed by a full stop: a match anywhere in the body is
    // enough.
    const t = tools(JSON.stringify(frame), '<p>Maaf tagihan anda belum tersedia.</p>');
    expect(await runBillCheck(t)).toBe(true);
    expect(t.evaluate).toHaveBeenCalledWith(frameAddressScript);
    expect(t.fetchText).toHaveBeenCalledWith(frame);
  });

  it('reports a bill that is there', async () => {
    expect(await runBillCheck(tools(JSON.stringify(frame), '<p>Total Rp. 275000</p>'))).toBe(false);
  });

  it.each([
    ['no frame on the page', tools('null', 'x')],
    ['a page that could not be asked', tools(undefined, 'x')],
    ['a frame that cannot be fetched', tools(JSON.stringify(frame), new Error('down'))],
  ])('ends without a decision for %s', async (_label, t) => {
    expect(await runBillCheck(t)).toBeUndefined();
  });

  it('never fetches what is not a web address', async () => {
    // The body would count as a missing bill if it were read, so undefined here shows that the run
    // stopped at the address.
    const t = tools(JSON.stringify('javascript:alert(1)'), 'Maaf tagihan anda belum tersedia');
    expect(await runBillCheck(t)).toBeUndefined();
    expect(t.fetchText).not.toHaveBeenCalled();
  });
});

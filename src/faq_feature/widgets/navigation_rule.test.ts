/*
 * Pins down, address by address, whether a link loads in the web view, goes to WhatsApp or another
 * app, or is refused, and how the WhatsApp addresses are built. The second test swaps the prefixes
 * to show that the rule follows its settings.
 */
import { navigationDecision, whatsappAppAddress, whatsappWebAddress } from './navigation_rule';

describe('web view navigation rule', () => {
  // The phone is reduced to its digits and ends before the query: "+62 811-0000?text=hi" gives
  // 628110000. A WhatsApp address without a number is loaded like an ordinary page. The www host
  // goes outside under https but loads under http, so the scheme matters as well as the host.
  it.each([
    ['https://api.whatsapp.com/send?phone=6281100001111&text=Halo', { kind: 'whatsapp', phone: '6281100001111' }],
    ['https://wa.me/6281100001111', { kind: 'whatsapp', phone: '6281100001111' }],
    ['https://wa.me/+62 811-0000?text=hi', { kind: 'whatsapp', phone: '628110000' }],
    ['tel:+62211500123', { kind: 'outside', url: 'tel:+62211500123' }],
    ['https://www.zunera.example/promo', { kind: 'outside', url: 'https://www.zunera.example/promo' }],
    ['https://twitter.com/zunera', { kind: 'outside', url: 'https://twitter.com/zunera' }],
    ['https://zunera.example/promo', { kind: 'load' }],
    ['http://www.zunera.example/promo', { kind: 'load' }],
    ['http://localhost:8080/web/faq', { kind: 'load' }],
    ['https://wa.me/', { kind: 'load' }],
    ['https://api.whatsapp.com/send?text=hi', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['file:///data/app/secret', { kind: 'refuse' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'refuse' }],
    ['data:text/html,<script>1</script>', { kind: 'refuse' }],
    ['not a url', { kind: 'refuse' }],
  ])('%s', (url, decision) => {
    expect(navigationDecision(url)).toEqual(decision);
  });

  it('takes its prefixes from the settings', () => {
    const custom = { whatsappApiPrefix: 'https://chat.example/send', whatsappShortPrefix: 'https://c.example/', whatsappAppPrefix: 'chat://send', twitterHostPrefix: 'x.' };
    expect(navigationDecision('https://c.example/62811', custom)).toEqual({ kind: 'whatsapp', phone: '62811' });
    // With another short prefix in force wa.me has no special meaning and loads as an ordinary
    // page.
    expect(navigationDecision('https://wa.me/62811', custom)).toEqual({ kind: 'load' });
    // The setting "x." is matched against the start of the host, so x.com is enough to send the
    // link outside.
    expect(navigationDecision('https://x.com/zunera', custom)).toEqual({ kind: 'outside', url: 'https://x.com/zunera' });
    expect(whatsappAppAddress('62811', custom)).toBe('chat://send?phone=62811&text=');
    // Called without the custom settings, this gives the wa.me form; the text parameter is present
    // but empty in both addresses.
    expect(whatsappWebAddress('62811')).toBe('https://wa.me/62811?text=');
  });
});

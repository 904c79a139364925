import { overrideSettings } from '@/core/constant/settings';
import { navigationDecision, whatsappAppAddress, whatsappWebAddress, type NavigationDecision } from './navigation_rule';
import { webLinkSettings } from './web_link_settings';

const load: NavigationDecision = { kind: 'load' };
const refuse: NavigationDecision = { kind: 'refuse' };
const outside = (url: string): [string, NavigationDecision] => [url, { kind: 'outside', url }];
const chat = (url: string, phone: string): [string, NavigationDecision] => [url, { kind: 'whatsapp', phone }];

// Every address a page inside the app may try to open, and what happens to it in a development build.
const table: [string, NavigationDecision][] = [
  // Web pages of the service: inside the web view.
  ['https://zunera.example/web/faq', load],
  ['https://zunera.example/promo', load],
  ['https:zunera.example/faq', load],
  ['about:blank', load],
  // Plain http: inside only where the build allows it (below).
  ['http://localhost:8080/web/faqmobile.html', load],
  ['http://zunera.example/promo', load],
  ['http://www.zunera.example/promo', load],
  // Other apps' links, which a web view cannot load: the dialer, mail, messages, e-wallets and banks.
  outside('tel:+62211500123'),
  outside('tel:021-500-123'),
  outside('mailto:cs@zunera.example?subject=Tagihan'),
  outside('sms:+6281100001111?body=Halo'),
  outside('gojek://gopay/merchanttransfer?tref=X1'),
  outside('shopeeid://main?apprl=pay'),
  outside('whatsapp://send?phone=6281100001111'),
  // Android's app links: the app's own address, with the page for phones without it.
  ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', { kind: 'outside', url: 'zxing://scan/' }],
  [
    'intent://pay/123#Intent;scheme=dana;package=id.dana;S.browser_fallback_url=https%3A%2F%2Fm.dana.example%2Fpay%3Fid%3D123;end',
    { kind: 'outside', url: 'dana://pay/123', fallback: 'https://m.dana.example/pay?id=123' },
  ],
  ['intent:#Intent;S.browser_fallback_url=https%3A%2F%2Fzunera.example%2Fapp;end', { kind: 'outside', url: 'https://zunera.example/app' }],
  ['intent://x#Intent;scheme=app;S.browser_fallback_url=javascript%3Aalert(1);end', { kind: 'outside', url: 'app://x' }],
  ['intent://alert(1)#Intent;scheme=javascript;end', refuse],
  // Both click-to-chat forms: WhatsApp, with the bare number.
  chat('https://wa.me/6281100001111', '6281100001111'),
  chat('https://wa.me/6281100001111?text=Halo', '6281100001111'),
  chat('https://wa.me/+62 811-0000?text=hi', '628110000'),
  chat('https://api.whatsapp.com/send?phone=6281100001111&text=Halo', '6281100001111'),
  chat('https://api.whatsapp.com/send?phone=%2B62%20811-0000-1111', '6281100001111'),
  ['https://api.whatsapp.com/send?text=no-number', load],
  ['https://wa.me/', load],
  // "www." hosts and Twitter's site: the outside browser.
  outside('https://www.zunera.example/promo'),
  outside('https://www.example.com/'),
  outside('https://twitter.com/zunera'),
  outside('https://twitter.com/intent/tweet?text=hi'),
  // Not web pages: never loaded, never handed on.
  ['javascript:alert(1)', refuse],
  ['JavaScript:alert(document.cookie)', refuse],
  [' javascript:alert(1)', refuse],
  ['java\tscript:alert(1)', refuse],
  ['file:///etc/passwd', refuse],
  ['file:///android_asset/index.html', refuse],
  ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', refuse],
  ['data:text/html,<script>1</script>', refuse],
  ['intent:#Intent;action=android.intent.action.VIEW;end', refuse],
  ['blob:https://zunera.example/0b9c1f4e', refuse],
  ['ftp://zunera.example/file', refuse],
  ['itms-services://?action=download-manifest&url=https://evil.test/app.plist', refuse],
  ['zunera://dashboard', refuse],
  ['//evil.test/', refuse],
  ['not a url', refuse],
  // Look-alike hosts and user-info tricks: decided by the real host, never by the text before it.
  ['https://www.example.com@evil.test/', load],
  ['https://twitter.com:443@evil.test/', load],
  ['https://wa.me@evil.test/6281100001111', load],
  ['https://wa.me.evil.test/6281100001111', load],
  ['https://api.whatsapp.com.evil.test/send?phone=6281100001111', load],
  ['https://wwwzunera.example/', load],
  ['https://evil.test/?next=https://wa.me/6281100001111', load],
  chat('https://wa.me/6281100001111@evil.test', '6281100001111'),
];

const plainHttp = (address: string) => /^http:/i.test(address);

describe('navigation rule of the in-app web pages', () => {
  afterEach(() => overrideSettings(null));

  it.each(table)('development build: %j', (address, decision) => {
    overrideSettings({ production: false });
    expect(navigationDecision(address, webLinkSettings())).toEqual(decision);
  });

  // A production build talks to https back ends only: a page in the clear opens in the phone's browser.
  it.each(table.map(([address, decision]) => [address, plainHttp(address) ? { kind: 'outside', url: address } : decision] as const))(
    'production build: %j',
    (address, decision) => {
      overrideSettings({ production: true });
      expect(navigationDecision(address, webLinkSettings())).toEqual(decision);
    },
  );

  it('lets only http(s) pages (and the empty page) into the web view', () => {
    for (const [address] of table) {
      if (navigationDecision(address).kind !== 'load') continue;
      expect(new URL(address).protocol + '|' + address).toMatch(/^(https?:|about:)\|/);
    }
  });

  it('takes its prefixes from the settings', () => {
    const custom = { whatsappApiPrefix: 'https://chat.example/send', whatsappShortPrefix: 'https://c.example/', whatsappAppPrefix: 'chat://send', twitterHostPrefix: 'x.', plainHttpInside: false };
    expect(navigationDecision('https://c.example/62811', custom)).toEqual({ kind: 'whatsapp', phone: '62811' });
    expect(navigationDecision('https://wa.me/62811', custom)).toEqual({ kind: 'load' });
    expect(navigationDecision('https://x.com/zunera', custom)).toEqual({ kind: 'outside', url: 'https://x.com/zunera' });
    expect(whatsappAppAddress('62811', custom)).toBe('chat://send?phone=62811&text=');
    expect(whatsappWebAddress('62811')).toBe('https://wa.me/62811?text=');
  });
});

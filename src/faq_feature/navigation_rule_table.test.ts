import { navigationDecision, type NavigationDecision } from './widgets/navigation_rule';

const load: NavigationDecision = { kind: 'load' };
const refuse: NavigationDecision = { kind: 'refuse' };
const outside = (url: string): [string, NavigationDecision] => [url, { kind: 'outside', url }];
const chat = (url: string, phone: string): [string, NavigationDecision] => [url, { kind: 'whatsapp', phone }];

// Every address a page inside the app may try to open, and what happens to it.
const table: [string, NavigationDecision][] = [
  // Web pages of the service: inside the web view.
  ['https://zunera.example/web/faq', load],
  ['http://localhost:8080/web/faqmobile.html', load],
  ['http://zunera.example/promo', load],
  ['https:zunera.example/faq', load],
  ['about:blank', load],
  // The phone's dialer.
  outside('tel:+62211500123'),
  outside('tel:021-500-123'),
  // Both click-to-chat forms: WhatsApp, with the bare number.
  chat('https://wa.me/6281100001111', '6281100001111'),
  chat('https://wa.me/6281100001111?text=Halo', '6281100001111'),
  chat('https://api.whatsapp.com/send?phone=6281100001111&text=Halo', '6281100001111'),
  chat('https://api.whatsapp.com/send?phone=%2B62%20811-0000-1111', '6281100001111'),
  ['https://api.whatsapp.com/send?text=no-number', load],
  // "www." hosts and Twitter's site: the outside browser.
  outside('https://www.zunera.example/promo'),
  outside('https://www.example.com/'),
  outside('https://twitter.com/zunera'),
  outside('https://twitter.com/intent/tweet?text=hi'),
  ['http://www.zunera.example/promo', load],
  // Not web pages: never loaded, never handed on.
  ['javascript:alert(1)', refuse],
  ['JavaScript:alert(document.cookie)', refuse],
  [' javascript:alert(1)', refuse],
  ['java\tscript:alert(1)', refuse],
  ['file:///etc/passwd', refuse],
  ['file:///android_asset/index.html', refuse],
  ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', refuse],
  ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', refuse],
  ['intent:#Intent;action=android.intent.action.VIEW;end', refuse],
  ['blob:https://zunera.example/0b9c1f4e', refuse],
  ['whatsapp://send?phone=6281100001111', refuse],
  ['ftp://zunera.example/file', refuse],
  ['//evil.test/', refuse],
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

describe('navigation rule of the in-app web pages', () => {
  it.each(table)('%j', (address, decision) => {
    expect(navigationDecision(address)).toEqual(decision);
  });

  it('lets only http(s) pages (and the empty page) into the web view', () => {
    for (const [address] of table) {
      if (navigationDecision(address).kind !== 'load') continue;
      expect(new URL(address).protocol + '|' + address).toMatch(/^(https?:|about:)\|/);
    }
  });
});

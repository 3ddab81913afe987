import {
  htmlLinkAction,
  newWindowAction,
  webViewLoadAction,
  type WebViewAction,
  type WebViewPolicy,
} from './links';

const release: WebViewPolicy = { isDev: false, devOrigins: ['http://127.0.0.1:4010'] };
const dev: WebViewPolicy = { isDev: true, devOrigins: ['http://127.0.0.1:4010'] };

describe('htmlLinkAction', () => {
  it.each([
    [
      'https://cms.example.com/files/brochure.pdf?v=2',
      'pdf',
      'https://cms.example.com/files/brochure.pdf?v=2',
    ],
    ['HTTP://CMS.EXAMPLE.COM/a.pdf', 'pdf', 'HTTP://CMS.EXAMPLE.COM/a.pdf'],
    [
      'https://cms.example.com/files/BROCHURE.PDF',
      'system',
      'https://cms.example.com/files/BROCHURE.PDF',
    ],
    ['https://www.example.com/about', 'system', 'https://www.example.com/about'],
    ['tel:+852 2123 4567', 'system', 'tel:+852 2123 4567'],
    ['mailto:sales@example.com?subject=Hello', 'system', 'mailto:sales@example.com?subject=Hello'],
    // Decided on (and handed on as) the form a browser would read.
    ['  https://www.example.com/\n', 'system', 'https://www.example.com/'],
    // The ordinary schemes of messages and contact pages go to the system as they stand.
    ['sms:+85291234567?body=Hi', 'system', 'sms:+85291234567?body=Hi'],
    ['geo:22.2793,114.1628?q=Central', 'system', 'geo:22.2793,114.1628?q=Central'],
    ['whatsapp://send?phone=85291234567', 'system', 'whatsapp://send?phone=85291234567'],
    ['itms-apps://apps.apple.com/app/id1', 'system', 'itms-apps://apps.apple.com/app/id1'],
    ['market://details?id=com.example', 'system', 'market://details?id=com.example'],
    ['agentconnect://settings', 'system', 'agentconnect://settings'],
  ])('%j → %s', (address, kind, url) => {
    expect(htmlLinkAction(address)).toEqual({ kind, url });
  });

  it.each([
    'javascript:alert(1)',
    'javascript:x//a.pdf',
    'JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///etc/hosts',
    'data:text/html,<script>alert(1)</script>.pdf',
    'VBScript:msgbox(1)',
    'content://com.example.provider/secret',
    'blob:https://cms.example.com/1b2c',
    '/files/a.pdf',
    '',
  ])('%j is ignored', (address) => {
    expect(htmlLinkAction(address)).toEqual({ kind: 'ignore' });
  });
});

describe('newWindowAction', () => {
  it.each<[string, boolean | undefined, WebViewPolicy, WebViewAction]>([
    ['https://roi.example.com/doc/1.pdf', true, release, 'load'],
    ['https://roi.example.com/doc/1.pdf', false, release, 'outside'],
    ['https://booking.example.com/terms', undefined, release, 'outside'],
    // Plain http is never shown inside the app; the system browser may open it.
    ['http://roi.example.com/doc/1.pdf', true, release, 'outside'],
    ['http://roi.example.com/doc/1.pdf', undefined, release, 'outside'],
    ['tel:+85221234567', true, release, 'outside'],
    ['mailto:roi@example.com', undefined, release, 'outside'],
    ['javascript:window.close()', true, release, 'drop'],
    ['javascript:x//a.pdf', undefined, release, 'drop'],
    ['intent://x#Intent;scheme=evil;end', true, release, 'drop'],
    ['file:///data/data/app/secret', true, release, 'drop'],
    // The registration page's own downloads load in place; nowhere else.
    ['data:application/pdf;base64,JVBERi0=', true, release, 'load'],
    ['blob:https://roi.example.com/7f3e', true, release, 'load'],
    ['data:application/pdf;base64,JVBERi0=', undefined, release, 'drop'],
    ['blob:https://roi.example.com/7f3e', false, release, 'drop'],
    ['agentconnect://home', undefined, release, 'drop'],
    // The stand-in's plain http address loads in development builds only.
    ['http://127.0.0.1:4010/roi/doc.pdf', true, dev, 'load'],
    ['http://127.0.0.1:4010/roi/doc.pdf', undefined, dev, 'outside'],
    ['http://127.0.0.1:4010/roi/doc.pdf', true, release, 'outside'],
    ['http://127.0.0.1:4010@evil.example.com/', true, dev, 'outside'],
    ['http://127.0.0.1:4011/roi/doc.pdf', true, dev, 'outside'],
  ])('%j with fromRoi %s (%#)', (address, fromRoi, policy, action) => {
    expect(newWindowAction(address, fromRoi, policy)).toBe(action);
  });
});

describe('webViewLoadAction', () => {
  it.each<[string, WebViewPolicy, WebViewAction]>([
    ['https://booking.example.com/appointment?t=1', release, 'load'],
    ['http://booking.example.com/appointment', release, 'outside'],
    ['http://127.0.0.1:4010/appointment', dev, 'load'],
    ['tel:+85221234567', release, 'outside'],
    ['intent://x#Intent;end', release, 'drop'],
    ['about:blank', release, 'drop'],
  ])('%j (case %#)', (address, policy, action) => {
    expect(webViewLoadAction(address, policy)).toBe(action);
  });
});

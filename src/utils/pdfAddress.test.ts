import { encodedPdfAddress, pdfFileName } from './pdfAddress';

describe('the encoded address of a document', () => {
  it.each([
    ['a blank', 'http://h/media/Price List.pdf', 'http://h/media/Price%20List.pdf'],
    ['Chinese', 'http://h/media/價單.pdf', 'http://h/media/%E5%83%B9%E5%96%AE.pdf'],
    ['already encoded', 'http://h/media/Price%20List.pdf', 'http://h/media/Price%2520List.pdf'],
    [
      'address marks kept',
      "http://h/a?b=1&c=d+e;f,g@h#i!~*'()$",
      "http://h/a?b=1&c=d+e;f,g@h#i!~*'()$",
    ],
    ['a lone surrogate', 'http://h/\ud800.pdf', 'http://h/\ud800.pdf'],
  ])('%s', (_case, url, expected) => {
    expect(encodedPdfAddress(url)).toBe(expected);
  });
});

describe('the name of the downloaded copy', () => {
  it.each([
    ['blanks decoded', 'http://h/media/Price%20List.pdf', 'Price List.pdf'],
    ['Chinese decoded', 'http://h/media/%E5%83%B9%E5%96%AE.pdf', '價單.pdf'],
    ['plain Chinese', 'http://h/media/價單第1號.pdf', '價單第1號.pdf'],
    ['no ".pdf"', 'http://h/doc?id=7', 'doc?id=7.pdf'],
    ['only the first ".pdf" goes', 'http://h/a.pdf.pdf', 'a.pdf.pdf'],
    ['an encoded separator stays encoded', 'http://h/a%2Fb.pdf', 'a%2Fb.pdf'],
    ['an undecodable part as it stands', 'http://h/100%.pdf', '100%.pdf'],
    ['a backslash', 'http://h/..%5C..%5Cx.pdf', '.._.._x.pdf'],
    ['control characters', 'http://h/a%00b%0A.pdf', 'a_b_.pdf'],
    ['nothing after the last "/"', 'http://h/', 'document.pdf'],
    ['only ".pdf"', 'http://h/.pdf', 'document.pdf'],
    ['dots only', 'http://h/..', 'document.pdf'],
  ])('%s', (_case, url, expected) => {
    expect(pdfFileName(url)).toBe(expected);
  });
});

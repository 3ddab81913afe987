// The two addresses a document is asked under, and the name of its downloaded copy.

/**
 * The address with everything but letters, digits and the marks of an address percent-encoded
 * (a "%" included, so an already encoded address is encoded twice). An address that cannot be
 * encoded (a lone surrogate) is used as it stands.
 */
export function encodedPdfAddress(url: string): string {
  try {
    return encodeURI(url);
  } catch {
    return url;
  }
}

// Separators and control characters never reach the file system, whatever the address held.

const UNSAFE_IN_NAME = /[/\\\u0000-\u001f\u007f]/g;
const FALLBACK_STEM = 'document';

/**
 * The name of the downloaded copy: the address's last part, decoded (escapes of the address's
 * own marks such as "%2F" stay encoded), without its first ".pdf", then ".pdf". A part that is
 * not valid percent-encoding is taken as it stands.
 */
export function pdfFileName(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    decoded = decodeURI(last);
  } catch {
    decoded = last;
  }
  const stem = decoded.replace('.pdf', '').replace(UNSAFE_IN_NAME, '_');
  return `${/^[.\s]*$/.test(stem) ? FALLBACK_STEM : stem}.pdf`;
}

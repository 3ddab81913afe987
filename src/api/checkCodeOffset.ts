/**
 * Where the 10 check-code characters start in the 32-digit MD5 digest. The services share this
 * value; the local stand-in imports it from here.
 */
export const CHECK_CODE_OFFSET = 8;

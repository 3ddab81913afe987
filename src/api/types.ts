import type { Language } from '../i18n';

/** The two back-end services; selects the client secret key that a check code mixes in. */
export const ApiService = { Crm: 0, Cms: 1 } as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type
export type ApiService = (typeof ApiService)[keyof typeof ApiService];

/** The JSON body of every answer; some member answers carry their fields at the top level. */
export type ApiResponse<D = unknown> = {
  status?: number;
  code?: number | string;
  message?: string;
  data?: D;
  [field: string]: unknown;
};

/** Request fields and bodies: plain records. */
export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One field per language code: `name` stands for `name_en`, `name_tc` and `name_sc`. */
export type Localized<F extends string> = { [K in `${F}_${Language}`]?: string };

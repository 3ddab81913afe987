import type { CreateAxiosDefaults } from 'axios';

/** The transport both service clients are built with; it must not follow redirects by itself. */
export type HttpTransportContract = Pick<CreateAxiosDefaults, 'adapter' | 'env'>;

import type { Language } from '../i18n';

const LANGUAGES: readonly Language[] = ['en', 'tc', 'sc'];
const ENVIRONMENTS = ['dev', 'prod'] as const;

/** Every topic of both environments, so that a pass can leave them all. */
export const pushTopics: readonly string[] = ENVIRONMENTS.flatMap((environment) =>
  (['all', 'members'] as const).flatMap((kind) =>
    LANGUAGES.map((language) => `${environment}_${kind}_${language}`),
  ),
);

/** The two topics of one language in the build's environment. */
export function topicsFor(isDev: boolean, language: Language): [string, string] {
  const environment = isDev ? 'dev' : 'prod';
  return [`${environment}_all_${language}`, `${environment}_members_${language}`];
}

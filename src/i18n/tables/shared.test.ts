/*
 * Checks the links and texts of the shared groups in French, English and Spanish. Each row of the
 * language list pairs a table with the terms and privacy addresses of its own language from the
 * build settings, and every test runs once per row. The flattening helper lets one test search a
 * whole table for addresses, whatever its nesting.
 */
import { DEFAULT_BUILD_SETTINGS as S } from '../../../config/buildSettings';
import { shared as en } from './en/shared';
import { shared as es } from './es/shared';
import { shared as fr } from './fr/shared';

const languages = [
  ['fr', fr, S.TermsUrlFr, S.PrivacyUrlFr],
  ['en', en, S.TermsUrlEn, S.PrivacyUrlEn],
  ['es', es, S.TermsUrlEs, S.PrivacyUrlEs],
] as const;

function texts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  return Object.values(node as Record<string, unknown>).flatMap(texts);
}

describe('shared groups', () => {
  it.each(languages)(
    'in %s link to that language’s pages and the support address',
    (_lang, table, terms, privacy) => {
      const links = table.EXTERNAL_LINKS;
      expect([links.TERMS_OF_USE, links.PRIVACY_POLICY]).toEqual([terms, privacy]);
      const mailTo = `mailto:${S.SupportEmail}?subject=`;
      expect(links.MAIL_TO_FOLIAN.startsWith(mailTo)).toBe(true);
      expect(links.MAIL_TO_FOLIAN).toMatch(/\{\{nickname\}\} \[\{\{id\}\}\]$/);
      expect(links.MAIL_TO_FOLIAN_CONNECTION.startsWith(mailTo)).toBe(true);
    },
  );

  it.each(languages)('in %s write out no address outside the outward links', (_lang, table) => {
    // The outward links are taken out first, since they hold addresses on purpose and would fail
    // the search.
    const { EXTERNAL_LINKS: _links, ...rest } = table;
    expect(texts(rest).filter((text) => /https?:|www\.|@|mailto:/i.test(text))).toEqual([]);
  });

  it.each(languages)('in %s tell an existing e-mail on two lines', (_lang, table) => {
    expect(table.WARNING.EmailAlreadyExist.split('\n')).toHaveLength(2);
  });
});

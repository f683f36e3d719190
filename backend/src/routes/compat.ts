import { ok, type Router } from '../http/router';

/** The version gate: answers "VersionNotSupported" when the `version` header is refused. */
/** The refused versions are read at every request, like the thumbnails' form. */
export function compatRoutes(router: Router, refusedVersions: () => readonly string[]): void {
  router.get('/compat', ({ headers }) => {
    const version = String(headers.version ?? '');
    return ok(refusedVersions().includes(version) ? 'VersionNotSupported' : 'OK');
  });
}

import type { AbuseType, ReportResourceType } from '../../constants';
import { KavonApi, MethodName } from '../../gateway';
import { isRecord } from './answerShapes';

/** The message with which the server answers a report this user has already made. */
export const ALREADY_REPORT = 'ALREADY_REPORT';

/** Reports a person or a content; true when the user had already reported it. */
export async function reportPeople(
  resourceType: ReportResourceType,
  resourceId: string,
  message: string,
  abuseType: AbuseType,
  firstname: string,
  lastname: string,
  email: string,
): Promise<boolean> {
  const answer = await KavonApi(MethodName.POST, '/reporting/abuse', {
    body: { resourceId, resourceType, message, abuseType, firstname, lastname, email },
  });
  return isRecord(answer) && answer.message === ALREADY_REPORT;
}

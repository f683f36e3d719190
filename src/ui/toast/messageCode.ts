/**
 * The backend's code in an error message: the part after the first "]" (the server puts the
 * status in brackets before it), without blanks and quotes at either end. A message that is
 * not text (a JSON body without a message field) or that leaves nothing carries no code.
 */
export function messageCode(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  const bracket = message.indexOf(']');
  const rest = bracket >= 0 ? message.slice(bracket + 1) : message;
  const code = rest.replace(/^[\s"']+|[\s"']+$/g, '');
  return code === '' ? null : code;
}

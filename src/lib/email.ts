// An atom of the local part: no white space, no at sign, no double quote, none of <>()[]\.,;:
const ATOM = String.raw`[^\s@"<>()[\]\\.,;:]+`;
const LOCAL_PART = String.raw`(?:${ATOM}(?:\.${ATOM})*|".+")`;
const ADDRESS_LITERAL = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const HOST_NAME = String.raw`(?:[a-z0-9-]+\.)+[a-z]{2,}`;
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/** True when `text`, in lower case, is a well-formed e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

// The gateway mints every account id as a random UUID in lower case; a link that names an
// account in any other form names none the gateway made.
const GATEWAY_ACCOUNT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** True when `text` has the form of an account id that the gateway hands out. */
export function isGatewayAccountId(text: string): boolean {
  return GATEWAY_ACCOUNT_ID.test(text);
}

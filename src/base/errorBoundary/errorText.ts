/** A caught render failure as the fallback card shows it: "Name: message" for an error. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
